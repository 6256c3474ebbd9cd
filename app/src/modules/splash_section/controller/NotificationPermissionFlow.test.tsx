/*
 * Runs the permission flow against the app's shared navigation stack and local storage, with a
 * permission service that returns a fixed status and counts its calls. A request that is denied
 * pushes the prompt and stays pending until that stack entry is removed, so tests start a request
 * without awaiting it, answer, then await it.
 */
import { navigation, resetNavigation, showDialog } from "@/framework/navigation";
import type { PermissionStatus } from "@/platform/permissions/Permissions";
import { clearLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { NotificationPermissionFlow } from "./NotificationPermissionFlow";

function aFlow(status: PermissionStatus = "denied") {
  const asked = { system: 0, settings: 0 };
  const flow = new NotificationPermissionFlow({
    stack: navigation,
    showDialog,
    permissions: () => ({
      requestNotificationPermission: async () => {
        asked.system += 1;
        return status;
      },
      openAppSettings: async () => {
        asked.settings += 1;
        return true;
      },
    }),
  });
  const prompts = () => navigation.entries.filter((e) => e.route.name === "Enable Notifications").length;
  // Removing the entry settles the pending dialog with this result. The prompt's own cancel
  // handler is bypassed, so answering false writes no "notification" flag.
  const answer = (openSettings: boolean) => navigation.removeEntry(flow.promptEntryId ?? -1, openSettings);
  return { flow, asked, prompts, answer };
}

beforeEach(async () => {
  resetNavigation();
  await clearLocalStorage();
  // A denied status leads to the prompt only when this stored flag is true.
  await setDataToLocalStorage("BOOL", "onboarding", true);
});

describe("NotificationPermissionFlow", () => {
  it.each([
    { name: "the splash and the dashboard ask at the same moment", second: "request" as const, waitFirst: false },
    { name: "the dashboard asks while the splash's prompt is open", second: "request" as const, waitFirst: true },
    { name: "a second prompt is asked for while one is open", second: "prompt" as const, waitFirst: true },
  ])("opens one prompt at most when $name", async ({ second, waitFirst }) => {
    const { flow, prompts, answer, asked } = aFlow();
    const first = flow.request();
    // Without this wait the second request meets only the `asking` flag; with it, a prompt is
    // already open.
    if (waitFirst) await vi.waitFor(() => expect(prompts()).toBe(1));
    const again = second === "request" ? flow.request() : flow.openAppSettingsWithPrompt();
    // A dropped call settles while the first prompt is still unanswered; one that opened its own
    // prompt would hang here.
    await again;
    await vi.waitFor(() => expect(prompts()).toBe(1));
    expect(flow.promptOpen).toBe(true);
    answer(true);
    await first;
    expect(prompts()).toBe(0);
    expect(asked.settings).toBe(1);
  });

  it("offers the prompt again at a later request, once the first was answered", async () => {
    const { flow, prompts, answer } = aFlow();
    const first = flow.request();
    await vi.waitFor(() => expect(prompts()).toBe(1));
    answer(false);
    await first;
    const second = flow.request();
    await vi.waitFor(() => expect(prompts()).toBe(1));
    answer(false);
    await second;
    expect(prompts()).toBe(0);
  });

  it("lets a waiter know when the open prompt closes, and at once when none is open", async () => {
    const { flow, prompts, answer } = aFlow();
    let closed = false;
    await flow.whenPromptClosed();
    const first = flow.request();
    await vi.waitFor(() => expect(prompts()).toBe(1));
    // Each opening replaces the promise, so it is fetched only once the prompt is up.
    void flow.whenPromptClosed().then(() => {
      closed = true;
    });
    // One microtask turn would let the callback run if the promise were already resolved.
    await Promise.resolve();
    expect(closed).toBe(false);
    answer(false);
    await first;
    expect(closed).toBe(true);
  });

  it("asks nothing more of a user who granted", async () => {
    const { flow, prompts, asked } = aFlow("granted");
    await flow.request();
    expect(asked.system).toBe(1);
    expect(prompts()).toBe(0);
  });
});
