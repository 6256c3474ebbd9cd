import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";

const Report = lazyScreen(
  () => import("./presentation/Report"),
  (m) => m.Report,
);

/** The support-ticket form; its callers (settings, the chats' "Report" chip) pass their gate first. */
export function install(hooks: Hooks): void {
  hooks.screens.report = () => void pushPage("Report", () => <Report />);
}
