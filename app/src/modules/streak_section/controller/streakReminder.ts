import type { LocalNotificationRequest } from "@/platform/localNotifications/LocalNotifications";
import { services } from "@/platform/services";

/** The reminder's channel; the reminder is the app's only local notification, always id 0. */
export const STREAK_REMINDER_CHANNEL = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "timer over",
} as const;

export const STREAK_REMINDER_BODY = "Your streak is about to end in new 24 hours. Let's chat again.";

/** The reminder for a window opened with its start at `windowStart`: due one minute after it. */
export function streakReminder(firstName: string, windowStart: Date): LocalNotificationRequest {
  return {
    id: 0,
    title: `Hey, ${firstName}`,
    body: STREAK_REMINDER_BODY,
    payload: "",
    at: new Date(windowStart.getTime() + 60_000),
    channel: { ...STREAK_REMINDER_CHANNEL },
    smallIcon: "mipmap/ic_launcher",
  };
}

/** Schedules through the one scheduler chosen at start, which both shells share. */
export function scheduleStreakReminder(request: LocalNotificationRequest): Promise<void> {
  return services.localNotifications.schedule(request);
}
