import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import { makeGuards, presentedToken, tokenRequired } from "../auth/guards.ts";
import { findSessionWithHistory } from "../auth/sessions.ts";
import { archiveConversation, listEntries, listSummaries } from "../db/conversations.ts";
import type { Database } from "../db/Database.ts";
import type { SeededContent } from "../db/SeededContent.ts";
import { sendFailure, sendSuccess } from "../envelope.ts";
import { preparedRoute, sendPrepared } from "../preparedAnswer.ts";
import type { HistoryEntry, Responder } from "../responder/Responder.ts";
import type { AppSettings } from "../settings.ts";
import { appFieldLength, textSchema } from "../textSchema.ts";
import { historyLength } from "../turns/chatTurn.ts";
import { KeyedQueue } from "../turns/KeyedQueue.ts";
import { takeTurn } from "../turns/takeTurn.ts";
import { publicBase } from "../urls.ts";
import { type GameKey, gameKeys } from "../vocabulary.ts";

// A name or mood that is empty or blank would address nobody's conversation. The companion's name
// is typed by the user; the mood is one of the app's own.
const name = textSchema({ maxLength: appFieldLength, notBlank: true });
const mood = textSchema({ maxLength: 100, notBlank: true });

const chatBody = {
  type: "object",
  additionalProperties: false,
  required: ["mood", "query", "bot"],
  properties: {
    mood,
    bot: name,
    // As typed, not trimmed: it is stored and read back exactly.
    query: textSchema({ maxLength: appFieldLength, notBlank: true }),
    userName: textSchema({ maxLength: appFieldLength, nullable: true }),
    avatar: textSchema({ maxLength: 2048, nullable: true }),
    gender: textSchema({ maxLength: 20, nullable: true }),
    // Present on a gift: the sticker's path, the same text as "query".
    imageUrl: textSchema({ maxLength: 300, nullable: true }),
    type: { type: "string", enum: ["game"] },
    gameType: { type: "string", enum: gameKeys },
  },
  dependencies: { type: ["gameType"], gameType: ["type"] },
} as const;

export interface ChatBody {
  mood: string;
  bot: string;
  query: string;
  userName?: string | null;
  avatar?: string | null;
  gender?: string | null;
  imageUrl?: string | null;
  type?: "game";
  gameType?: GameKey;
}

const historyQuery = {
  type: "object",
  additionalProperties: false,
  required: [],
  properties: { mood, bot: name, type: { type: "string", enum: ["game"] } },
  dependencies: { mood: ["bot"], bot: ["mood"], type: ["mood", "bot"] },
} as const;

export interface HistoryQuery {
  mood?: string;
  bot?: string;
  type?: "game";
}

const archiveBody = {
  type: "object",
  additionalProperties: false,
  required: ["bot", "mood"],
  properties: { bot: name, mood },
} as const;

export interface ArchiveBody {
  bot: string;
  mood: string;
}

const botListQuery = {
  type: "object",
  additionalProperties: false,
  required: ["isAll"],
  properties: { isAll: { type: "string", enum: ["true", "false"] } },
} as const;

export interface BotListQuery {
  isAll: "true" | "false";
}

export interface ChatbotRoutesOptions {
  db: Database;
  /** The companions and the avatar groups, answered from memory. */
  content: SeededContent;
  responder: Responder;
  settings: AppSettings;
  log: (line: string) => void;
}

/** The companions, the avatars of the set-up, and the user's conversations and games. */
export const chatbotRoutes: FastifyPluginAsync<ChatbotRoutesOptions> = async (
  app,
  { db, content, responder, settings, log },
) => {
  const { requireUser } = makeGuards(db);
  const turns = { db, responder, log, games: new KeyedQueue() };
  const userIdOf = (request: FastifyRequest) => request.session!.userId!;

  // The route called most: a message's guard reads the conversation's recent history in the same
  // statement as the token, and refuses exactly as requireUser does. A game move reads its game
  // with its own statements, so it is guarded as the other routes are.
  const readHistories = new WeakMap<FastifyRequest, HistoryEntry[]>();
  async function requireTurnUser(request: FastifyRequest, reply: FastifyReply) {
    const body = request.body as ChatBody;
    if (body.type === "game") return requireUser.call(app, request, reply);
    const token = presentedToken(request);
    const found =
      token === null
        ? null
        : await findSessionWithHistory(db, token, { kind: "chat", bot: body.bot, mood: body.mood }, historyLength);
    if (found === null || found.session.userId === null) return sendFailure(reply, 401, tokenRequired);
    request.session = found.session;
    readHistories.set(request, found.history);
  }

  app.get<{ Querystring: BotListQuery }>(
    "/getBotList",
    { ...preparedRoute, schema: { querystring: botListQuery } },
    async (request, reply) =>
      sendPrepared(
        request,
        reply,
        await content.companions(publicBase(request, settings), request.query.isAll === "false"),
      ),
  );

  app.get("/getMoodImage", preparedRoute, async (request, reply) =>
    sendPrepared(request, reply, await content.moodImages(publicBase(request, settings))),
  );

  // Without a query: the conversation list. With "mood" and "bot": one conversation's entries,
  // oldest first, and with "type=game" the game conversation of that companion instead.
  app.get<{ Querystring: HistoryQuery }>(
    "/history-conversations",
    { schema: { querystring: historyQuery }, preHandler: [requireUser] },
    async (request, reply) => {
      const { mood, bot, type } = request.query;
      if (mood === undefined || bot === undefined)
        return sendSuccess(reply, await listSummaries(db, userIdOf(request)));
      const kind = type === "game" ? "game" : "chat";
      return sendSuccess(reply, await listEntries(db, { userId: userIdOf(request), kind, bot, mood }));
    },
  );

  app.post<{ Body: ChatBody }>(
    "/chat-bot",
    { schema: { body: chatBody }, preHandler: [requireTurnUser] },
    async (request, reply) => {
      const body = request.body;
      const gameType = body.type === "game" ? (body.gameType ?? null) : null;
      const result = await takeTurn(turns, {
        userId: userIdOf(request),
        bot: body.bot,
        mood: body.mood,
        query: body.query,
        userName: body.userName ?? "",
        avatar: body.avatar ?? "",
        gender: body.gender ?? "",
        imageUrl: body.imageUrl ?? null,
        gameType,
        history: readHistories.get(request) ?? null,
      });
      if (result.kind === "accountGone") return sendFailure(reply, 401, tokenRequired);
      if (result.kind === "busy") return sendFailure(reply, 409, "The game moved on meanwhile; send the move again");
      const about = { botName: body.bot, mood: body.mood };
      if (result.kind === "ended") return sendSuccess(reply, { ...about, botAnswer: result.answer, ended: true });
      if (gameType !== null) return sendSuccess(reply, { ...result.entry, ...about, type: "game", gameType }, 201);
      return sendSuccess(reply, { ...result.entry, ...about }, 201);
    },
  );

  app.put<{ Body: ArchiveBody }>(
    "/conversations/archive",
    { schema: { body: archiveBody }, preHandler: [requireUser] },
    async (request, reply) => {
      const archived = await archiveConversation(db, userIdOf(request), request.body.bot, request.body.mood);
      return sendSuccess(reply, { bot: request.body.bot, mood: request.body.mood, archived });
    },
  );
};
