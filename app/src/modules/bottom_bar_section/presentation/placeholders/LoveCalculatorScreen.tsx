import { PlaceholderScreen } from "./PlaceholderScreen";

/** Stands in for the screen until it is built. */
export function LoveCalculatorScreen() {
  return <PlaceholderScreen title="Love Calculator" />;
}
