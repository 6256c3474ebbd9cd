/*
 * Serves two GET routes from the seeded content: the house ads of an organisation and a
 * configuration record found by its id. The schemas describe the accepted request, the handler
 * asks `content` for a prepared answer, and sendPrepared sends it; an unknown organisation or
 * record ends in sendFailure instead.
 */
import type { FastifyPluginAsync } from "fastify";
import type { SeededContent } from "../db/SeededContent.ts";
import { sendFailure } from "../envelope.ts";
import { preparedRoute, sendPrepared } from "../preparedAnswer.ts";
import type { AppSettings } from "../settings.ts";
import { publicBase } from "../urls.ts";

/**
 * One to nine digits keep `adsId` a whole number that Number() holds exactly, so the handler can
 * turn "007" into "7" without meeting NaN.
 */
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
export const adsRoutes: FastifyPluginAsync<{ content: SeededContent; settings: AppSettings }> = async (
  app,
  { content, settings },
) => {
  app.get<{ Querystring: HouseAdsQuery }>(
    "/custom/all",
    { ...preparedRoute, schema: { querystring: houseAdsQuery } },
    async (request, reply) => {
      const { orgId, adsId } = request.query;
      if (orgId !== "tavika") return sendFailure(reply, 400, `Unknown organisation "${orgId}"`);
      // A set number in any decimal form names the same set ("01" is set 1).
      const answer = await content.houseAds(publicBase(request, settings), orgId, String(Number(adsId)));
      return sendPrepared(request, reply, answer);
    },
  );

  // The parameter covers one path segment, so this route doesn't take requests for "/custom/all".
  app.get<{ Params: ConfigParams }>(
    "/:recordId",
    { ...preparedRoute, schema: { params: configParams } },
    async (request, reply) => {
      const answer = await content.configRecord(request.params.recordId);
      // A null answer means that the id has no record, which is reported as 404 and not as an
      // empty answer.
      if (answer === null) return sendFailure(reply, 404, "No configuration record with this id");
      return sendPrepared(request, reply, answer);
    },
  );
};
