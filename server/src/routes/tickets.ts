import type { FastifyPluginAsync } from "fastify";
import { makeGuards, tokenRequired } from "../auth/guards.ts";
import type { Database } from "../db/Database.ts";
import { insertTicket } from "../db/tickets.ts";
import { sendFailure, sendSuccess } from "../envelope.ts";
import { appFieldLength, textSchema } from "../textSchema.ts";

// The texts are stored as data and never shown as markup; they only need to say something.
const ticketBody = {
  type: "object",
  additionalProperties: false,
  required: ["title", "description"],
  properties: {
    title: textSchema({ maxLength: appFieldLength, notBlank: true }),
    description: textSchema({ maxLength: 10_000, notBlank: true }),
  },
} as const;

export interface TicketBody {
  title: string;
  description: string;
}

/** Support tickets, each tied to the account whose token sent it. */
export const ticketsRoutes: FastifyPluginAsync<{ db: Database }> = async (app, { db }) => {
  const { requireUser } = makeGuards(db);

  app.post<{ Body: TicketBody }>(
    "/create",
    { schema: { body: ticketBody }, preHandler: [requireUser] },
    async (request, reply) => {
      const newTicket = await insertTicket(db, {
        userId: request.session!.userId!,
        title: request.body.title.trim(),
        description: request.body.description.trim(),
      });
      if (newTicket === null) return sendFailure(reply, 401, tokenRequired);
      return sendSuccess(reply, { newTicket, message: "Ticket created successfully" }, 201);
    },
  );
};
