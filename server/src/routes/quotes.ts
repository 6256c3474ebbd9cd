import type { FastifyPluginAsync } from "fastify";
import { listPickupCategories } from "../db/content.ts";
import type { Database } from "../db/Database.ts";
import { sendSuccess } from "../envelope.ts";

/** The pickup-line categories; the app styles them by position and expects at most twelve. */
export const quotesRoutes: FastifyPluginAsync<{ db: Database }> = async (app, { db }) => {
  app.get("/all", async (_request, reply) => {
    const categories = await listPickupCategories(db);
    return sendSuccess(reply, { data: categories.slice(0, 12) });
  });
};
