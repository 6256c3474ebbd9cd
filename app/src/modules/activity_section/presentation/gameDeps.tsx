import { navigation, showDialog } from "@/framework/navigation";
import { find } from "@/framework/registry";
import { chatScreenDeps } from "@/modules/chat_section/presentation/chatDeps";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { getDataFromLocalStorage } from "@/services/storage/localStorage";
import { showLoadingDialog } from "@/utils/common/showLoadingDialog";
import { LeaveGameDialog } from "./LeaveGameDialog";
import type { GameScreenDeps } from "./OrvaneGameScreenState";

export const LEAVE_DIALOG_ROUTE = "Leave";

/**
 * The real pieces behind a game screen: the same shared chat, hearts and input as a companion chat
 * (registered where absent), the found ad hub, and `close` for exactly this screen.
 */
export function gameScreenDeps(close: () => void): GameScreenDeps {
  const chat = chatScreenDeps("companion");
  const ads = find(AdsController);
  return {
    chat: chat.chat,
    hearts: chat.hearts,
    auth: chat.auth,
    gate: chat.services.gate,
    errorToast: chat.services.toasts.error,
    openFreeHearts: chat.openFreeHearts,
    readString: (key) => getDataFromLocalStorage("STRING", key),
    logEvent: chat.services.analytics.logEvent,
    setCurrentScreen: chat.services.analytics.setCurrentScreen,
    now: chat.services.now,
    dismissKeyboard: chat.dismissKeyboard,
    showLoading: showLoadingDialog,
    showLeaveDialog,
    close,
    smallAd: () => ads.showSmallAds(),
  };
}

/** The leave dialog near the top; each button closes exactly this dialog first. */
function showLeaveDialog(onLeave: () => void): void {
  let id = -1;
  const close = () => navigation.removeEntry(id);
  void showDialog(
    LEAVE_DIALOG_ROUTE,
    () => (
      <LeaveGameDialog
        onLeave={() => {
          close();
          onLeave();
        }}
        onStay={close}
      />
    ),
    { placement: "top" },
  );
  id = navigation.top?.id ?? -1;
}
