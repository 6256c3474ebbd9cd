import { hooks } from "@/framework/hooks";
import { pushPage } from "@/framework/navigation";
import { find, put } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { setDataToLocalStorage } from "@/services/storage/localStorage";
import { DiscoverController } from "../controller/DiscoverController";
import type { ProfileDeps } from "./CharacterProfileScreenState";
import { ImagePreviewScreen } from "./ImagePreviewScreen";

/** The profile relies on the splash and the shell having registered the catalogue and the ad hub. */
export function profileDeps(): ProfileDeps {
  return {
    discover: find(DiscoverController),
    ads: find(AdsController),
    coins: put(CoinController),
    gate: (action) => hooks.gate.showInterstitial(action),
    loginDialog: () => hooks.screens.loginDialog(),
    writeString: (key, value) => setDataToLocalStorage("STRING", key, value),
    chat: (companion) => hooks.screens.companionChat(companion),
    loveCalculator: (presetPartnerName) => hooks.screens.loveCalculator({ presetPartnerName }),
    imagePreview: (props) => void pushPage("ImagePreviewScreen", () => <ImagePreviewScreen {...props} />),
  };
}
