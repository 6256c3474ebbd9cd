import { LocalNotifications as Plugin } from "@capacitor/local-notifications";
import type { LocalNotificationRequest, LocalNotifications } from "./LocalNotifications";

// Android's default importance, the level the reminder channel is made with.
const IMPORTANCE_DEFAULT = 3;

/** The Android scheduler, through Capacitor's Local Notifications plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();

  async schedule(request: LocalNotificationRequest): Promise<void> {
    const { channel } = request;
    if (!this.channels.has(channel.id)) {
      await Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE_DEFAULT,
      });
      this.channels.add(channel.id);
    }
    // A pending notification of the same id is replaced, not shown as well.
    await Plugin.cancel({ notifications: [{ id: request.id }] });
    await Plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          extra: { payload: request.payload },
          schedule: { at: request.at, repeats: false },
          channelId: channel.id,
          smallIcon: request.smallIcon.replace(/^mipmap\//, ""),
        },
      ],
    });
  }
}
