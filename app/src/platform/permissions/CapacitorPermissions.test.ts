/*
 * Checks the mapping from Capacitor's permission states to the app's statuses, with the
 * notifications plugin mocked.
 */
import { CapacitorPermissions } from "./CapacitorPermissions";

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses is hoisted too. The field
 * is read at each request, which lets one mock serve every row.
 */
const answer = vi.hoisted(() => ({ display: "granted" as string | undefined }));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: { requestPermissions: async () => ({ display: answer.display }) },
}));

describe("CapacitorPermissions.requestNotificationPermission", () => {
  it.each([
    { name: "granted", display: "granted", status: "granted" },
    { name: "denied", display: "denied", status: "permanentlyDenied" },
    { name: "prompt", display: "prompt", status: "denied" },
    { name: "prompt-with-rationale", display: "prompt-with-rationale", status: "denied" },
    { name: "no state", display: undefined, status: undefined },
  ])("maps $name", async ({ display, status }) => {
    answer.display = display;
    await expect(new CapacitorPermissions().requestNotificationPermission()).resolves.toBe(status);
  });
});
