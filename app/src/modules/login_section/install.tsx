import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { showDialog } from "@/framework/navigation";
import { loginRoute } from "./presentation/loginRoute";

const LoginDialog = lazyScreen(
  () => import("./presentation/LoginDialog"),
  (m) => m.LoginDialog,
);

export function install(hooks: Hooks): void {
  hooks.routes.login = loginRoute;
  // No close control of its own: a tap outside or the system back closes it. A sign-in that goes on
  // opens its shell above it or clears it away with the stack.
  hooks.screens.loginDialog = () =>
    void showDialog("LoginDialog", () => <LoginDialog isStepperScreen={false} />, { sideMargin: 20 });
}
