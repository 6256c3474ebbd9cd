import { navigation, resetNavigation, showDialog } from "@/framework/navigation";
import { installSystemBack } from "@/framework/systemBack";

describe("installSystemBack in a browser", () => {
  let uninstall: () => void;
  beforeEach(() => {
    resetNavigation();
    uninstall = installSystemBack();
  });
  afterEach(() => uninstall());

  it("routes the browser's back to the top entry and keeps the guard entry", async () => {
    void navigation.push({ kind: "page", name: "home", render: () => null });
    void showDialog("rate", () => null);
    const length = window.history.length;
    window.dispatchEvent(new PopStateEvent("popstate"));
    await vi.waitFor(() => expect(navigation.entries.map((e) => e.route.name)).toEqual(["home"]));
    expect(window.history.length).toBeGreaterThanOrEqual(length);
    expect(window.history.state).toEqual({ tavikaBackGuard: true });
  });
});
