/*
 * Drives the local share sheet through the real DOM: it opens a sheet, clicks its buttons and
 * compares the settled promise with the "share" recording. Layers and recording are cleared after
 * each test, since both outlive the instance that made them.
 */
import { clearRecording } from "@/platform/recordings";
import { LocalShareSheetStandIn, type ShareRecording, shareRecording } from "./LocalShareSheetStandIn";

afterEach(() => {
  for (const layer of document.querySelectorAll("#tavika-share-sheet")) layer.remove();
  clearRecording("share");
});

const sheet = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Share"]');
const click = (action: string) => document.querySelector<HTMLButtonElement>(`[data-action=${action}]`)!.click();
const record = (): ShareRecording["shared"] => shareRecording().shared;

describe("LocalShareSheetStandIn.share", () => {
  it("shows the text as given, says it is local, and resolves once the user shares", async () => {
    const text = "Ann & Bob , Love Percentage : 80 % \n App Link :- https://store.example/app ";
    const shared = new LocalShareSheetStandIn().share({ text });
    // No await is needed first: the sheet is built and attached while `share` runs, and only its
    // promise waits for the user.
    expect(sheet()?.querySelector('[aria-label="Shared text"]')?.textContent).toBe(text);
    expect(sheet()?.textContent).toMatch(/Local share sheet/);
    click("share");
    await expect(shared).resolves.toBeUndefined();
    expect(sheet()).toBeNull();
    expect(record()).toEqual([{ text, outcome: "shared" }]);
  });

  it.each([
    { name: "Cancel", close: () => click("cancel") },
    {
      name: "a second request",
      // Opening the second sheet cancels the first by an event on its layer. The second stays open
      // until the cleanup, and its empty catch keeps a later cancellation from surfacing as an
      // unhandled rejection.
      close: () => void new LocalShareSheetStandIn().share({ text: "second" }).catch(() => {}),
    },
  ])("rejects as a cancelled sheet does after $name, and keeps one sheet on screen", async ({ close }) => {
    const first = new LocalShareSheetStandIn().share({ text: "first" });
    close();
    await expect(first).rejects.toThrow("Share canceled");
    expect(record()[0]).toEqual({ text: "first", outcome: "cancelled" });
    // After Cancel no layer is left; after a second request exactly the new one is.
    expect(document.querySelectorAll("#tavika-share-sheet").length).toBeLessThanOrEqual(1);
  });

  it("fails without a sheet when the scenario says so", async () => {
    const stand = new LocalShareSheetStandIn({ scenario: () => ({ fail: "No share target" }) });
    await expect(stand.share({ text: "x" })).rejects.toThrow("No share target");
    expect(sheet()).toBeNull();
    expect(record()).toEqual([{ text: "x", outcome: "failed" }]);
  });
});
