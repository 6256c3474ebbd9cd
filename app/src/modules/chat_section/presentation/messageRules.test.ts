/*
 * Pins down which message texts count as stickers and how a message's time is labelled. The label
 * cases pass in the current time and the "en-US" locale, so results depend on neither today's date
 * nor the machine's language.
 */
import { describe, expect, it } from "vitest";
import { isStickerMessage, timeLabel } from "./messageRules";

describe("isStickerMessage", () => {
  // The lookup trims the ends but keeps case and needs the whole text to match, so a known path
  // inside a URL or sentence fails.
  it.each([
    { name: "a sticker path of the table", text: "assets/stickers/rose2.png", sticker: true },
    { name: "a sticker path with blanks around it", text: "  assets/stickers/cake8.png ", sticker: true },
    { name: "a sticker path in capitals", text: "ASSETS/STICKERS/ROSE2.PNG", sticker: false },
    { name: "a path that is not in the table", text: "assets/stickers/heart5b.png", sticker: false },
    { name: "another bundled file", text: "assets/images/delete.png", sticker: false },
    { name: "a remote picture", text: "https://x.example/assets/stickers/rose2.png", sticker: false },
    { name: "a sentence that mentions assets", text: "my assets are growing", sticker: false },
    { name: "a sentence around a sticker path", text: "look assets/stickers/rose2.png", sticker: false },
    { name: "an empty text", text: "", sticker: false },
  ])("draws $name as an image: $sticker", ({ text, sticker }) => {
    expect(isStickerMessage(text)).toBe(sticker);
  });
});

describe("timeLabel", () => {
  // The test run's zone is UTC unless TZ says otherwise; local texts and Z texts both become local time.
  const now = new Date(2026, 4, 1, 20, 0, 0);

  // Today is 1 May 2026, as Date months count from 0. Hour 0 reads as 12 AM, and a different day
  // or year puts the day-first date before the time.
  it.each([
    { name: "a local text of today", createdAt: "2026-05-01 17:08:09.123", label: "5:08 PM" },
    { name: "a local text of today in the morning", createdAt: "2026-05-01 00:05:00.000", label: "12:05 AM" },
    { name: "a local text of another day", createdAt: "2026-04-30 17:08:09.123456", label: "30/04/2026 5:08 PM" },
    { name: "a local text of another year", createdAt: "2025-05-01 09:00:00.000", label: "01/05/2025 9:00 AM" },
    { name: "an unreadable text", createdAt: "empty", label: "" },
  ])("shows $name as '$label'", ({ createdAt, label }) => {
    expect(timeLabel(createdAt, now, "en-US")).toBe(label);
  });

  it("turns a server time with a zone into local time before comparing days", () => {
    const at = new Date(Date.UTC(2026, 4, 1, 12, 30));
    // Taking 23:00 on the message's own local day as now keeps both on one day in any zone, so no
    // date is expected.
    const label = timeLabel(at.toISOString(), new Date(at.getFullYear(), at.getMonth(), at.getDate(), 23), "en-US");
    // Formatted in the runner's zone, with the same space replacement as timeLabel: 12:30 PM under
    // UTC, 2:30 PM at UTC+2.
    const expected = new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" })
      .format(at)
      .replace(/\u202f/g, " ");
    expect(label).toBe(expected);
  });
});
