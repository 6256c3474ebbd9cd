/*
 * Checks that a link reaches the Capacitor app launcher unchanged and that an uncompleted launch
 * rejects, with the plugin mocked so nothing really opens.
 */
import { SystemLinkOpener } from "./SystemLinkOpener";

/**
 * Hoisted along with vi.mock, which runs before the imports; the tests read the URLs and choose
 * the launch result through this object.
 */
const launcher = vi.hoisted(() => ({ opened: [] as string[], completed: true }));
vi.mock("@capacitor/app-launcher", () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      launcher.opened.push(url);
      return { completed: launcher.completed };
    },
  },
}));
beforeEach(() => {
  launcher.opened.length = 0;
  launcher.completed = true;
});

describe("SystemLinkOpener", () => {
  it.each([
    { name: "a web page", url: "https://example.org/promo" },
    { name: "a store listing", url: "https://play.google.com/store/apps/details?id=com.tavika.orvane" },
  ])("hands $name to the system, which opens it outside the app", async ({ url }) => {
    await new SystemLinkOpener().open(url);
    expect(launcher.opened).toEqual([url]);
  });

  it("fails when no app on the phone opened the link, so the caller logs it", async () => {
    launcher.completed = false;
    await expect(new SystemLinkOpener().open("https://example.org/")).rejects.toThrow(/No app opened/);
  });
});
