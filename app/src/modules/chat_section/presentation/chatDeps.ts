import { hooks } from "@/framework/hooks";
import { navigation } from "@/framework/navigation";
import { find, put } from "@/framework/registry";
import { screenServices } from "@/framework/screenServices";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { RewardsTimerController } from "@/widget/RewardsTimerController";
import { ChatController } from "../controller/ChatController";
import type { ChatScreenDeps } from "./ChatScreenState";
import type { HistoryScreenDeps } from "./OrvaneHistoryNewScreenState";

/** The hearts as the chat turn uses them, over the one serialised queue of the hearts controller. */
export function heartsOf(coins: CoinController): ChatScreenDeps["hearts"] {
  return {
    get coins() {
      return coins.coins;
    },
    get spendableCoins() {
      // Spends still in flight (a gift, a game answer) already count against the balance.
      return coins.spendableCoins;
    },
    // An id not loaded yet ("") falls back to the stored one.
    spend: (amount, userId) => coins.spendHearts(amount, userId === "" ? undefined : userId),
  };
}

function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The real pieces behind a chat screen. The new chat only looks `AuthController` up (the wizard has
 * registered it) and registers the free-hearts timer; the companion chat registers `AuthController`.
 */
export function chatScreenDeps(kind: "new" | "companion"): ChatScreenDeps {
  const chat = put(ChatController);
  const coins = put(CoinController);
  const auth = kind === "new" ? find(AuthController) : put(AuthController);
  if (kind === "new") put(RewardsTimerController);
  return {
    chat,
    hearts: heartsOf(coins),
    auth,
    services: screenServices(),
    openFreeHearts: () => hooks.screens.freeHearts(),
    openGiftSheet: (companion, options) => hooks.screens.giftSheet(companion, options),
    openGames: (companion) => hooks.screens.games(companion),
    dismissKeyboard,
    pop: () => navigation.pop(),
  };
}

/** The real pieces behind the conversation list. */
export function historyScreenDeps(handlers: {
  openChat: HistoryScreenDeps["openChat"];
  confirmDelete: HistoryScreenDeps["confirmDelete"];
}): HistoryScreenDeps {
  const chat = put(ChatController);
  const coins = put(CoinController);
  const ads = find(AdsController);
  return {
    chat,
    hearts: coins,
    services: screenServices(),
    smallAd: () => ads.showSmallAds(),
    bigAd: (height) => ads.showNativeBigAds({ height }),
    review: { isAvailable: () => hooks.review.isAvailable(), request: () => hooks.review.request() },
    openChat: handlers.openChat,
    confirmDelete: handlers.confirmDelete,
  };
}
