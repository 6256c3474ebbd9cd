import { dateTimeFormat } from "@/utils/dateTimeFormat";
import { addCalendarDays } from "../controller/calendarDays";

export type StreakMarker =
  { kind: "coming"; date: Date; text: string } | { kind: "today"; text: string } | { kind: "past"; text: string };

/** A coming day's text: the two-digit day, a line break and the month's short name ("05\nMar"). */
export function comingDayText(date: Date, locale?: string): string {
  const day = dateTimeFormat(locale, { day: "2-digit" }).format(date);
  const month = dateTimeFormat(locale, { month: "short" }).format(date);
  return `${day}\n${month}`;
}

/**
 * The road's five markers from top to bottom for a streak of `streak`, seen on `today`: the coming
 * days above today's marker, the past counts below it. Coming days are calendar days after today.
 */
export function streakMarkers(streak: number, today: Date, locale?: string): StreakMarker[] {
  const coming = (k: number): StreakMarker => {
    const date = addCalendarDays(today, k);
    return { kind: "coming", date, text: comingDayText(date, locale) };
  };
  const now: StreakMarker = { kind: "today", text: String(streak) };
  const past = (count: number): StreakMarker => ({ kind: "past", text: String(count) });
  if (streak <= 1) return [coming(4), coming(3), coming(2), coming(1), now];
  if (streak === 2) return [coming(3), coming(2), coming(1), now, past(1)];
  return [coming(2), coming(1), now, past(streak - 1), past(streak - 2)];
}
