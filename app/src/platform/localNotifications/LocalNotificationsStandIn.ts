import { recording } from "@/platform/recordings";
import type { LocalNotificationRequest, LocalNotifications } from "./LocalNotifications";

/** A notification as recorded: the instant as ISO text, so a flow can read it back as JSON. */
export type RecordedNotification = Omit<LocalNotificationRequest, "at"> & { at: string };

/** What `window.__tavika.notifications` holds. */
export type NotificationsRecording = {
  /** Every schedule call, in order. */
  scheduled: RecordedNotification[];
  /** What would be pending on a device: one per id, the latest schedule of it. */
  pending: RecordedNotification[];
  /** Channels created, by id. */
  channels: string[];
};

export type LocalNotificationsScenario = {
  /** The scheduling fails with this message. */
  failSchedule?: string;
};

/**
 * The scheduler where the platform has none that can post here (a browser tab without the
 * notification permission, tests): it keeps the pending notifications as a device would and records
 * every call. Nothing is shown.
 */
export class LocalNotificationsStandIn implements LocalNotifications {
  constructor(private readonly options: { scenario?: () => LocalNotificationsScenario } = {}) {}

  async schedule(request: LocalNotificationRequest): Promise<void> {
    const failure = this.options.scenario?.().failSchedule;
    if (failure) throw new Error(failure);
    const record = notificationsRecording();
    const entry: RecordedNotification = { ...request, at: request.at.toISOString(), channel: { ...request.channel } };
    if (!record.channels.includes(request.channel.id)) record.channels.push(request.channel.id);
    record.scheduled.push(entry);
    record.pending = [...record.pending.filter((p) => p.id !== request.id), entry];
  }
}

export function notificationsRecording(): NotificationsRecording {
  return recording<NotificationsRecording>("notifications", () => ({ scheduled: [], pending: [], channels: [] }));
}
