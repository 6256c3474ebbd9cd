/*
 * Checks how lazily loaded screens and modules fetch their code, with mocked loaders standing in
 * for dynamic imports. The set of loaders that preloadScreens walks is shared by the whole module,
 * so it keeps those of earlier tests; their remembered promises keep them from fetching twice.
 */
import { render, screen } from "@testing-library/react";
import { lazyModule, lazyScreen, preloadScreens } from "./lazyScreen";

const Hello = ({ name }: { name: string }) => <p>Hello {name}</p>;
const Page = () => <p>page</p>;

describe("lazyScreen", () => {
  it("fetches the screen's code once, at the first render or an earlier preload", async () => {
    const load = vi.fn(async () => ({ Hello }));
    const LazyHello = lazyScreen(load, (m) => m.Hello);
    expect(load).not.toHaveBeenCalled();
    await preloadScreens();
    render(<LazyHello name="Luna" />);
    expect(await screen.findByText("Hello Luna")).toBeTruthy();
    render(<LazyHello name="Mia" />);
    expect(await screen.findByText("Hello Mia")).toBeTruthy();
    // The preload and both renders share one remembered promise, hence a single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws a screen whose code is there in the first render, and preloads what lazyModule made", async () => {
    const LazyHello = lazyScreen(
      async () => ({ Hello }),
      (m) => m.Hello,
    );
    const load = vi.fn(async () => ({ open: () => "opened" }));
    const openDialog = lazyModule(load);
    await preloadScreens();
    expect(load).toHaveBeenCalledTimes(1);
    // The preload has already stored the picked component, so this mount skips Suspense and the
    // lazy wrapper.
    render(<LazyHello name="Ada" />);
    // No suspended first frame: the text is there before anything is awaited.
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect((await openDialog()).open()).toBe("opened");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("preloads the screens that preloaded code makes in turn", async () => {
    const inner = vi.fn(async () => ({ Page }));
    const outer = vi.fn(async () => {
      // This registers the inner loader only while the outer one runs, so preloadScreens finds it
      // in its second round, after the first has settled.
      lazyScreen(inner, (m) => m.Page);
      return { Page };
    });
    lazyScreen(outer, (m) => m.Page);
    await preloadScreens();
    expect(outer).toHaveBeenCalledTimes(1);
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it("tries a failed fetch again at the next use", async () => {
    const load = vi
      .fn<() => Promise<{ Page: typeof Page }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ Page });
    const LazyPage = lazyScreen(load, (m) => m.Page);
    // The rejection clears the remembered promise before it reaches the caller, so the next
    // preload calls the loader again.
    await expect(LazyPage.preload()).rejects.toThrow("offline");
    await LazyPage.preload();
    render(<LazyPage />);
    expect(await screen.findByText("page")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
