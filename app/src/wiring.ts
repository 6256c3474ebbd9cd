/*
 * Fills one hooks object by handing it to the `install` function of each feature module in turn.
 * Those functions all carry the same name, so each import is renamed after its feature. The calls
 * run one after another in a fixed order and share nothing but the target object. An exception in
 * one of them leaves the later modules uninstalled.
 */
import { type Hooks, hooks } from "@/framework/hooks";
import { install as installAboutPage } from "@/modules/about_us_section/install";
import { install as installGames } from "@/modules/activity_section/install";
import { install as installBottomBar } from "@/modules/bottom_bar_section/install";
import { install as installGiftSheet } from "@/modules/bottom_sheet_section/install";
import { install as installChat } from "@/modules/chat_section/install";
import { install as installFreeHearts } from "@/modules/coin_dialog_box/install";
import { install as installDiscover } from "@/modules/Discover_section/install";
import { install as installLeaderboard } from "@/modules/global_section/install";
import { install as installLogin } from "@/modules/login_section/install";
import { install as installAccountDialogs } from "@/modules/logout_dialog_section/install";
import { install as installLoveCalculator } from "@/modules/love_calculator_moduls/install";
import { install as installOnboarding } from "@/modules/on_boarding_section/install";
import { install as installPickupLines } from "@/modules/pickup_lines_screen/install";
import { install as installPrivacyPage } from "@/modules/privacy_policy_section/install";
import { install as installSettings } from "@/modules/profile_section/install";
import { install as installRating } from "@/modules/Rating_Dialog_section/install";
import { install as installReviewDialog } from "@/modules/review_dilogBox/install";
import { install as installReport } from "@/modules/securitty_section/install";
import { install as installSplash } from "@/modules/splash_section/install";
import { install as installSetUp } from "@/modules/steppers_section/install";
import { install as installStreak } from "@/modules/streak_section/install";
import { install as installTermsPage } from "@/modules/terms_condition_section/install";
import { install as installUpdate } from "@/modules/update_section/install";
import { install as installUserProfile } from "@/modules/user_profile_section/install";
import { install as installWallet } from "@/modules/wallet_section/install";

/**
 * Lets every module plug what it offers into the one hooks object. Called once by `main` and by
 * every test page; modules install nothing on import. The shells' stand-ins go first, so that a
 * module that builds one of their screens replaces it.
 */
export function installModules(target: Hooks = hooks): void {
  // The order of these calls is part of the behaviour: when two modules set the same hook, the
  // later assignment is the one that stays. Check for such overlaps before moving a line.
  installBottomBar(target);
  installSplash(target);
  installLogin(target);
  installOnboarding(target);
  installSetUp(target);
  installFreeHearts(target);
  installGiftSheet(target);
  installGames(target);
  installStreak(target);
  // Each call passes `target` rather than the imported `hooks`, so that a caller's own object is
  // the one handed to the modules.
  installWallet(target);
  installDiscover(target);
  installRating(target);
  installReviewDialog(target);
  installUpdate(target);
  installSettings(target);
  installUserProfile(target);
  installAboutPage(target);
  installPrivacyPage(target);
  installTermsPage(target);
  installLeaderboard(target);
  installLoveCalculator(target);
  installPickupLines(target);
  installAccountDialogs(target);
  installReport(target);
  // A new module needs both an import and a call here. The wiring test expects no hook to remain
  // at its placeholder after this function, so a forgotten call shows up there.
  installChat(target);
}
