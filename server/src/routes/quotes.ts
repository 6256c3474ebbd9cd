/*
 * Answers one GET route with the pickup lines from the shared content object, adding no sign-in
 * guard of its own.
 */
import type { FastifyPluginAsync } from "fastify";
import type { SeededContent } from "../db/SeededContent.ts";
import { preparedRoute, sendPrepared } from "../preparedAnswer.ts";

/** The pickup-line categories. */
export const quotesRoutes: FastifyPluginAsync<{ content: SeededContent }> = async (app, { content }) => {
  app.get("/all", preparedRoute, async (request, reply) => sendPrepared(request, reply, await content.pickupLines()));
};
