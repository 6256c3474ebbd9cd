/*
 * Checks that repeated exits are all counted but add only one closed screen.
 */
import { clearRecording } from "@/platform/recordings";
import { BrowserAppExit } from "./BrowserAppExit";

afterEach(() => {
  // A layer left in the document would make the next exitApp return before building its own.
  document.getElementById("tavika-closed-app")?.remove();
  clearRecording("appExit");
  vi.restoreAllMocks();
});

describe("BrowserAppExit.exitApp", () => {
  it("tries to close the tab, covers the app with one closed screen, and counts every exit", async () => {
    // Stubbed so that the page stays open and the calls can be counted.
    const close = vi.spyOn(window, "close").mockImplementation(() => {});
    const exit = new BrowserAppExit();
    await exit.exitApp();
    await exit.exitApp();
    expect(close).toHaveBeenCalledTimes(2);
    expect(document.querySelectorAll('[aria-label="The app was closed"]')).toHaveLength(1);
    expect((window as unknown as { __tavika: { appExit: { exits: number } } }).__tavika.appExit.exits).toBe(2);
  });
});
