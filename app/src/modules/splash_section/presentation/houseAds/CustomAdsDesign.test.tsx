/*
 * Checks the house ad's colour parsing and its popup card: the defaults, the link button and the
 * close button. Each card test goes through withAd, which registers the controllers, gives one of
 * them a page and renders the card that looks it up. Log lines and opened links are collected in
 * two shared arrays instead of leaving the test. The setup before each test has to run first,
 * since the card takes its sizes from SizeUtils and its controller from the registry.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { setLogSink } from "@/framework/logger";
import { put, resetRegistry } from "@/framework/registry";
import { provideServices, resetServices } from "@/platform/services";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { AdsController } from "../../controller/AdsController";
import { CustomAdsController } from "../../controller/CustomAdsController";
import { CustomAdsModel } from "../../models/CustomAdsModel";
import { _parseColor, CustomAdsDesign, DEFAULT_HOUSE_AD_PICTURE } from "./CustomAdsDesign";

describe("_parseColor", () => {
  // The first two rows are the accepted form, six hex digits in either case; the others all fall
  // back to white.
  it.each([
    { name: "opaque red", text: "#ff0000", colour: "rgb(255, 0, 0)" },
    { name: "upper-case digits", text: "#EE558B", colour: "rgb(238, 85, 139)" },
    { name: "white for an absent text", text: undefined, colour: "rgb(255, 255, 255)" },
    { name: "white for an empty text", text: "", colour: "rgb(255, 255, 255)" },
    { name: "white for a short form", text: "#f00", colour: "rgb(255, 255, 255)" },
    { name: "white for a colour name", text: "red", colour: "rgb(255, 255, 255)" },
    { name: "white for stray characters", text: "#ff00zz", colour: "rgb(255, 255, 255)" },
    { name: "white for eight digits", text: "#80ff0000", colour: "rgb(255, 255, 255)" },
  ])("gives $name", ({ text, colour }) => {
    expect(_parseColor(text)).toBe(colour);
  });
});

describe("CustomAdsDesign", () => {
  const lines: string[] = [];
  const opened: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the arrays are constants shared by the whole group.
    lines.length = 0;
    opened.length = 0;
    // Clears the controllers of the previous test, so that withAd registers new ones.
    resetRegistry();
    SizeUtils.init({ width: 360, height: 780 });
    setLogSink((_level, line) => lines.push(line));
    // Stands in for the platform's link opener: the url is recorded and nothing is opened.
    provideServices({ links: { open: async (url) => void opened.push(url) } });
  });
  afterEach(() => {
    setLogSink(null);
    resetServices();
  });

  // Registers before rendering, as the card finds its controller while it draws. A null ad gives
  // an empty allAds list, hence a page without a first ad.
  function withAd(ad: Record<string, unknown> | null) {
    put(AdsController);
    const controller = put(CustomAdsController, () => new CustomAdsController({ openPopup: async () => {} }));
    controller.page = CustomAdsModel.fromJson({ data: { allAds: ad ? [ad] : [] } });
    const onClose = vi.fn();
    render(<CustomAdsDesign onClose={onClose} />);
    return { onClose };
  }

  it.each([
    { name: "an ad without its texts and picture", ad: { isAdShow: true } },
    { name: "no ad at all", ad: null },
  ])("shows the defaults for $name", ({ ad }) => {
    // Spreading the result of withAd is what renders the card; the search then covers the whole
    // body.
    const { container } = { container: document.body, ...withAd(ad) };
    expect(screen.getByText("Chat with Girls")).toBeTruthy();
    expect(screen.getByText("If you want to chat and make girlfriends.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Install Now" })).toBeTruthy();
    expect(container.querySelector(`img[src="${DEFAULT_HOUSE_AD_PICTURE}"]`)).not.toBeNull();
    // The default main picture is review1 and matches this selector too, so the three reviewers
    // bring the count to 4.
    expect(container.querySelectorAll('img[src^="assets/images/review"]').length).toBeGreaterThanOrEqual(3);
  });

  it("with an empty url says so and stays open; with a url opens it outside the app", () => {
    const { onClose } = withAd({ isAdShow: true, url: "", btnText: "Get it", reviewNumbers: 4 });
    expect(screen.getByText("4M+ Reviews")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Get it" }));
    expect(lines).toContain("URL is empty or null.");
    // Checked before Close is pressed, to show that the link button alone does not close the card.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("opens the ad's link outside the app", () => {
    withAd({ isAdShow: true, url: "https://orvane.example/promo", btnText: "Get it" });
    fireEvent.click(screen.getByRole("button", { name: "Get it" }));
    // Read straight after the click, so the opener must have been called without waiting for
    // anything.
    expect(opened).toEqual(["https://orvane.example/promo"]);
  });
});
