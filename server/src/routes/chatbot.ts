import type { FastifyPluginAsync, FastifyRequest } from "fastify";
import { makeGuards } from "../auth/guards.ts";
import { listCompanions, listMoodImageGroups } from "../db/content.ts";
import {
  archiveConversation,
  type ConversationAddress,
  clearEntries,
  endGame,
  findGame,
  insertEntry,
  listEntries,
  listSummaries,
  openConversation,
  recentHistory,
  saveGame,
} from "../db/conversations.ts";
import type { Database } from "../db/Database.ts";
import { isoTime } from "../db/ids.ts";
import { sendSuccess } from "../envelope.ts";
import type { CompanionContext, GameOutcome, GameState, Responder } from "../responder/Responder.ts";
import type { AppSettings } from "../settings.ts";
import { absoluteUrl, publicBase } from "../urls.ts";
import { type GameKey, gameKeys } from "../vocabulary.ts";

// A name or mood that is empty or blank would address nobody's conversation.
const name = { type: "string", minLength: 1, maxLength: 100, pattern: "\\S" } as const;

const chatBody = {
  type: "object",
  additionalProperties: false,
  required: ["mood", "query", "bot"],
  properties: {
    mood: name,
    bot: name,
    // As typed, not trimmed: it is stored and read back exactly.
    query: { type: "string", minLength: 1, maxLength: 1500, pattern: "\\S" },
    userName: { type: ["string", "null"], maxLength: 200 },
    avatar: { type: ["string", "null"], maxLength: 2048 },
    gender: { type: ["string", "null"], maxLength: 20 },
    // Present on a gift: the sticker's path, the same text as "query".
    imageUrl: { type: ["string", "null"], maxLength: 300 },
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
  properties: { mood: name, bot: name, type: { type: "string", enum: ["game"] } },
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
  properties: { bot: name, mood: name },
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

const historyLength = 10;
const longestAnswer = 4000;

/**
 * The companion's answer as it may be stored: a non-empty text without the word the app takes for
 * a sticker path. An engine that fails or breaks the rule gets a plain line instead, since the
 * user pays for the turn either way.
 */
function usableAnswer(answer: unknown, fallback: string): string {
  if (typeof answer !== "string" || answer.trim() === "" || /assets/i.test(answer)) return fallback;
  return answer.length > longestAnswer ? `${answer.slice(0, longestAnswer - 1)}…` : answer;
}

export interface ChatbotRoutesOptions {
  db: Database;
  responder: Responder;
  settings: AppSettings;
  log: (line: string) => void;
}

/** The companions, the avatars of the set-up, and the user's conversations and games. */
export const chatbotRoutes: FastifyPluginAsync<ChatbotRoutesOptions> = async (
  app,
  { db, responder, settings, log },
) => {
  const { requireUser } = makeGuards(db);
  const userIdOf = (request: FastifyRequest) => request.session!.userId!;

  app.get<{ Querystring: BotListQuery }>(
    "/getBotList",
    { schema: { querystring: botListQuery } },
    async (request, reply) => {
      const base = publicBase(request, settings);
      const rows = await listCompanions(db, request.query.isAll === "false");
      return sendSuccess(
        reply,
        rows.map((row) => ({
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
      );
    },
  );

  app.get("/getMoodImage", async (request, reply) => {
    const base = publicBase(request, settings);
    const groups = await listMoodImageGroups(db);
    return sendSuccess(
      reply,
      groups.map((group) => ({
        mood: group.mood,
        male: group.male.map((path) => absoluteUrl(base, path)),
        female: group.female.map((path) => absoluteUrl(base, path)),
      })),
    );
  });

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
    { schema: { body: chatBody }, preHandler: [requireUser] },
    async (request, reply) => {
      const body = request.body;
      const context: CompanionContext = {
        botName: body.bot,
        mood: body.mood,
        userName: body.userName ?? "",
        gender: body.gender ?? "",
      };
      const look = { avatar: body.avatar ?? "", gender: body.gender ?? "" };
      const userId = userIdOf(request);

      if (body.type === "game" && body.gameType !== undefined) {
        const gameType = body.gameType;
        const address: ConversationAddress = { userId, kind: "game", bot: body.bot, mood: body.mood };
        const play = async (query: string, state: GameState | null): Promise<GameOutcome> => {
          try {
            const outcome = await responder.playGame({ ...context, gameType, query, state });
            return { answer: usableAnswer(outcome.answer, "Your turn! What do you say?"), state: outcome.state };
          } catch (error) {
            log(`responder failed on a ${gameType} move: ${(error as Error).stack ?? String(error)}`);
            return { answer: "Oops, I lost my place in our game. Send me anything to start a new round!", state: null };
          }
        };
        // The conversation row stays locked for the whole move, so overlapping moves take turns
        // and each sees the state the previous one stored.
        const result = await db.transaction(async (tx) => {
          const conversationId = await openConversation(tx, address, look);
          const game = await findGame(tx, conversationId);
          const running = game !== null && game.gameType === gameType && game.state !== null ? game.state : null;
          if (body.query === "end") {
            const outcome = await play("end", running);
            await clearEntries(tx, conversationId);
            await endGame(tx, conversationId);
            return { ended: true as const, answer: usableAnswer(outcome.answer, "Thanks for playing with me!") };
          }
          // A start, or a move of another game than the stored one, begins afresh. A move with no
          // game running goes to the engine with no state, which begins the game and takes the move
          // as the first answer.
          if (body.query === "start" || (game !== null && game.gameType !== gameType)) {
            await clearEntries(tx, conversationId);
          }
          const outcome = await play(body.query, body.query === "start" ? null : running);
          const entry = await insertEntry(tx, conversationId, body.query, outcome.answer);
          await saveGame(tx, conversationId, { gameType, state: outcome.state });
          return { ended: false as const, entry };
        });
        if (result.ended) {
          return sendSuccess(reply, { botName: body.bot, mood: body.mood, botAnswer: result.answer, ended: true });
        }
        return sendSuccess(reply, { ...result.entry, botName: body.bot, mood: body.mood, type: "game", gameType }, 201);
      }

      const address: ConversationAddress = { userId, kind: "chat", bot: body.bot, mood: body.mood };
      const isGift = typeof body.imageUrl === "string" && body.imageUrl !== "";
      let answer: string;
      try {
        // Gifts get the history too, so that a second rose is not thanked with the same words.
        const history = await recentHistory(db, address, historyLength);
        answer = isGift
          ? await responder.thankForGift(context, body.query, history)
          : await responder.reply(context, history, body.query);
      } catch (error) {
        log(`responder failed on a ${isGift ? "gift" : "message"}: ${(error as Error).stack ?? String(error)}`);
        answer = "";
      }
      answer = usableAnswer(
        answer,
        isGift ? "Thank you, that is so sweet of you!" : "I'm here with you. Tell me more?",
      );
      const entry = await db.transaction(async (tx) => {
        const conversationId = await openConversation(tx, address, look);
        return insertEntry(tx, conversationId, body.query, answer);
      });
      return sendSuccess(reply, { ...entry, botName: body.bot, mood: body.mood }, 201);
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
