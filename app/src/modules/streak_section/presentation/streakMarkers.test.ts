// A zone whose clocks change, so that day arithmetic by hours would show.
process.env.TZ = "America/New_York";

import { describe, expect, it } from "vitest";
import { streakMarkers } from "./streakMarkers";

const today = new Date(2024, 0, 30, 10, 0);
const shown = (streak: number, day = today) => streakMarkers(streak, day, "en-US").map((m) => `${m.kind} ${m.text}`);

describe("streakMarkers", () => {
  it.each([
    {
      name: "0",
      streak: 0,
      markers: ["coming 03\nFeb", "coming 02\nFeb", "coming 01\nFeb", "coming 31\nJan", "today 0"],
    },
    {
      name: "1",
      streak: 1,
      markers: ["coming 03\nFeb", "coming 02\nFeb", "coming 01\nFeb", "coming 31\nJan", "today 1"],
    },
    { name: "2", streak: 2, markers: ["coming 02\nFeb", "coming 01\nFeb", "coming 31\nJan", "today 2", "past 1"] },
    { name: "3", streak: 3, markers: ["coming 01\nFeb", "coming 31\nJan", "today 3", "past 2", "past 1"] },
    { name: "7", streak: 7, markers: ["coming 01\nFeb", "coming 31\nJan", "today 7", "past 6", "past 5"] },
  ])("shows the road for a streak of $name, across the month's end", ({ streak, markers }) => {
    expect(shown(streak)).toEqual(markers);
  });

  it("counts coming days by the calendar, whatever the clock change", () => {
    // Late evening before the spring change: adding 24 h per day would land on the same day twice
    // in zones whose clocks go back, or skip one where they go forward.
    expect(shown(0, new Date(2024, 2, 9, 23, 30)).slice(0, 4)).toEqual([
      "coming 13\nMar",
      "coming 12\nMar",
      "coming 11\nMar",
      "coming 10\nMar",
    ]);
  });
});
