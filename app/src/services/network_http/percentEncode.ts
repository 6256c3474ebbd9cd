// Every path segment and query value that comes from data (a Firebase id, a mood, a companion
// name) goes through these, so "Mia&type=game" or "A#b" stays one value and cannot change
// which resource is fetched. A space becomes %20, as the backend expects.

/** One path segment, with "/", "?", "#", "&" and the rest percent-encoded. */
export function encodeSegment(value: string): string {
  return encodeURIComponent(value);
}

/** `path` followed by "?" and the encoded query, in the order given. */
export function withQuery(path: string, query: Record<string, string | number | boolean>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  if (pairs.length === 0) return path;
  return `${path}${path.includes("?") ? "&" : "?"}${pairs.join("&")}`;
}
