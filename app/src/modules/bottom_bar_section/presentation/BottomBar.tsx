import { observer } from "mobx-react-lite";
import { hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { useScreenState } from "@/framework/useScreenState";
import { ShellState } from "./ShellState";
import { ShellView } from "./ShellView";
import { useShellBackGuard } from "./shellBackGuard";
import { bottomBarShell } from "./shellTabs";

const DashBoardScreen = lazyScreen(
  () => import("@/modules/dash_board_section/presentation/DashBoardScreen"),
  (m) => m.DashBoardScreen,
);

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
