import { success } from "../envelope.ts";
import { type PreparedAnswer, prepareAnswer } from "../preparedAnswer.ts";
import { absoluteUrl } from "../urls.ts";
import {
  type CompanionRow,
  type HouseAdRow,
  listCompanions,
  listConfigRecords,
  listHouseAds,
  listMoodImageGroups,
  listPickupCategories,
  type MoodImageGroupRow,
  type PickupCategory,
} from "./content.ts";
import type { Queryable } from "./Database.ts";
import { isoTime } from "./ids.ts";

interface Content {
  companions: CompanionRow[];
  moodImageGroups: MoodImageGroupRow[];
  pickupCategories: PickupCategory[];
  /** By organisation and set, each set first ad first. */
  houseAdSets: Map<string, HouseAdRow[]>;
  configRecords: Map<string, Record<string, unknown>>;
}

// Answers that name absolute picture URLs are kept per base; the Host header picks the base when no
// public address is set, so the number kept is bounded against a client inventing hosts.
const keptBases = 8;
const anyBase = "";

const setKey = (orgId: string, adsId: string) => `${orgId}\n${adsId}`;

/**
 * The content seeded at start (companions, avatar groups, pickup lines, house ads, configuration
 * records), read from the database once and answered from memory as prepared answers. It does not
 * change while the server runs, so a database read per request would only cost time.
 */
export class SeededContent {
  private loading: Promise<Content> | null = null;
  private readonly answers = new Map<string, Map<string, PreparedAnswer>>();

  constructor(private readonly db: Queryable) {}

  /** The catalogue in the deck's order; only the featured companions when `featuredOnly`. */
  companions(base: string, featuredOnly: boolean): Promise<PreparedAnswer> {
    return this.prepared(base, featuredOnly ? "featured" : "companions", (content) =>
      success(
        content.companions
          .filter((row) => !featuredOnly || row.featured)
          .map((row) => ({
            extraImage: row.extra_images.map((path) => absoluteUrl(base, path)),
            _id: row.id,
            name: row.name,
            age: row.age,
            gender: row.gender,
            country: row.country,
            profileImage: absoluteUrl(base, row.profile_image),
            description: row.description,
            mood: row.mood,
            profession: row.profession,
            createdAt: isoTime(row.created_at),
            updatedAt: isoTime(row.updated_at),
          })),
      ),
    );
  }

  moodImages(base: string): Promise<PreparedAnswer> {
    return this.prepared(base, "moodImages", (content) =>
      success(
        content.moodImageGroups.map((group) => ({
          mood: group.mood,
          male: group.male.map((path) => absoluteUrl(base, path)),
          female: group.female.map((path) => absoluteUrl(base, path)),
        })),
      ),
    );
  }

  /** The pickup-line categories; the app styles them by position and expects at most twelve. */
  pickupLines(): Promise<PreparedAnswer> {
    return this.prepared(anyBase, "pickupLines", (content) => success({ data: content.pickupCategories.slice(0, 12) }));
  }

  /** One set of house ads; a set that does not exist answers the same empty list as any other. */
  async houseAds(base: string, orgId: string, adsId: string): Promise<PreparedAnswer> {
    const content = await this.content();
    const key = setKey(orgId, adsId);
    const rows = content.houseAdSets.get(key) ?? [];
    return this.prepared(base, rows.length > 0 ? `houseAds\n${key}` : "houseAds", () => {
      const allAds = rows.map((row) => ({
        _id: row.id,
        reviewNumbers: row.review_numbers,
        isAdShow: row.is_ad_show,
        indexNumber: row.index_number,
        title: row.title,
        description: row.description,
        imageUrl: absoluteUrl(base, row.image_url),
        url: row.url,
        btnText: row.btn_text,
        btnTextColor: row.btn_text_color,
        backgroundColor: row.background_color,
        btnColor: row.btn_color,
        textColor: row.text_color,
        orgId: row.org_id,
        createdAt: isoTime(row.created_at),
        updatedAt: isoTime(row.updated_at),
        adsId: row.ads_id,
      }));
      return {
        status: "success",
        statusCode: 200,
        language: "en",
        message: "House ads fetched successfully",
        data: { allAds, total: allAds.length, totalPages: 1, currentPage: 1, limit: Math.max(allAds.length, 1) },
        error: null,
      };
    });
  }

  /** The configuration record with this id as a one-element list, or null when there is none. */
  async configRecord(id: string): Promise<PreparedAnswer | null> {
    const record = (await this.content()).configRecords.get(id);
    if (record === undefined) return null;
    return this.prepared(anyBase, `config\n${id}`, () => success([record]));
  }

  /** Reads everything once; a read that failed is tried again at the next request. */
  private content(): Promise<Content> {
    if (this.loading === null) {
      this.loading = readContent(this.db).catch((error: unknown) => {
        this.loading = null;
        throw error;
      });
    }
    return this.loading;
  }

  private async prepared(base: string, key: string, build: (content: Content) => unknown): Promise<PreparedAnswer> {
    const content = await this.content();
    let forBase = this.answers.get(base);
    if (forBase === undefined) {
      if (this.answers.size >= keptBases) this.answers.delete(this.answers.keys().next().value as string);
      forBase = new Map();
      this.answers.set(base, forBase);
    }
    let answer = forBase.get(key);
    if (answer === undefined) {
      answer = prepareAnswer(build(content));
      forBase.set(key, answer);
    }
    return answer;
  }
}

async function readContent(db: Queryable): Promise<Content> {
  const [companions, moodImageGroups, pickupCategories, houseAds, configRecords] = await Promise.all([
    listCompanions(db, false),
    listMoodImageGroups(db),
    listPickupCategories(db),
    listHouseAds(db),
    listConfigRecords(db),
  ]);
  const houseAdSets = new Map<string, HouseAdRow[]>();
  for (const row of houseAds) {
    const key = setKey(row.org_id, row.ads_id);
    houseAdSets.set(key, [...(houseAdSets.get(key) ?? []), row]);
  }
  return { companions, moodImageGroups, pickupCategories, houseAdSets, configRecords };
}
