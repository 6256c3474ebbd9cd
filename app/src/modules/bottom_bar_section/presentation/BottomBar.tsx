import { observer } from "mobx-react-lite";
import { hooks } from "@/framework/hooks";
import type { Route } from "@/framework/navigation";
import { useScreenState } from "@/framework/useScreenState";
import { DashBoardScreen } from "@/modules/dash_board_section/presentation/DashBoardScreen";
import { ShellState } from "./ShellState";
import { ShellView } from "./ShellView";
import { confirmExit, useShellBackGuard } from "./shellBackGuard";
import { bottomBarShell } from "./shellTabs";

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
export const BottomBar = observer(function BottomBar(_props: { index?: number; state?: ShellState }) {
  const state = useScreenState(() => _props.state ?? new ShellState(bottomBarShell));
  useShellBackGuard("BottomBar");
  return <ShellView state={state} pages={PAGES} />;
});

/** The page route of `BottomBar`: the system back asks to exit instead of leaving the shell. */
export function bottomBarRoute(index?: number): Route {
  return { kind: "page", name: "BottomBar", render: () => <BottomBar index={index} />, onWillPop: confirmExit };
}
