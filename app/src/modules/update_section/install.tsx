import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";

const OrvaneUpdateAppScreen = lazyScreen(
  () => import("./presentation/OrvaneUpdateAppScreen"),
  (m) => m.OrvaneUpdateAppScreen,
);

/** The update screen the start-up opens, with a cleared stack, when the configuration asks for one. */
export function install(hooks: Hooks): void {
  hooks.routes.update = () => ({
    kind: "page",
    name: "OrvaneUpdateAppScreen",
    render: () => <OrvaneUpdateAppScreen />,
  });
}
