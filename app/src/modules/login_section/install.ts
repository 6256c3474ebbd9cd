/*
 * Puts the login page's route builder into the shared hooks.
 */
import type { Hooks } from "@/framework/hooks";
import { loginRoute } from "./presentation/OrvaneLoginScreen";

export function install(hooks: Hooks): void {
  hooks.routes.login = loginRoute;
}
