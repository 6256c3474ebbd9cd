import { hooks, resetHooks } from "@/framework/hooks";
import { preloadScreens } from "@/framework/lazyScreen";
import { installModules } from "@/wiring";

afterEach(() => resetHooks());

describe("screens loaded on demand", () => {
  it("every screen the modules install as code of its own loads, as the splash preloads them", async () => {
    installModules(hooks);
    const results = await preloadScreens();
    const failed = results.filter((result) => result.status === "rejected");
    expect(failed).toEqual([]);
    // The shells, the sign-in, the set-up, the chats, the wallet, the streak and the dialogs at least.
    expect(results.length).toBeGreaterThanOrEqual(20);
  }, 60_000);
});
