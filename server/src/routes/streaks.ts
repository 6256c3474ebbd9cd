/*
 * Answers the streak leaderboard: the top streaks, and the place belonging to the streak length
 * that the client sends in the query.
 */
import type { FastifyPluginAsync } from "fastify";
import type { Database } from "../db/Database.ts";
import { placeOfStreak } from "../db/leaderboard.ts";
import { topStreaks } from "../db/users.ts";
import { sendSuccess } from "../envelope.ts";

/**
 * A query value arrives as text. One to nine digits keep the later Number() a whole number from 0
 * to 999,999,999.
 */
const leaderboardQuery = {
  type: "object",
  additionalProperties: false,
  required: ["current"],
  properties: { current: { type: "string", pattern: "^[0-9]{1,9}$" } },
} as const;

export interface LeaderboardQuery {
  current: string;
}

const leaderboardSize = 50;

/** The streak leaderboard of Google accounts; it names no e-mail, id, balance or device. */
export const streaksRoutes: FastifyPluginAsync<{ db: Database }> = async (app, { db }) => {
  app.get<{ Querystring: LeaderboardQuery }>(
    "/top",
    { schema: { querystring: leaderboardQuery } },
    async (request, reply) => {
      // Neither read needs the other's result, so they run together; if one fails, the request
      // fails.
      const [users, currentUser] = await Promise.all([
        topStreaks(db, leaderboardSize),
        placeOfStreak(db, Number(request.query.current)),
      ]);
      return sendSuccess(reply, { users, currentUser });
    },
  );
};
