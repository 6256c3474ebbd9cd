import { PlaceholderScreen } from "./PlaceholderScreen";

/** Stands in for the screen until it is built. */
export function OrvaneGlobalScreen() {
  return <PlaceholderScreen title="Leaderboard" />;
}
