/*
 * Checks the writers and the reader of date-time texts against fixed examples and, in one round
 * trip, against each other. Texts without a zone are compared with local dates, and texts with Z
 * or an offset with UTC instants, so the expected values follow the machine's zone.
 */
import { formatDeadline, formatLocalDateTime, parseDateTime } from "@/utils/localDateTime";

/**
 * Takes the month counted from 1, as the texts write it, and shifts it to the Date constructor's
 * count from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

describe("formatLocalDateTime", () => {
  it("writes date, time and three fraction digits with zero padding and no zone", () => {
    expect(formatLocalDateTime(local(2024, 5, 1, 7, 8, 9, 23))).toBe("2024-05-01 07:08:09.023");
  });

  it("reads back to the same instant", () => {
    const d = local(2031, 12, 31, 23, 59, 58, 999);
    expect(parseDateTime(formatLocalDateTime(d))?.getTime()).toBe(d.getTime());
  });
});

describe("formatDeadline", () => {
  it("writes seconds and no fraction", () => {
    // The 678 ms are cut off, not rounded up to second 6.
    expect(formatDeadline(local(2024, 1, 2, 3, 4, 5, 678))).toBe("2024-01-02 03:04:05");
  });
});

describe("parseDateTime", () => {
  // A fraction is cut or padded to three digits, so .123456 gives 123 ms and .5 gives 500. An
  // offset is subtracted to reach UTC: 17:08 at +02:00 is 15:08, and at -0130 it is 18:38.
  const accepted = [
    { name: "three fraction digits", text: "2024-05-01 17:08:09.123", want: local(2024, 5, 1, 17, 8, 9, 123) },
    { name: "six fraction digits", text: "2024-05-01 17:08:09.123456", want: local(2024, 5, 1, 17, 8, 9, 123) },
    { name: "no fraction", text: "2024-05-01 17:08:09", want: local(2024, 5, 1, 17, 8, 9) },
    { name: "a T separator, local", text: "2024-05-01T17:08:09.5", want: local(2024, 5, 1, 17, 8, 9, 500) },
    { name: "a date alone", text: "2024-05-01", want: local(2024, 5, 1) },
    { name: "hours and minutes only", text: "2024-05-01 17:08", want: local(2024, 5, 1, 17, 8) },
    { name: "ISO 8601 in UTC", text: "2024-05-01T17:08:09.123Z", want: new Date(Date.UTC(2024, 4, 1, 17, 8, 9, 123)) },
    { name: "an offset", text: "2024-05-01T17:08:09+02:00", want: new Date(Date.UTC(2024, 4, 1, 15, 8, 9)) },
    { name: "a compact offset", text: "2024-05-01T17:08:09-0130", want: new Date(Date.UTC(2024, 4, 1, 18, 38, 9)) },
    { name: "the compact form", text: "20240501T170809Z", want: new Date(Date.UTC(2024, 4, 1, 17, 8, 9)) },
    { name: "a leap day", text: "2024-02-29 00:00:00", want: local(2024, 2, 29) },
  ];

  it.each(accepted)("reads $name", ({ text, want }) => {
    expect(parseDateTime(text)?.getTime()).toBe(want.getTime());
  });

  // Impossible dates match the pattern and fall to the range checks, where a Date would roll
  // February 30th of 2024 over to March 1st. The ten-digit number matches too, as year 171458,
  // month 32, day 89, and is refused for its month.
  const refused = [
    { name: "the stored marker for no streak", text: "empty" },
    { name: "an empty text", text: "" },
    { name: "a thirteenth month", text: "2024-13-01 00:00:00" },
    { name: "February 30th", text: "2024-02-30 00:00:00" },
    { name: "February 29th of a common year", text: "2023-02-29 00:00:00" },
    { name: "minute 60", text: "2024-05-01 17:60:00" },
    { name: "trailing text", text: "2024-05-01 17:08:09 tomorrow" },
    { name: "a number", text: "1714583289" },
  ];

  it.each(refused)("returns null for $name", ({ text }) => {
    expect(parseDateTime(text)).toBeNull();
  });
});
