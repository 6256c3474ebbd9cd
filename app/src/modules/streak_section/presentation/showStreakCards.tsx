import type { ReactNode } from "react";
import { logger } from "@/framework/logger";
import { navigation, showDialog } from "@/framework/navigation";
import { OrvaneScratchCard } from "./OrvaneScratchCard";
import { OrvaneStreakCard } from "./OrvaneStreakCard";

/** Shows the streak card; when its dialog closes, for whatever reason, the scratch card. */
export function showStreakCards(): void {
  void openCard("OrvaneStreakCard", (close) => <OrvaneStreakCard onClose={close} />)
    .then(() => openCard("OrvaneScratchCard", (close) => <OrvaneScratchCard onClose={close} />))
    .catch((error: unknown) => logger.error("The streak cards failed:", error));
}

// Each card closes exactly its own dialog, whatever has been pushed over it meanwhile.
function openCard(name: string, render: (close: () => void) => ReactNode): Promise<unknown> {
  let id = -1;
  const ended = showDialog(name, () => render(() => navigation.removeEntry(id)));
  id = navigation.top?.id ?? -1;
  return ended;
}
