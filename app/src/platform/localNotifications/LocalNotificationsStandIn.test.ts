/*
 * Checks that scheduling keeps one pending notification per id while the full call history stays,
 * and that a failing schedule leaves the pending list untouched. Results are read from the shared
 * recording rather than from the scheduler.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clearRecording } from "@/platform/recordings";
import type { LocalNotificationRequest } from "./LocalNotifications";
import { LocalNotificationsStandIn, notificationsRecording } from "./LocalNotificationsStandIn";

const aRequest = (overrides: Partial<LocalNotificationRequest> = {}): LocalNotificationRequest => ({
  id: 0,
  title: "Hey, Ann",
  body: "Reminder",
  payload: "",
  at: new Date("2026-03-09T12:01:00Z"),
  channel: { id: "high_importance_channel", name: "High Importance Notifications", description: "timer over" },
  smallIcon: "mipmap/ic_launcher",
  ...overrides,
});

describe("LocalNotificationsStandIn", () => {
  // The recording is looked up by name, not held by the scheduler, so entries would carry over
  // into the next test.
  afterEach(() => clearRecording("notifications"));

  it("keeps one pending notification per id, the latest scheduled, and records every call", async () => {
    const scheduler = new LocalNotificationsStandIn();
    await scheduler.schedule(aRequest());
    await scheduler.schedule(aRequest({ at: new Date("2026-03-10T12:01:00Z"), title: "Hey, Bo" }));
    await scheduler.schedule(aRequest({ id: 7 }));

    const record = notificationsRecording();
    expect(record.scheduled).toHaveLength(3);
    // The second call drops the earlier id 0 entry and appends its own; id 7 is then added after
    // it, leaving two of three.
    expect(record.pending.map((p) => [p.id, p.at, p.title])).toEqual([
      [0, "2026-03-10T12:01:00.000Z", "Hey, Bo"],
      [7, "2026-03-09T12:01:00.000Z", "Hey, Ann"],
    ]);
    expect(record.channels).toEqual(["high_importance_channel"]);
  });

  it("fails as the scenario says and records nothing", async () => {
    const scheduler = new LocalNotificationsStandIn({ scenario: () => ({ failSchedule: "exact alarms denied" }) });
    await expect(scheduler.schedule(aRequest())).rejects.toThrow("exact alarms denied");
    expect(notificationsRecording().pending).toEqual([]);
  });
});
