import { makeAutoObservable, runInAction } from "mobx";
import { clock } from "@/framework/clock";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import type { ScrollHandleModel } from "@/framework/ScrollHandleModel";
import { Timers } from "@/framework/Timers";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import type { ChatEntry } from "@/modules/chat_section/models/ChatEntry";
import { chatGlobals } from "@/modules/chat_section/presentation/chatGlobals";
import { CoinAppDialog } from "@/modules/coin_dialog_box/presentation/CoinAppDialog";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import type { StickerEntry } from "@/modules/login_section/models/StickerEntry";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { getDataFromLocalStorage } from "@/services/storage/localStorage";
import { SOMETHING_WENT_WRONG } from "@/utils/common/appTexts";
import { Toast } from "@/utils/common/Toast";
import { formatLocalDateTime } from "@/utils/localDateTime";

/** The four texts of the chat that opened the sheet, as its gift body sends them. */
export interface GiftSheetFields {
  mood: string;
  bot: string;
  avatar: string;
  gender: string;
}

export interface GiftSheetDeps {
  chat: ChatController;
  hearts: {
    readonly spendableCoins: number;
    /** Spends through the hearts queue, from the balance as it stands when the update is sent. */
    spendHearts(hearts: number, id?: string): Promise<boolean>;
  };
  stickerList: readonly StickerEntry[];
  chatScrollController: ScrollHandleModel;
  readString(key: string): Promise<string>;
  now(): Date;
  openFreeHearts(): void;
  infoToast(): void;
  errorToast(text: string): void;
}

/** Time before the chat's list jumps to the pending sticker. */
export const SCROLL_AFTER_MS = 100;

export function giftSheetDeps(): GiftSheetDeps {
  const auth = put(AuthController);
  return {
    chat: put(ChatController),
    hearts: put(CoinController),
    stickerList: auth.stickerList,
    chatScrollController: auth.chatScrollController,
    readString: (key) => getDataFromLocalStorage("STRING", key),
    now: () => clock.now(),
    openFreeHearts: () => void CoinAppDialog.coinAppDialog(),
    infoToast: () => void Toast.infoToast(),
    errorToast: (text) => void Toast.errorToast(text),
  };
}

/** "Free" for a free sticker, else its price in the coins the texts speak of. */
export function stickerCaption(price: number): string {
  return price === 0 ? "Free" : `${price} Coins`;
}

/**
 * The gift sheet: a sticker sent into the open conversation as a message whose text is its asset path.
 * A gift is a chat turn like a typed message: one at a time, its price charged only once the backend
 * took the message, and the conversation read back after the charge.
 */
export class OrvaneBottomSheetScreenState {
  /** The user's Firebase id ("firebaseID"), absent until loaded; the charge falls back to the stored one. */
  userId: string | null = null;

  private readonly timers = new Timers();

  constructor(
    readonly fields: GiftSheetFields,
    /** Closes exactly this sheet. */
    private readonly close: () => void,
    private readonly deps: GiftSheetDeps = giftSheetDeps(),
  ) {
    makeAutoObservable<OrvaneBottomSheetScreenState, "deps" | "close" | "timers">(
      this,
      { fields: false, deps: false, close: false, timers: false },
      { autoBind: true },
    );
  }

  get stickers(): readonly StickerEntry[] {
    return this.deps.stickerList;
  }

  initState(): void {
    this.timers.later(0, () => void this.loadUserId());
  }

  dispose(): void {
    this.timers.clear();
  }

  closeSheet(): void {
    this.close();
  }

  /**
   * The tap on a sticker. Resolves when the gift's whole turn has ended (posted, charged, read back),
   * or at once when it was refused.
   */
  async sendGift(sticker: StickerEntry): Promise<void> {
    const { chat, hearts } = this.deps;
    if (!chat.isReadyToSend) {
      this.deps.infoToast();
      return;
    }
    // Spends still in flight already count against the balance.
    if (hearts.spendableCoins < sticker.coin) {
      this.deps.openFreeHearts();
      return;
    }
    const pending: ChatEntry = { userQuery: sticker.image, createdAt: formatLocalDateTime(this.deps.now()) };
    chat.beginTurn(pending);
    const body = this.giftBody(sticker.image);
    // The chat list below outlives the sheet, so this jump is not cancelled when the sheet closes.
    setTimeout(() => this.scrollChatToEnd(), SCROLL_AFTER_MS);
    const turn = this.finishGift(pending, body, sticker.coin);
    this.close();
    await turn;
  }

  /** The gift body, keys in the order the backend has always received them. */
  giftBody(path: string): Record<string, string> {
    const { mood, bot, avatar, gender } = this.fields;
    return { mood, query: path, imageUrl: path, userName: chatGlobals.chatUserName, bot, avatar, gender };
  }

  private async finishGift(pending: ChatEntry, body: Record<string, string>, price: number): Promise<void> {
    const { chat, hearts } = this.deps;
    try {
      const posted = await chat.postChat(body);
      if (!posted.ok) {
        // The backend did not take the gift: nothing is charged and its sticker leaves the list.
        chat.removeEntry(pending);
        this.deps.errorToast(SOMETHING_WENT_WRONG);
        return;
      }
      const id = this.userId === null || this.userId === "" ? undefined : this.userId;
      try {
        const charged = await hearts.spendHearts(price, id);
        if (!charged) logger.warn(`The gift's ${price} hearts could not be charged`);
      } catch (error) {
        logger.warn("Charging the gift failed:", error);
      }
      const readBack = await chat.getChatHistory(this.fields.bot, this.fields.mood);
      if (!readBack.ok) {
        // Delivered and charged: the chat's next opening reads the conversation with its answer.
        this.deps.errorToast(SOMETHING_WENT_WRONG);
        return;
      }
      this.scrollChatToEnd();
    } finally {
      chat.endTurn(pending);
    }
  }

  private scrollChatToEnd(): void {
    const scroll = this.deps.chatScrollController;
    if (scroll.hasClients) scroll.scrollToEnd();
  }

  private async loadUserId(): Promise<void> {
    const id = await this.deps.readString("firebaseID");
    runInAction(() => {
      this.userId = id;
    });
  }
}
