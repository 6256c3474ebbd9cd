/*
 * Checks by identity that formatters are shared, since equal output would not show that the cached
 * object was reused.
 */
import { dateTimeFormat } from "@/utils/dateTimeFormat";

describe("dateTimeFormat", () => {
  it("hands back the one formatter of a locale and options, and another for other options", () => {
    const time = dateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" });
    // A fresh options object with the same contents finds the same formatter, because the cache
    // key holds its JSON text.
    expect(dateTimeFormat("en-US", { hour: "numeric", minute: "2-digit" })).toBe(time);
    expect(dateTimeFormat("en-US", { day: "2-digit" })).not.toBe(time);
    expect(dateTimeFormat("de-DE", { hour: "numeric", minute: "2-digit" })).not.toBe(time);
    expect(dateTimeFormat("en-US", { day: "2-digit" }).format(new Date(2024, 2, 5))).toBe("05");
  });
});
