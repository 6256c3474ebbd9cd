import { lazyScreen } from "@/framework/lazyScreen";
import type { Route } from "@/framework/navigation";
import { confirmExit } from "./shellBackGuard";

const BottomBar = lazyScreen(
  () => import("./BottomBar"),
  (m) => m.BottomBar,
);
const NewBottomBar = lazyScreen(
  () => import("./NewBottomBar"),
  (m) => m.NewBottomBar,
);

/** The page route of `BottomBar`: the system back asks to exit instead of leaving the shell. */
export function bottomBarRoute(index?: number): Route {
  return { kind: "page", name: "BottomBar", render: () => <BottomBar index={index} />, onWillPop: confirmExit };
}

/** The page route of `NewBottomBar`: the system back asks to exit instead of leaving the shell. */
export function newBottomBarRoute(index?: number): Route {
  return { kind: "page", name: "NewBottomBar", render: () => <NewBottomBar index={index} />, onWillPop: confirmExit };
}
