/*
 * Runs the Lottie view against a fake player and a stubbed fetch, so requests, built animations
 * and calls on each item can be counted. The view keeps its player, parsed animations and idle
 * drawings in module-level caches that last from test to test, so each test has paths of its own.
 * The first mount of a path has to be awaited, while a later one draws within render itself.
 */
import { render } from "@testing-library/react";
import { LottieAsset } from "@/utils/common/LottieAsset";

interface FakeItem {
  container: HTMLElement;
  calls: string[];
}

const built: FakeItem[] = [];
// Vitest hoists this call above the declarations, which works because the factory touches the
// built list only once loadAnimation runs.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: ({ container }: { container: HTMLElement }) => {
      const fake: FakeItem = { container, calls: [] };
      container.appendChild(document.createElementNS("http://www.w3.org/2000/svg", "svg"));
      built.push(fake);
      const record =
        (name: string) =>
        (...args: unknown[]) =>
          fake.calls.push(`${name}(${args.join(",")})`);
      return {
        setSubframe: record("setSubframe"),
        goToAndPlay: record("goToAndPlay"),
        goToAndStop: record("goToAndStop"),
        pause: record("pause"),
        destroy: record("destroy"),
      };
    },
  },
}));

describe("LottieAsset", () => {
  const animation = { v: "5.7.4", layers: [] };
  let fetches: string[];

  beforeEach(() => {
    fetches = [];
    // Emptied in place, since the fake player holds on to this same array.
    built.length = 0;
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        fetches.push(url);
        // A 404 still resolves the fetch, so the failure arises from the view's own check of the
        // answer's ok flag.
        if (url.includes("missing")) return new Response("", { status: 404 });
        return new Response(JSON.stringify(animation), { status: 200 });
      }),
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  const drawnIn = (container: HTMLElement, path: string) =>
    container.querySelectorAll(`[data-asset="${path}"] svg`).length;

  it("fetches an animation once for every mount, and draws a later mount in its first render", async () => {
    const path = "assets/lottie/once.json";
    const first = render(
      <>
        <LottieAsset path={path} height={20} />
        <LottieAsset path={path} height={30} />
      </>,
    );
    await vi.waitFor(() => expect(drawnIn(first.container, path)).toBe(2));
    expect(fetches).toEqual([expect.stringContaining(path)]);
    first.unmount();

    const later = render(<LottieAsset path={path} height={20} />);
    // Already parsed: drawn before anything is awaited, with no new request.
    expect(drawnIn(later.container, path)).toBe(1);
    expect(fetches).toHaveLength(1);
  });

  it("draws at the animation's own frame rate, and reuses a built animation from its first frame", async () => {
    const path = "assets/lottie/reused.json";
    const first = render(<LottieAsset path={path} height={24} />);
    await vi.waitFor(() => expect(drawnIn(first.container, path)).toBe(1));
    first.unmount();
    expect(built).toHaveLength(1);
    // Building sets the subframe rule, mounting plays from frame 0 and unmounting pauses. No
    // destroy follows, because the idle list for this path holds fewer than 4.
    expect(built[0].calls).toEqual(["setSubframe(false)", "goToAndPlay(0,true)", "pause()"]);

    const second = render(<LottieAsset path={path} height={24} />);
    expect(drawnIn(second.container, path)).toBe(1);
    expect(built).toHaveLength(1);
    expect(built[0].calls.at(-1)).toBe("goToAndPlay(0,true)");
    // A mount while the kept one is in use builds its own.
    const third = render(<LottieAsset path={path} height={24} />);
    // The second mount took the only idle drawing, so this one finds the list empty and builds.
    expect(drawnIn(third.container, path)).toBe(1);
    expect(built).toHaveLength(2);
  });

  it("draws the new animation once it has loaded when a mounted one is given another path", async () => {
    const first = "assets/lottie/first.json";
    const second = "assets/lottie/second.json";
    const { container, rerender } = render(<LottieAsset path={first} height={20} />);
    await vi.waitFor(() => expect(drawnIn(container, first)).toBe(1));
    rerender(<LottieAsset path={second} height={20} />);
    // The same host div carries the new path, so a count of 1 also shows that the old drawing was
    // removed; left in, it would make 2.
    await vi.waitFor(() => expect(drawnIn(container, second)).toBe(1));
    expect(drawnIn(container, first)).toBe(0);
  });

  it("leaves an empty box of its size when the animation cannot load, and asks again at the next mount", async () => {
    const path = "assets/lottie/missing.json";
    const { container, unmount } = render(<LottieAsset path={path} height={24} />);
    await vi.waitFor(() => expect(fetches).toHaveLength(1));
    // Lets the failed answer settle.
    await new Promise((settled) => setTimeout(settled, 0));
    const box = container.querySelector(`[data-asset="${path}"]`) as HTMLElement;
    expect(box.style.height).toBe("24px");
    expect(drawnIn(container, path)).toBe(0);
    unmount();
    render(<LottieAsset path={path} height={24} />);
    // A failed load drops its cached promise, without which this mount would reuse the null result
    // and never ask again.
    await vi.waitFor(() => expect(fetches).toHaveLength(2));
  });
});
