import type { FastifyPluginAsync } from "fastify";
import { findConfigRecord, listHouseAds } from "../db/content.ts";
import type { Database } from "../db/Database.ts";
import { isoTime } from "../db/ids.ts";
import { sendFailure, sendSuccess } from "../envelope.ts";
import type { AppSettings } from "../settings.ts";
import { absoluteUrl, publicBase } from "../urls.ts";

const houseAdsQuery = {
  type: "object",
  additionalProperties: false,
  required: ["orgId", "adsId"],
  properties: {
    orgId: { type: "string", minLength: 1, maxLength: 64 },
    adsId: { type: "string", pattern: "^[0-9]{1,9}$" },
  },
} as const;

export interface HouseAdsQuery {
  orgId: string;
  adsId: string;
}

const configParams = {
  type: "object",
  additionalProperties: false,
  required: ["recordId"],
  properties: { recordId: { type: "string", minLength: 1, maxLength: 64 } },
} as const;

export interface ConfigParams {
  recordId: string;
}

/** The remote configuration record and the house ads. Both are public: any token is ignored. */
export const adsRoutes: FastifyPluginAsync<{ db: Database; settings: AppSettings }> = async (app, { db, settings }) => {
  app.get<{ Querystring: HouseAdsQuery }>(
    "/custom/all",
    { schema: { querystring: houseAdsQuery } },
    async (request, reply) => {
      const { orgId, adsId } = request.query;
      if (orgId !== "tavika") return sendFailure(reply, 400, `Unknown organisation "${orgId}"`);
      const base = publicBase(request, settings);
      // A set number in any decimal form names the same set ("01" is set 1).
      const rows = await listHouseAds(db, orgId, String(Number(adsId)));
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
      return reply.code(200).send({
        status: "success",
        statusCode: 200,
        language: "en",
        message: "House ads fetched successfully",
        data: { allAds, total: allAds.length, totalPages: 1, currentPage: 1, limit: Math.max(allAds.length, 1) },
        error: null,
      });
    },
  );

  app.get<{ Params: ConfigParams }>("/:recordId", { schema: { params: configParams } }, async (request, reply) => {
    const record = await findConfigRecord(db, request.params.recordId);
    if (record === null) return sendFailure(reply, 404, "No configuration record with this id");
    return sendSuccess(reply, [record]);
  });
};
