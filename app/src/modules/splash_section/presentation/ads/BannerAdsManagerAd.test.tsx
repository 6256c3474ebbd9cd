import { act, render } from "@testing-library/react";
// biome-ignore lint/style/noRestrictedImports: the test drives the real stand-in SDK.
import { LocalMobileAdsStandIn } from "@/platform/mobileAds/LocalMobileAdsStandIn";
import { provideServices, resetServices } from "@/platform/services";
import { BannerAdsPlaceholder, NativeBidAdsPlaceholder, NativeSmallAdsPlaceholder } from "./adPlaceholders";
import { BannerAdsManagerAd } from "./BannerAdsManagerAd";
import { NativeBigAdsManagerAd } from "./NativeBigAdsManagerAd";
import { NativeSmallAdsManagerAd } from "./NativeSmallAdsManagerAd";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetServices();
});

/**
 * Mode 1 keeps Facebook out of these cases: the slot starts with Google and has no fallback.
 */
const props = { show: true, googleId: "g-unit", fbId: "fb", mode: 1, keepAlive: false } as const;

describe("the ad views", () => {
  it.each([
    { name: "banner", view: <BannerAdsManagerAd {...props} />, placeholder: "banner", drawn: "banner" },
    {
      name: "big native",
      view: <NativeBigAdsManagerAd {...props} height={250} radius={15} spacing={8} />,
      placeholder: "big",
      drawn: "native",
    },
    { name: "small native", view: <NativeSmallAdsManagerAd {...props} />, placeholder: "small", drawn: "native" },
  ])(
    "$name: the placeholder while Google loads, the ad in its slot, disposed when removed",
    async ({ view, placeholder, drawn }) => {
      const sdk = new LocalMobileAdsStandIn({ scenario: () => ({ delayMs: 100 }) });
      provideServices({ mobileAds: sdk });
      const disposed = vi.fn();
      // The spy still calls the real method, and its recorded result is the very ad the slot
      // holds, which is needed further down.
      const create = vi.spyOn(sdk, drawn === "banner" ? "createBannerAd" : "createNativeAd");
      const { container, unmount } = render(view);
      // The slot draws nothing until its effect has run. Testing Library's render flushes effects,
      // so the placeholder is already there.
      expect(container.querySelector(`[data-placeholder="${placeholder}"]`)).not.toBeNull();
      // The load changes observable state outside React, so act is needed for the redraw to finish
      // before the checks.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(150);
      });
      expect(container.querySelector(`[data-test-ad="${drawn}"]`)).not.toBeNull();
      expect(container.querySelector("[data-placeholder]")).toBeNull();
      // Replaced just before the unmount, so the count covers the removal alone.
      vi.spyOn(create.mock.results[0]?.value, "dispose").mockImplementation(async () => disposed());
      unmount();
      expect(disposed).toHaveBeenCalledTimes(1);
    },
  );
});

describe("the app's ad placeholders", () => {
  // Takes the direct children of the placeholder in order, gaps included, so the list reads from
  // top to bottom.
  const heights = (el: Element) =>
    [...el.querySelectorAll<HTMLElement>("[data-placeholder] > div")].map((d) => d.style.height);

  it("the big native one fills the view's height: a 70 band, the media, a 40 button, 8 around", () => {
    const { container } = render(<NativeBidAdsPlaceholder height={250} />);
    // The media takes what is left of the height: 250 - 70 - 40 - 2 * 5 = 130. The padding of 8
    // lies outside this sum.
    expect(heights(container)).toEqual(["70px", "5px", "130px", "5px", "40px"]);
    expect((container.firstElementChild as HTMLElement).style.padding).toBe("8px");
  });

  it("the small native one is 122 high with a 65 band, 4 around", () => {
    const { container } = render(<NativeSmallAdsPlaceholder />);
    // There is no button here, so a band of 65, a gap of 4 and the remaining 53 make up 122.
    expect(heights(container)).toEqual(["65px", "4px", "53px"]);
    expect((container.firstElementChild as HTMLElement).style.padding).toBe("4px");
  });

  it("the banner one is two blocks 50 high sharing the width 4 to 1, 8 apart and 8 in from the sides", () => {
    const { container } = render(<BannerAdsPlaceholder />);
    const row = container.querySelector<HTMLElement>('[data-placeholder="banner"]')!;
    expect([row.style.height, row.style.margin]).toEqual(["50px", "0px 8px"]);
    const [long, gap, short] = [...row.children] as HTMLElement[];
    // The browser style expands flex: 4 to "4 1 0%". With a basis of 0 the blocks share the width
    // purely by their factors, after the fixed gap is taken off.
    expect([long.style.flex, gap.style.width, short.style.flex]).toEqual(["4 1 0%", "8px", "1 1 0%"]);
  });
});
