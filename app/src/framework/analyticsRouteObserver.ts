import type { RouteObserver, StackEntry } from "@/framework/navigation";

const isPage = (entry: StackEntry | undefined): entry is StackEntry => entry?.route.kind === "page";

/**
 * Reports a screen view for each page that comes to the top by a push, a replace or a pop.
 * Dialogs, sheets, snack bars and overlays are not screens and are not reported.
 */
export function analyticsRouteObserver(reportScreenView: (screenName: string) => void): RouteObserver {
  return {
    didPush(entry) {
      if (isPage(entry)) reportScreenView(entry.route.name);
    },
    didReplace(entry) {
      if (isPage(entry)) reportScreenView(entry.route.name);
    },
    didPop(entry, previous) {
      if (isPage(entry) && isPage(previous)) reportScreenView(previous.route.name);
    },
  };
}
