import { observer } from "mobx-react-lite";
import type { Route } from "@/framework/navigation";
import { useScreenState } from "@/framework/useScreenState";
import { DashBoardScreen } from "@/modules/dash_board_section/presentation/DashBoardScreen";
import { DiscoverCharacterScreen } from "./placeholders/DiscoverCharacterScreen";
import { OrvaneGlobalScreen } from "./placeholders/OrvaneGlobalScreen";
import { OrvaneSettingScreen } from "./placeholders/OrvaneSettingScreen";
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
  () => <DiscoverCharacterScreen />,
  () => <OrvaneGlobalScreen />,
  () => <OrvaneSettingScreen />,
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
