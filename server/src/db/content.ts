import type { Queryable } from "./Database.ts";
import { isoTime } from "./ids.ts";

/** A companion of the catalogue, with picture paths still relative to the server. */
export interface CompanionRow {
  id: string;
  name: string;
  age: number;
  gender: string;
  country: string;
  profile_image: string;
  extra_images: string[];
  description: string;
  mood: string;
  profession: string;
  featured: boolean;
  created_at: Date;
  updated_at: Date;
}

/** The catalogue in the order the deck deals it; featured only for the dashboard's row. */
export async function listCompanions(db: Queryable, featuredOnly: boolean): Promise<CompanionRow[]> {
  return db.query<CompanionRow>(
    `SELECT * FROM companions ${featuredOnly ? "WHERE featured" : ""} ORDER BY position, id`,
  );
}

export interface MoodImageGroupRow {
  mood: string;
  female: string[];
  male: string[];
}

export async function listMoodImageGroups(db: Queryable): Promise<MoodImageGroupRow[]> {
  return db.query<MoodImageGroupRow>("SELECT mood, female, male FROM mood_image_groups ORDER BY position");
}

export interface PickupCategory {
  _id: string;
  title: string;
  descriptions: string[];
  createdAt: string;
  updatedAt: string;
}

export async function listPickupCategories(db: Queryable): Promise<PickupCategory[]> {
  const rows = await db.query<{ id: string; title: string; lines: string[]; created_at: Date; updated_at: Date }>(
    "SELECT id, title, lines, created_at, updated_at FROM pickup_categories ORDER BY position",
  );
  return rows.map((row) => ({
    _id: row.id,
    title: row.title,
    descriptions: row.lines,
    createdAt: isoTime(row.created_at),
    updatedAt: isoTime(row.updated_at),
  }));
}

export interface HouseAdRow {
  id: string;
  ads_id: string;
  index_number: number;
  review_numbers: number;
  is_ad_show: boolean;
  title: string;
  description: string;
  image_url: string;
  url: string;
  btn_text: string;
  btn_text_color: string;
  background_color: string;
  btn_color: string;
  text_color: string;
  org_id: string;
  created_at: Date;
  updated_at: Date;
}

/** Every house ad, each set first ad first (the app shows only the first). */
export async function listHouseAds(db: Queryable): Promise<HouseAdRow[]> {
  return db.query<HouseAdRow>("SELECT * FROM house_ads ORDER BY org_id, ads_id, index_number, id");
}

/** Every configuration record by id, each with its keys in their stored order. */
export async function listConfigRecords(db: Queryable): Promise<Map<string, Record<string, unknown>>> {
  const rows = await db.query<{ id: string; record: Record<string, unknown> }>("SELECT id, record FROM config_records");
  return new Map(rows.map((row) => [row.id, row.record]));
}
