import { useEffect } from "react";
import { lazyModule } from "@/framework/lazyScreen";
import { logger } from "@/framework/logger";
import { type NavigationStack, navigation } from "@/framework/navigation";
import type { ShellKind } from "./shellTabs";

const exitDialogModule = lazyModule(() => import("./exitDialog"));

/** The system back on a shell never leaves it: it asks whether to exit. Always false: nothing is popped. */
export function confirmExit(): boolean {
  exitDialogModule()
    .then((m) => m.exitDialog())
    .catch((error: unknown) => logger.error("The exit dialog failed:", error));
  return false;
}

/**
 * Makes the system back on the shell's own page ask to exit, whoever pushed the page: a route built
 * without the shell's route helper gets the question too. The page is the topmost of that name.
 */
export function useShellBackGuard(kind: ShellKind, stack: NavigationStack = navigation): void {
  useEffect(() => {
    for (let i = stack.entries.length - 1; i >= 0; i--) {
      const { route } = stack.entries[i];
      if (route.kind !== "page" || route.name !== kind) continue;
      route.onWillPop ??= confirmExit;
      return;
    }
  }, [kind, stack]);
}
