/*
 * Gathers what the profile screen needs into one object: controllers from the registry, the gate
 * and store from the screen services, and the ways out to other screens. Each way out is a
 * function, so hooks.screens is read when the action runs, not when the object is built.
 */
import { hooks } from "@/framework/hooks";
import { pushPage } from "@/framework/navigation";
import { find, put } from "@/framework/registry";
import { screenServices } from "@/framework/screenServices";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { DiscoverController } from "../controller/DiscoverController";
import type { ProfileDeps } from "./CharacterProfileScreenState";
import { ImagePreviewScreen } from "./ImagePreviewScreen";

/** The profile relies on the splash and the shell having registered the catalogue and the ad hub. */
export function profileDeps(): ProfileDeps {
  const { gate, stored } = screenServices();
  return {
    discover: find(DiscoverController),
    ads: find(AdsController),
    coins: put(CoinController),
    gate,
    loginDialog: () => hooks.screens.loginDialog(),
    stored,
    chat: (companion) => hooks.screens.companionChat(companion),
    loveCalculator: (presetPartnerName) => hooks.screens.loveCalculator({ presetPartnerName }),
    // The result of pushPage is dropped, so the caller has nothing to await.
    imagePreview: (props) => void pushPage("ImagePreviewScreen", () => <ImagePreviewScreen {...props} />),
  };
}
