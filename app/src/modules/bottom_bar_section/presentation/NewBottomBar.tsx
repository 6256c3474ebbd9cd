/*
 * Draws the alternative home by joining a `ShellState` for the `newBottomBarShell` variant to the
 * three pages that `ShellView` shows, with the system back guarded under this shell's name.
 */
import { observer } from "mobx-react-lite";
import { hooks } from "@/framework/hooks";
import { useScreenState } from "@/framework/useScreenState";
import { ShellState } from "./ShellState";
import { ShellView } from "./ShellView";
import { useShellBackGuard } from "./shellBackGuard";
import { newBottomBarShell } from "./shellTabs";

const PAGES = [
  () => <hooks.tabs.loveCalculator />,
  () => <hooks.tabs.pickupLines />,
  () => <hooks.tabs.settings />,
] as const;

/** The alternative home: love calculator, pickup lines and settings. The argument is ignored. */
export const NewBottomBar = observer(function NewBottomBar(_props: { index?: number; state?: ShellState }) {
  // A state passed in is used as it is; otherwise `ShellState`'s defaults also register the shared
  // controllers.
  const state = useScreenState(() => _props.state ?? new ShellState(newBottomBarShell));
  useShellBackGuard("NewBottomBar");
  return <ShellView state={state} pages={PAGES} />;
});
