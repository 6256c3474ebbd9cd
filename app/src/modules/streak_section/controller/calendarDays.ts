/**
 * `date` moved by `days` calendar days at the same local wall-clock time. Across a daylight-saving
 * change such a day is 23 or 25 hours long, so counting days never skips or repeats one (adding
 * 86,400 s would). A wall-clock time that the change skips comes out an hour later.
 */
export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}
