import { PlaceholderScreen } from "./PlaceholderScreen";

/** Stands in for the screen until it is built. */
export function DiscoverCharacterScreen() {
  return <PlaceholderScreen title="Discover" dark />;
}
