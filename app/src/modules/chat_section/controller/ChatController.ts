import {
  makeAutoObservable,
  type ObservableMap,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { logger } from "@/framework/logger";
import { HttpHandler, type HttpResult } from "@/services/network_http/HttpHandler";
import { envelopeData, objectsOf } from "@/services/network_http/jsonFields";
import { withQuery } from "@/services/network_http/percentEncode";
import { type ChatEntry, conversationKey, entryText } from "../models/ChatEntry";
import { MoodImageModel } from "../models/MoodImageModel";

/** The outcome of a call whose caller must know whether the backend took it. */
export type ChatCallResult = { ok: true } | { ok: false; kind: "http" | "transport" | "bad-data" };

const HISTORY_PATH = "chatbot/history-conversations";
const CHAT_PATH = "chatbot/chat-bot";
const ARCHIVE_PATH = "chatbot/conversations/archive";
const MOOD_IMAGE_PATH = "chatbot/getMoodImage";

/** Which conversation read-backs may replace `messageList`. */
type OpenConversation = { kind: "any" } | { kind: "none" } | { kind: "open"; key: string };

/**
 * The one chat controller: the open conversation, the game conversation, the conversation list, the
 * flags the chat screens draw from, the mood images, and the six conversation calls. The backend keeps
 * the conversations: a message is posted and the whole conversation is read back with the answer.
 */
export class ChatController {
  /** The open chat: the backend's entries, then any pending entries of sends not yet read back. */
  messageList: ChatEntry[] = [];
  gameMessageList: ChatEntry[] = [];
  /** The newest summary of each companion-and-mood conversation, newest first. */
  chatList: ChatEntry[] = [];
  /** Set by the first send of the app run; the typing bubble also needs its entry to be in flight. */
  isTyping = false;
  isHistoryLoading = false;
  moodImageModel: MoodImageModel = new MoodImageModel();
  // Pending entries of the turns still running (posting, charging or reading back), looked up one by
  // one: a row that asks about its own entry is redrawn only when that entry's turn starts or ends,
  // not at every turn of the chat.
  private readonly inFlight: ObservableMap<ChatEntry, true> = observable.map({}, { deep: false });
  private postsInFlight = 0;
  private open: OpenConversation = { kind: "any" };

  constructor() {
    makeAutoObservable<ChatController, "open" | "inFlight">(
      this,
      {
        // Entries are plain maps that nobody edits in place; keeping them unwrapped lets turns find
        // their own pending entry by identity.
        messageList: observableShallow,
        gameMessageList: observableShallow,
        chatList: observableShallow,
        moodImageModel: observableRef,
        open: false,
        inFlight: false,
      },
      { autoBind: true },
    );
  }

  /**
   * No message POST is awaiting its answer and no turn is still charging or reading back, so a send
   * may start. Gifts and game moves count too: one turn at a time.
   */
  get isReadyToSend(): boolean {
    return this.postsInFlight === 0 && this.inFlight.size === 0;
  }

  /** Start hook of the registry: loads the conversation list once, without holding up the caller. */
  onInit(): void {
    void this.callInOnInit();
  }

  async callInOnInit(): Promise<void> {
    await this.getHistory();
  }

  /** Loads `chatList`: the newest summary of each companion and mood, newest first. */
  async getHistory(): Promise<void> {
    this.isHistoryLoading = true;
    try {
      const result = await HttpHandler.getHttpMethod(HISTORY_PATH);
      if (result.error_description !== null) {
        logger.debug("----------> Something went wrong");
        runInAction(() => {
          this.chatList = [];
        });
        return;
      }
      runInAction(() => {
        this.chatList = [];
      });
      const received = listUnderData(result.body);
      logger.debug("get list length:- ", received.length);
      logger.debug("responseData :::::: ", received);
      const unnamed = received.filter((s) => entryText(s, "botName") === "" || entryText(s, "mood") === "").length;
      if (unnamed > 0) logger.warn(`${unnamed} conversation summaries lack "botName" or "mood"`);
      const kept = newestPerConversation(received);
      runInAction(() => {
        this.chatList = kept;
      });
      logger.debug("chatList ----------> ", kept.length);
      logger.debug("responseData ----------> ", received.length);
      logger.debug("----------> SUCCESS");
    } catch (error) {
      logger.warn("Loading the conversation list failed:", describe(error));
      runInAction(() => {
        this.chatList = [];
      });
    } finally {
      runInAction(() => {
        this.isHistoryLoading = false;
      });
    }
  }

  /** POST "chatbot/chat-bot" with a body its sender built; never throws. */
  async postChat(body: Record<string, unknown>): Promise<ChatCallResult> {
    this.postsInFlight += 1;
    try {
      return await sendLogged(() => HttpHandler.postHttpMethod(CHAT_PATH, body), "Sending the message failed:");
    } finally {
      runInAction(() => {
        this.postsInFlight -= 1;
      });
    }
  }

  /** Loads `messageList` with one conversation, unless another conversation has been opened meanwhile. */
  async getChatHistory(bot: string, mood: string): Promise<ChatCallResult> {
    const result = await this.readConversation(withQuery(HISTORY_PATH, { mood, bot }));
    if (!result.ok) {
      logger.debug("Something went wrong during receiving chat history");
      return result;
    }
    if (!this.isOpen(bot, mood)) {
      logger.debug("Dropped a read-back of a conversation that is no longer open");
      return { ok: true };
    }
    runInAction(() => {
      this.messageList = keepingUnchanged(this.messageList, result.entries, this.inFlight);
    });
    return { ok: true };
  }

  async getGameChatHistory(bot: string, mood: string): Promise<ChatCallResult> {
    const result = await this.readConversation(withQuery(HISTORY_PATH, { mood, bot, type: "game" }));
    if (!result.ok) {
      logger.debug("Something went wrong during receiving game chat history");
      return result;
    }
    logger.debug("responseData :::::: ", result.entries);
    runInAction(() => {
      this.gameMessageList = result.entries;
    });
    logger.debug("Game chat history has been get successfully");
    return { ok: true };
  }

  /** PUT "chatbot/conversations/archive"; the caller removes the row once this reports success. */
  async putChat(body: Record<string, unknown>): Promise<ChatCallResult> {
    return sendLogged(() => HttpHandler.putHttpMethod(ARCHIVE_PATH, body), "Archiving the conversation failed:");
  }

  /** Loads `moodImageModel`; a failed or malformed answer keeps the previous model. */
  async getMoodImage(): Promise<void> {
    try {
      const result = await HttpHandler.getHttpMethod(MOOD_IMAGE_PATH);
      if (result.error_description !== null) {
        logger.debug("Something went wrong your getMoodImage");
        return;
      }
      logger.debug("MoodImage :::::::: ", result);
      const json: unknown = JSON.parse(result.body);
      logger.debug("responseData mood :::::::::::::: ", json);
      const model = MoodImageModel.fromJson(json);
      runInAction(() => {
        this.moodImageModel = model;
      });
      logger.debug("moodImage images response ::::::::::: ", () => model.toJson());
    } catch (error) {
      logger.warn("Loading the mood images failed:", describe(error));
    }
  }

  /**
   * A chat screen opens a conversation: the list starts empty, and from now on only read-backs of this
   * conversation may fill it. `null` means none is known yet (the new chat before its companion is loaded).
   */
  openConversation(conversation: { bot: string; mood: string } | null): void {
    this.messageList = [];
    this.setOpenConversation(conversation);
  }

  /** Names the open conversation without emptying the list. */
  setOpenConversation(conversation: { bot: string; mood: string } | null): void {
    this.open = conversation
      ? { kind: "open", key: conversationKey(conversation.bot, conversation.mood) }
      : { kind: "none" };
  }

  /** A send appends its pending entry and counts as running until `endTurn`. */
  beginTurn(pending: ChatEntry): void {
    this.isTyping = true;
    this.messageList = [...this.messageList, pending];
    this.inFlight.set(pending, true);
  }

  endTurn(pending: ChatEntry): void {
    this.inFlight.delete(pending);
  }

  /** Takes a pending entry back out of the list (its send failed and the text went back to the input). */
  removeEntry(entry: ChatEntry): void {
    this.messageList = this.messageList.filter((item) => item !== entry);
  }

  /** Whether the typing bubble belongs under this entry: it is the pending entry of a running turn. */
  isAwaitingAnswer(entry: ChatEntry): boolean {
    return this.isTyping && this.inFlight.has(entry);
  }

  /** Removes a conversation's rows from `chatList` by what they stand for, not by their position. */
  removeConversation(botName: string, mood: string): void {
    const key = conversationKey(botName, mood);
    this.chatList = this.chatList.filter(
      (row) => conversationKey(entryText(row, "botName"), entryText(row, "mood")) !== key,
    );
  }

  private isOpen(bot: string, mood: string): boolean {
    if (this.open.kind === "any") return true;
    if (this.open.kind === "none") return false;
    return this.open.key === conversationKey(bot, mood);
  }

  private async readConversation(
    path: string,
  ): Promise<{ ok: true; entries: ChatEntry[] } | { ok: false; kind: "http" | "transport" | "bad-data" }> {
    let body: string;
    try {
      const result = await HttpHandler.getHttpMethod(path);
      if (result.error_description !== null) return { ok: false, kind: "http" };
      body = result.body;
    } catch (error) {
      logger.warn("Reading the conversation failed:", describe(error));
      return { ok: false, kind: "transport" };
    }
    try {
      return { ok: true, entries: listUnderData(body) };
    } catch (error) {
      logger.warn("The conversation answer is malformed:", describe(error));
      return { ok: false, kind: "bad-data" };
    }
  }
}

/**
 * A POST or PUT whose answer is only logged: an error status or a failed transport is reported to the
 * caller, never thrown.
 */
async function sendLogged(send: () => Promise<HttpResult>, transportFailure: string): Promise<ChatCallResult> {
  try {
    const result = await send();
    if (result.error_description !== null) {
      logger.debug("----------> Something went wrong");
      return { ok: false, kind: "http" };
    }
    try {
      logger.debug("responseData :::::: ", envelopeData(result.body));
    } catch {
      // The answer is only logged: the backend took the call, and the sender reads back what it needs.
    }
    logger.debug("----------> SUCCESS");
    return { ok: true };
  } catch (error) {
    logger.warn(transportFailure, describe(error));
    return { ok: false, kind: "transport" };
  }
}

/** The list of maps under "data"; throws when the answer has another shape. */
function listUnderData(body: string): ChatEntry[] {
  return objectsOf(envelopeData(body), "data") as ChatEntry[];
}

/** Sorts by "createdAt" text, newest first, and keeps the first summary of each companion and mood. */
export function newestPerConversation(summaries: readonly ChatEntry[]): ChatEntry[] {
  const sorted = [...summaries].sort((a, b) => {
    const left = entryText(a, "createdAt");
    const right = entryText(b, "createdAt");
    return left < right ? 1 : left > right ? -1 : 0;
  });
  const seen = new Set<string>();
  const kept: ChatEntry[] = [];
  for (const summary of sorted) {
    const key = conversationKey(entryText(summary, "botName"), entryText(summary, "mood"));
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(summary);
  }
  return kept;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The read-back's entries, each replaced by the entry already shown where the two are alike, so that
 * rows whose entry did not change are not drawn again. A pending entry is never kept: its turn finds
 * it by identity.
 */
function keepingUnchanged(
  shown: readonly ChatEntry[],
  received: ChatEntry[],
  pending: ObservableMap<ChatEntry, true>,
): ChatEntry[] {
  return received.map((entry, index) => {
    const before = shown[index];
    return before !== undefined && !pending.has(before) && sameFields(before, entry) ? before : entry;
  });
}

function sameFields(a: ChatEntry, b: ChatEntry): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    if (!Object.hasOwn(b, key)) return false;
    const x = a[key];
    const y = b[key];
    if (Object.is(x, y)) return true;
    // A nested value (no entry the backend sends has one today) is compared as its JSON.
    return typeof x === "object" && typeof y === "object" && JSON.stringify(x) === JSON.stringify(y);
  });
}
