/*
 * Checks how browser notification answers become the app's permission statuses, by swapping the
 * global Notification object for a stub or deleting it. It also covers the scripted answer and the
 * recorded settings call.
 */
import { BrowserPermissions } from "./BrowserPermissions";

describe("BrowserPermissions.requestNotificationPermission", () => {
  const original = globalThis.Notification;
  afterEach(() => {
    // Both the stub and the deletion change a global, so it is put back after each test; if it was
    // undefined to begin with, the service's typeof check still sees it as absent.
    globalThis.Notification = original;
  });

  it.each([
    { name: "granted", answer: "granted", status: "granted" },
    { name: "denied, which the browser never asks again", answer: "denied", status: "permanentlyDenied" },
    { name: "default (the prompt dismissed)", answer: "default", status: "denied" },
  ])("maps the browser's $name", async ({ answer, status }) => {
    globalThis.Notification = { requestPermission: async () => answer } as unknown as typeof Notification;
    await expect(new BrowserPermissions().requestNotificationPermission()).resolves.toBe(status);
  });

  it("is restricted where the browser has no notifications", async () => {
    // @ts-expect-error: a browser without the API
    delete globalThis.Notification;
    await expect(new BrowserPermissions().requestNotificationPermission()).resolves.toBe("restricted");
  });

  it("takes the scenario's answer over the browser's", async () => {
    // "limited" is a status that no browser answer maps to, so it can only have come from the
    // scenario.
    const permissions = new BrowserPermissions({ scenario: () => ({ notification: "limited" }) });
    await expect(permissions.requestNotificationPermission()).resolves.toBe("limited");
  });

  it("records the settings page stand-in", async () => {
    await expect(new BrowserPermissions().openAppSettings()).resolves.toBe(true);
    const log = (window as unknown as { __tavika: { permissions: { log: { event: string }[] } } }).__tavika.permissions
      .log;
    expect(log.at(-1)).toEqual({ event: "openAppSettings" });
  });
});
