/*
 * Fills a new database with its starting content: companions, mood pictures, pickup lines, house
 * ads and one configuration record. It all runs in a single transaction behind a lock, so a
 * failure part-way leaves nothing half seeded. The four content tables are each guarded by a row
 * count, the configuration record by its id.
 */
import type { Database } from "../db/Database.ts";
import { stableId } from "../db/ids.ts";
import { companions } from "./companions.ts";
import { configRecord } from "./config.ts";
import { houseAds } from "./houseAds.ts";
import { moodGroupImages, moodImageGroups } from "./moodImages.ts";
import { pickupCategories } from "./pickupLines.ts";
import { portraitPath } from "./portraits.ts";

export interface SeedOptions {
  /**
   * Used both as the row's id and to build the record. A different id on a later run adds another
   * record beside the old one.
   */
  configRecordId: string;
}

// Shared with no other lock: seeding processes wait for each other instead of racing.
const seedLock = 724_801_114;

/**
 * Written to both created_at and updated_at, so databases seeded on different days carry equal
 * stamps.
 */
const seededAt = "2026-01-05T09:00:00.000Z";

/**
 * Loads the content of our own when its table is empty; running it again changes nothing, and
 * several processes starting at once seed it once.
 */
export async function seedContent(db: Database, options: SeedOptions): Promise<void> {
  await db.transaction(async (tx) => {
    // Must come before the counts: a process that counted first could see zero rows, wait, and
    // insert everything again. The lock ends with the transaction, so nothing has to release it.
    await tx.query("SELECT pg_advisory_xact_lock($1)", [seedLock]);
    // A placeholder cannot stand for a table name, so it is put into the SQL directly; pass only
    // literals. The cast matters because a driver may return a bigint as text, and "0" === 0 is
    // false.
    const empty = async (table: string) =>
      (await tx.query<{ n: number }>(`SELECT count(*)::int AS n FROM ${table}`))[0].n === 0;

    // A single remaining row skips the whole table, so entries added to the list later do not
    // reach a database that already has companions.
    if (await empty("companions")) {
      for (const [position, companion] of companions.entries()) {
        await tx.query(
          `INSERT INTO companions (id, position, name, age, gender, country, profile_image, extra_images,
             description, mood, profession, featured, created_at, updated_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $13)`,
          [
            stableId("companion", companion.slug),
            position,
            companion.name,
            companion.age,
            companion.gender,
            companion.country,
            portraitPath(companion.gender, companion.slug),
            JSON.stringify([1, 2, 3].map((picture) => portraitPath(companion.gender, companion.slug, picture))),
            companion.description,
            companion.mood,
            companion.profession,
            companion.featured,
            seededAt,
          ],
        );
      }
    }

    if (await empty("mood_image_groups")) {
      for (const [position, group] of moodImageGroups.entries()) {
        await tx.query("INSERT INTO mood_image_groups (position, mood, female, male) VALUES ($1, $2, $3, $4)", [
          position,
          group,
          JSON.stringify(moodGroupImages(group, "FEMALE")),
          JSON.stringify(moodGroupImages(group, "MALE")),
        ]);
      }
    }

    if (await empty("pickup_categories")) {
      for (const [position, category] of pickupCategories.entries()) {
        await tx.query(
          `INSERT INTO pickup_categories (id, position, title, lines, created_at, updated_at)
           VALUES ($1, $2, $3, $4, $5, $5)`,
          [stableId("pickup", category.title), position, category.title, JSON.stringify(category.lines), seededAt],
        );
      }
    }

    if (await empty("house_ads")) {
      for (const ad of houseAds) {
        await tx.query(
          `INSERT INTO house_ads (id, ads_id, index_number, review_numbers, is_ad_show, title, description,
             image_url, url, btn_text, btn_text_color, background_color, btn_color, text_color, org_id,
             created_at, updated_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $14, 'tavika', $15, $15)`,
          [
            stableId("house-ad", ad.key),
            ad.adsId,
            ad.indexNumber,
            ad.reviewNumbers,
            ad.isAdShow,
            ad.title,
            ad.description,
            ad.imageUrl,
            ad.url,
            ad.btnText,
            ad.btnTextColor,
            ad.backgroundColor,
            ad.btnColor,
            ad.textColor,
            seededAt,
          ],
        );
      }
    }

    // A stored record is left as it is, even when configRecord now builds a different one.
    await tx.query("INSERT INTO config_records (id, record) VALUES ($1, $2) ON CONFLICT (id) DO NOTHING", [
      options.configRecordId,
      JSON.stringify(configRecord(options.configRecordId)),
    ]);
  });
}
