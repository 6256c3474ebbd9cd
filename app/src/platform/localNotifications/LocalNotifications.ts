/** The Android channel a notification is posted on; created when it does not exist yet. */
export type NotificationChannel = { id: string; name: string; description: string };

/** One notification shown once at `at` (an instant; the device's zone decides its wall-clock time). */
export type LocalNotificationRequest = {
  id: number;
  title: string;
  body: string;
  payload: string;
  at: Date;
  channel: NotificationChannel;
  /** The Android resource of the small icon, such as "mipmap/ic_launcher". */
  smallIcon: string;
};

/** The device's scheduler of local notifications. */
export interface LocalNotifications {
  /** Schedules `request`, replacing a pending notification with the same id. */
  schedule(request: LocalNotificationRequest): Promise<void>;
}
