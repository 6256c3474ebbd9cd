/*
 * Pins the exact text the two URL helpers return, comparing whole strings so that a change in
 * encoding, pair order or separator shows up.
 */
import { encodeSegment, withQuery } from "@/services/network_http/percentEncode";

type Row = { name: string; query: Record<string, string | number | boolean>; want: string };

describe("withQuery", () => {
  it.each<Row>([
    { name: "a space as %20", query: { mood: "Heart Broken" }, want: "chat?mood=Heart%20Broken" },
    { name: "an ampersand inside a value", query: { bot: "Mia&type=game" }, want: "chat?bot=Mia%26type%3Dgame" },
    { name: "a hash inside a value", query: { bot: "A#b" }, want: "chat?bot=A%23b" },
    { name: "numbers and booleans as text", query: { current: 2, isAll: true }, want: "chat?current=2&isAll=true" },
    { name: "non-ASCII as UTF-8", query: { bot: "Zoë" }, want: "chat?bot=Zo%C3%AB" },
    { name: "nothing for an empty query", query: {}, want: "chat" },
  ])("encodes $name", ({ query, want }) => {
    expect(withQuery("chat", query)).toBe(want);
  });

  // The path already contains "?", so the new pair is joined with "&"; a second "?" would be read
  // as part of the value of x.
  it("appends to a path that already has a query", () => {
    expect(withQuery("a?x=1", { y: "2" })).toBe("a?x=1&y=2");
  });
});

describe("encodeSegment", () => {
  // With %2F in place of "/", the result still has the single slash of the template.
  it("keeps a segment from adding path levels or a query", () => {
    expect(`user/${encodeSegment("a/b?c#d")}`).toBe("user/a%2Fb%3Fc%23d");
  });
});
