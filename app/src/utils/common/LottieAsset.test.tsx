import { render, screen } from "@testing-library/react";
import { LottieAsset } from "@/utils/common/LottieAsset";

const drawn: unknown[] = [];
vi.mock("lottie-react", () => ({
  LottieLight: ({ src }: { src: unknown }) => {
    drawn.push(src);
    return <i data-testid="player" />;
  },
}));

describe("LottieAsset", () => {
  const animation = { v: "5.7.4", layers: [] };
  let fetches: string[];

  beforeEach(() => {
    fetches = [];
    drawn.length = 0;
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        fetches.push(url);
        if (url.includes("missing")) return new Response("", { status: 404 });
        return new Response(JSON.stringify(animation), { status: 200 });
      }),
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  it("fetches and parses an animation once for every mount, and draws a later mount at once", async () => {
    const first = render(
      <>
        <LottieAsset path="assets/lottie/once.json" height={20} />
        <LottieAsset path="assets/lottie/once.json" height={30} />
      </>,
    );
    expect(await screen.findAllByTestId("player")).toHaveLength(2);
    expect(fetches).toHaveLength(1);
    expect(fetches[0]).toContain("assets/lottie/once.json");
    expect(drawn.at(-1)).toEqual(animation);
    first.unmount();

    render(<LottieAsset path="assets/lottie/once.json" height={20} />);
    // Already parsed: the player is there in the first render, with no new request.
    expect(screen.queryByTestId("player")).not.toBeNull();
    expect(fetches).toHaveLength(1);
  });

  it("leaves an empty box of its size when the animation cannot load, and asks again at the next mount", async () => {
    const { container, unmount } = render(<LottieAsset path="assets/lottie/missing.json" height={24} />);
    await vi.waitFor(() => expect(fetches).toHaveLength(1));
    // Lets the failed answer settle.
    await new Promise((settled) => setTimeout(settled, 0));
    const box = container.querySelector('[data-asset="assets/lottie/missing.json"]') as HTMLElement;
    expect(box.style.height).toBe("24px");
    expect(screen.queryByTestId("player")).toBeNull();
    unmount();
    render(<LottieAsset path="assets/lottie/missing.json" height={24} />);
    await vi.waitFor(() => expect(fetches).toHaveLength(2));
  });
});
