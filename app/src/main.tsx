import type { Root } from "react-dom/client";
import { bootApp } from "@/bootApp";
import type { PlatformServices } from "@/platform/services";
import { startPlatform } from "@/platform/startPlatform";

/** The app's entry point: the start-up, then the splash as the first screen. */
export function main(container: HTMLElement, choosePlatform: () => PlatformServices = startPlatform): Promise<Root> {
  return bootApp(container, { choosePlatform });
}

if (import.meta.env.MODE !== "test") {
  void main(document.getElementById("root") as HTMLElement);
}
