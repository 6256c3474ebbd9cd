import { observer } from "mobx-react-lite";
import { hooks } from "@/framework/hooks";
import type { Route } from "@/framework/navigation";
import { useScreenState } from "@/framework/useScreenState";
import { DashBoardScreen } from "@/modules/dash_board_section/presentation/DashBoardScreen";
import { type ShellControllers, type ShellDeps, ShellState } from "./ShellState";
import { ShellView } from "./ShellView";
import { confirmExit, useShellBackGuard } from "./shellBackGuard";

/** `BottomBar`'s state: the classic home. */
export class BottomBarState extends ShellState {
  constructor(controllers?: ShellControllers, deps?: ShellDeps) {
    super("BottomBar", controllers, deps);
  }
}

const PAGES = [
  () => <DashBoardScreen />,
  () => <hooks.tabs.discover />,
  () => <hooks.tabs.leaderboard />,
  () => <hooks.tabs.settings />,
] as const;

/**
 * The classic home: dashboard, deck, leaderboard and settings. The argument is accepted and
 * ignored: a shell always starts on its first page.
 */
export const BottomBar = observer(function BottomBar(_props: { index?: number; state?: BottomBarState }) {
  const state = useScreenState(() => _props.state ?? new BottomBarState());
  useShellBackGuard("BottomBar");
  return <ShellView state={state} pages={PAGES} />;
});

/** The page route of `BottomBar`: the system back asks to exit instead of leaving the shell. */
export function bottomBarRoute(index?: number): Route {
  return { kind: "page", name: "BottomBar", render: () => <BottomBar index={index} />, onWillPop: confirmExit };
}
