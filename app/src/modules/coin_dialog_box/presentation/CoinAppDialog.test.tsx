/*
 * Drives the free-hearts dialog the way a user would, by role and label in a rendered navigator,
 * and checks the update sent to the backend and the routes left open. The tests go through
 * mountApp, which fills the shared rig and http variables, so state a test wants in place at start
 * has to be stored before that call. After that a fake clock carries the claim, the close that
 * follows it and the cooldown.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { hooks, resetHooks } from "@/framework/hooks";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, pushPage, resetNavigation, showOverlay } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { type AdRig, anAdRig } from "@/modules/splash_section/controller/adTestRig";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import { clearLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { formatLocalDateTime } from "@/utils/localDateTime";
import { RewardsTimerController } from "@/widget/RewardsTimerController";
import { install } from "../install";
import { COIN_DIALOG_ROUTE, CoinAppDialog } from "./CoinAppDialog";

// lottie-web cannot draw in jsdom; the animations are decoration here.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

let rig: AdRig;
let http: RecordingHttp;

/**
 * Wrapped in act so that state changes made by timers are drawn before the next query; the async
 * form also lets promises settle between timers.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const routes = () => navigation.entries.map((e) => e.route.name);

/**
 * The balance of 7 and the 5 hearts per claim give the 12 expected below. The controllers are put
 * before any dialog opens, since coinDialogDeps looks the rewards timer up with find.
 */
async function mountApp(record: Record<string, unknown>) {
  rig = anAdRig({ coinAdd: "5", rewardAdDuration: "5", ...record });
  runInAction(() => {
    configureAds(rig.ads, { coinAddAmount: 5 });
  });
  http = RecordingHttp.install();
  http.on("PUT", "user/fb-1", (request) => ({
    data: { firebaseId: "fb-1", name: "Mara", credits: JSON.parse(request.body ?? "{}").credits },
  }));
  await setDataToLocalStorage("STRING", "firebaseID", "fb-1");
  put(CoinController).setCoins(7);
  put(RewardsTimerController);
  void pushPage("chat", () => <p>Chat</p>);
  render(<NavigatorHost />);
}

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 4, 1, 9, 0, 0) });
  await clearLocalStorage();
});

// Navigation is reset first, inside act, because the host is still mounted and redraws. The real
// clock comes back last; a claim's timers outlive its dialog, so some may still be waiting on the
// fake one.
afterEach(() => {
  act(() => resetNavigation());
  rig?.teardown();
  resetHooks();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("CoinAppDialog.coinAppDialog", () => {
  it("shows the hearts per claim and claims once however often the button is tapped", async () => {
    await mountApp({ coinAdShow: false });
    // The promise is dropped with void because it resolves only when the dialog closes; returning
    // it would make act wait for that.
    act(() => void CoinAppDialog.coinAppDialog());
    // Lets the stored id be read. Until then the state is "loading" and a tap is ignored.
    await pass(0);
    expect(screen.getByRole("heading", { name: "Get Coins" })).toBeTruthy();
    expect(screen.getByText("5 Coins.")).toBeTruthy();
    const button = screen.getByRole("button", { name: "Collect Your Heart" });
    fireEvent.click(button);
    fireEvent.click(button);
    await pass(100);
    // The third tap comes after the credit but before the close at 1000 ms, so the button is still
    // there to be hit.
    fireEvent.click(button);
    await pass(1000);
    expect(http.requests.filter((r) => r.method === "PUT").map((r) => r.body)).toEqual(['{"credits":12}']);
    expect(routes()).toEqual(["chat"]);
  });

  it("closes itself by its handle, leaving what lies over it", async () => {
    await mountApp({ coinAdShow: true, adType: "2" });
    let closed = false;
    act(() => void CoinAppDialog.coinAppDialog().then(() => (closed = true)));
    await pass(0);
    fireEvent.click(screen.getByRole("button", { name: "Collect Your Heart" }));
    // Something opened over the dialog before the credit: the timed close must not pop it.
    act(() => void showOverlay("ad on top", () => <p>On top</p>));
    // Mode 2 credits at 2000 ms and closes 1000 ms later, so the close falls at 3000.
    await pass(3100);
    expect(closed).toBe(true);
    expect(routes()).toEqual(["chat", "ad on top"]);
  });

  it("shows the countdown in place of the button while a cooldown runs, and the button once it ends", async () => {
    // Four of the five cooldown minutes are gone, which leaves about 01:00; the second passed
    // below brings the text to 00:59 or 00:58.
    await setDataToLocalStorage("STRING", "RewardCountTime", formatLocalDateTime(new Date(Date.now() - 4 * 60_000)));
    await mountApp({ coinAdShow: true });
    await pass(1000);
    act(() => void CoinAppDialog.coinAppDialog());
    await pass(0);
    expect(screen.getByRole("timer").textContent).toMatch(/^00:5[89]$/);
    expect(screen.queryByRole("button", { name: "Collect Your Heart" })).toBeNull();
    await pass(60_000);
    expect(screen.queryByRole("timer")).toBeNull();
    expect(screen.getByRole("button", { name: "Collect Your Heart" })).toBeTruthy();
  });

  it("closes by its close button", async () => {
    await mountApp({ coinAdShow: false });
    act(() => void CoinAppDialog.coinAppDialog());
    await pass(0);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await pass(0);
    expect(routes()).toEqual(["chat"]);
  });
});

describe("install", () => {
  it("makes the shared hearts counters open the free-hearts dialog, its code loaded on demand", async () => {
    await mountApp({ coinAdShow: false });
    install(hooks);
    act(() => hooks.screens.freeHearts());
    // The dialog's code arrives through an import, not a timer, so the route is polled for.
    await vi.waitFor(() => expect(routes()).toEqual(["chat", COIN_DIALOG_ROUTE]));
  });
});
