/*
 * Checks which link texts reach the platform's opener and which are refused with a log line. Each
 * test installs a recording opener and log sink, so it can tell a link that was handed on from one
 * that was dropped.
 */
import { setLogSink } from "@/framework/logger";
import { provideServices, resetServices } from "@/platform/services";
import { absoluteWebUrl, openExternalLink } from "./openExternalLink";

describe("openExternalLink", () => {
  const opened: string[] = [];
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the opener and the log sink below write to these same arrays.
    opened.length = 0;
    lines.length = 0;
    provideServices({
      links: {
        open: async (url) => {
          opened.push(url);
        },
      },
    });
    setLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => {
    resetServices();
    setLogSink(null);
  });

  it.each([
    { name: "an https link", url: "https://backend.example/promo?x=1", expected: "https://backend.example/promo?x=1" },
    { name: "an http link", url: "http://example.org", expected: "http://example.org/" },
    { name: "a link with blanks around it", url: "  https://example.org/a  ", expected: "https://example.org/a" },
    { name: "an upper-case scheme", url: "HTTPS://example.org/", expected: "https://example.org/" },
  ])("opens $name", ({ url, expected }) => {
    expect(openExternalLink(url)).toBe(true);
    expect(opened).toEqual([expected]);
  });

  it.each([
    { name: "the text null", url: "null" },
    { name: "an empty text", url: "" },
    { name: "an absent value", url: undefined },
    { name: "a script link", url: "javascript:alert(1)" },
    { name: "a relative path", url: "/promo" },
    { name: "a scheme-relative link", url: "//evil.example/x" },
    { name: "a data link", url: "data:text/html,<b>x</b>" },
    { name: "an intent link", url: "intent://scan/#Intent;scheme=zxing;end" },
    { name: "a host-less http text", url: "http://" },
  ])("refuses and logs $name", ({ url }) => {
    // A refusal is told by the return value and the log, so callers need not catch anything.
    expect(openExternalLink(url)).toBe(false);
    expect(opened).toEqual([]);
    expect(lines.some((l) => l.startsWith("Link not opened"))).toBe(true);
  });

  it("logs a failure of the opener instead of throwing", async () => {
    // Replaces the recording opener from beforeEach with one that rejects.
    provideServices({
      links: {
        open: async () => {
          throw new Error("blocked");
        },
      },
    });
    // True means the link was handed to the opener; the rejection arrives only later.
    expect(openExternalLink("https://example.org/")).toBe(true);
    // The two awaits let pending promise callbacks run, so the failure is logged before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(lines.some((l) => l.startsWith("Link could not be opened"))).toBe(true);
  });

  it("gives null for anything but an absolute web URL", () => {
    // An ftp address is absolute and parses well, so it is the scheme alone that rules it out.
    expect(absoluteWebUrl("ftp://example.org")).toBeNull();
  });
});
