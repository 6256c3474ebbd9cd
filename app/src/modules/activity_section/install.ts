/*
 * Sets the games hook: calling it opens the sheet for a companion, and a pick in the sheet comes
 * back through openGame to open the game screen.
 */
import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { logger } from "@/framework/logger";
import { openActivitySheet, openGameScreen } from "./presentation/gameRoutes";

/** The games sheet behind the chats' dice button, and the game screen it opens; both load on demand. */
export function install(hooks: Hooks): void {
  // Created once per install, so repeated openings share the same component.
  const ActivityScreen = lazyScreen(
    () => import("./presentation/ActivityScreen"),
    (m) => m.ActivityScreen,
  );
  const OrvaneGameScreen = lazyScreen(
    () => import("./presentation/OrvaneGameScreen"),
    (m) => m.OrvaneGameScreen,
  );
  // Returns nothing to the sheet, so a rejected opening has to be caught and logged here.
  const openGame = (fields: Parameters<typeof openGameScreen>[1]) => {
    openGameScreen(OrvaneGameScreen, fields).catch((error: unknown) => logger.error("The game screen failed:", error));
  };
  hooks.screens.games = (companion) => {
    openActivitySheet(ActivityScreen, companion, openGame).catch((error: unknown) =>
      logger.error("The games sheet failed:", error),
    );
  };
}
