/*
 * Checks the state behind the free-hearts dialog without drawing it: when a claim is credited, how
 * often, on which balance, and when it starts the cooldown. Most tests call openDialog, which
 * configures the ad hub, records HTTP and returns a state that is ready to claim; the others build
 * these pieces by hand to control their order. Time moves only through rig.settle on a fake clock,
 * so the sums of the settles matter. One state object serves one claim, which is why the loops
 * create a new one each round.
 */
import { runInAction } from "mobx";
import { put } from "@/framework/registry";
import { type RecordedRequest, RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { type AdRig, anAdRig as aHub } from "@/modules/splash_section/controller/adTestRig";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { aConfigRecord } from "@/modules/splash_section/models/aConfigRecord";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import { clearLocalStorage, getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { formatLocalDateTime } from "@/utils/localDateTime";
import { RewardsTimerController } from "@/widget/RewardsTimerController";
import { CoinDialogState, coinDialogDeps } from "./CoinDialogState";

const USER = "fb-1";

/** A backend that keeps one balance and answers each PUT with the record after it. */
function aBackend(http: RecordingHttp) {
  // The answer echoes the credits it was sent and keeps nothing between requests, so the running
  // balance in these tests is the client's own.
  http.on("PUT", `user/${USER}`, (request: RecordedRequest) => {
    const { credits } = JSON.parse(request.body ?? "{}") as { credits: number };
    return { data: { _id: "u1", firebaseId: USER, name: "Mara Quill", credits } };
  });
}

/**
 * The raw body texts are compared, so an extra field beside credits would fail a test too.
 */
const putBodies = (http: RecordingHttp) => http.requests.filter((r) => r.method === "PUT").map((r) => r.body);

let rig: AdRig;

/** The ad hub over the stand-ins, with the hearts per claim that "coinAdd" gives. */
function anAdRig(record: Record<string, unknown>): AdRig {
  // The amount is also set on the hub as a number: "5" becomes 5, and a record without coinAdd
  // gives 1.
  const made = aHub(record);
  runInAction(() => {
    configureAds(made.ads, { coinAddAmount: Number(record.coinAdd ?? 1) });
  });
  return made;
}
let http: RecordingHttp;

/** The hub configured by `record`, the hearts at `balance` (shown and stored), and an opened dialog. */
async function openDialog(record: Record<string, unknown>, balance = 7) {
  // The record is spread last, so a test's own rewardAdDuration of "0" wins over the "5" given
  // here.
  rig = anAdRig({ coinAdd: "5", rewardAdDuration: "5", ...record });
  http = RecordingHttp.install();
  aBackend(http);
  await setDataToLocalStorage("STRING", "firebaseID", USER);
  await setDataToLocalStorage("INTEGER", "coins", balance);
  const coins = put(CoinController);
  // The credit is added to this controller's balance; the stored "coins" value only fills the
  // state's storedBalance.
  coins.setCoins(balance);
  const rewards = put(RewardsTimerController);
  const closed = vi.fn();
  const state = new CoinDialogState({ close: closed });
  state.initState();
  // Settling for 0 ms lets the storage reads finish, which moves the state from "loading" to
  // "ready".
  await rig.settle(0);
  return { state, coins, rewards, closed };
}

// The fixed time is the one the cooldown test expects to find stored as its start.
beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 4, 1, 14, 3, 27) });
  await clearLocalStorage();
});

afterEach(() => {
  rig?.teardown();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("CoinDialogState.claimFreeHearts", () => {
  type Outcome = "watched" | "closed early" | "not ready";
  // The cases follow the branches of claimFreeHearts: no ad at all, mode 1 where the ad gate calls
  // for the credit, and the other modes where a 2000 ms timer does.
  const claims: {
    name: string;
    record: Record<string, unknown>;
    outcome: Outcome;
    /** The network whose ad the claim brought up, or null. */
    shows: string | null;
    /** When the credit goes out, in ms after the tap (the ad's time included). */
    creditAt: number;
  }[] = [
    {
      name: "ads off for claims: at once",
      record: { coinAdShow: false },
      outcome: "not ready",
      shows: null,
      creditAt: 0,
    },
    {
      name: "mode 1 rewarded, watched",
      record: { coinAdShow: true, fbRewardAdsShow: true, adType: "1" },
      outcome: "watched",
      shows: "Google Mobile Ads",
      creditAt: 6000,
    },
    {
      name: "mode 1 rewarded, closed early",
      record: { coinAdShow: true, fbRewardAdsShow: true, adType: "1" },
      outcome: "closed early",
      shows: "Google Mobile Ads",
      creditAt: 500,
    },
    {
      name: "mode 1 rewarded, not ready",
      record: { coinAdShow: true, fbRewardAdsShow: true, adType: "1" },
      outcome: "not ready",
      shows: null,
      creditAt: 0,
    },
    {
      name: "mode 1 interstitial, watched",
      record: { coinAdShow: true, fbRewardAdsShow: false, adType: "1" },
      outcome: "watched",
      shows: "Google Mobile Ads",
      creditAt: 6000,
    },
    {
      name: "mode 1 interstitial, not ready",
      record: { coinAdShow: true, fbRewardAdsShow: false, adType: "1" },
      outcome: "not ready",
      shows: null,
      creditAt: 0,
    },
    {
      name: "mode 2 interstitial, watched: after two seconds, ad or not",
      record: { coinAdShow: true, adType: "2" },
      outcome: "watched",
      shows: "Audience Network",
      creditAt: 2000,
    },
    {
      name: "mode 2 interstitial, not ready: after two seconds",
      record: { coinAdShow: true, adType: "2" },
      outcome: "not ready",
      shows: null,
      creditAt: 2000,
    },
    {
      name: "mode 3, rewarded switched on but unused: after two seconds",
      record: { coinAdShow: true, fbRewardAdsShow: true, adType: "3" },
      outcome: "watched",
      shows: "Google Mobile Ads",
      creditAt: 2000,
    },
  ];

  it.each(claims)(
    "credits 5 on a balance of 7 with one PUT {credits: 12}: $name",
    async ({ record, outcome, shows, creditAt }) => {
      const { state, closed } = await openDialog(record);
      // An ad can come up only after the first loads. In the "not ready" cases they are not
      // awaited and both networks are set to fill nothing.
      if (outcome !== "not ready") await rig.firstLoads();
      else {
        rig.gma.fill = { interstitial: false, rewarded: false };
        rig.fb.fill = { interstitial: false, rewarded: false };
      }
      // Drops whatever the setup sent, so that the claim's own PUT is all that is counted.
      http.requests.length = 0;

      state.claimFreeHearts();
      await rig.settle(400);
      expect(rig.showing()).toBe(shows);
      if (shows !== null) {
        // The ad stays up: watched to its end, or closed as soon as it can be.
        await rig.settle(outcome === "watched" ? creditAt - 400 : 100);
        // In the delayed modes creditAt is exactly 2000, so the ad is left on screen, which proves
        // that the credit does not wait for it.
        if (creditAt > 2000 || outcome === "closed early") rig.closeAd();
      } else {
        // A claim credited at once would give 0 - 400, hence the floor of 0; a delayed one waits
        // the remaining 1600 ms.
        await rig.settle(Math.max(0, creditAt - 400));
      }
      await rig.settle(50);
      expect(putBodies(http)).toEqual(['{"credits":12}']);
      // The close comes 1000 ms after the credit. Even a credit given at the tap is only 450 ms
      // old here, and the next settle takes it to 1450.
      expect(closed).not.toHaveBeenCalled();
      await rig.settle(1000);
      expect(closed).toHaveBeenCalledTimes(1);
      expect(await getDataFromLocalStorage("INTEGER", "coins")).toBe(12);
    },
  );

  it("does not credit before the two seconds in modes other than 1", async () => {
    const { state } = await openDialog({ coinAdShow: true, adType: "4" });
    http.requests.length = 0;
    state.claimFreeHearts();
    // Ten milliseconds short of the delay; the 20 that follow bring the total to 2010, just past
    // it.
    await rig.settle(1990);
    expect(putBodies(http)).toEqual([]);
    await rig.settle(20);
    expect(putBodies(http)).toEqual(['{"credits":12}']);
  });

  it("credits once for a double tap, and counts one claim", async () => {
    const { state, rewards } = await openDialog({ coinAdShow: false, rewardAdCount: "0" });
    state.claimFreeHearts();
    // The first tap has already set the status to "claiming", so this one returns at once. The tap
    // 50 ms later meets the same status, because a state never goes back to "ready".
    state.claimFreeHearts();
    await rig.settle(50);
    state.claimFreeHearts();
    await rig.settle(1000);
    expect(putBodies(http)).toEqual(['{"credits":12}']);
    // "0" ends the cycle at the first claim; a counted second tap would have started a second cycle.
    expect(rig.ads.freeCoinClaims).toBe(0);
    expect(rewards.cooldownStart).not.toBe("");
  });

  it("waits for the stored id before a claim can go out", async () => {
    rig = anAdRig({ coinAdShow: false, coinAdd: "5" });
    http = RecordingHttp.install();
    aBackend(http);
    await setDataToLocalStorage("STRING", "firebaseID", USER);
    put(CoinController).setCoins(7);
    put(RewardsTimerController);
    const state = new CoinDialogState({ close: vi.fn() });
    // initState has not run, so the status is still "loading". The tap is dropped, not kept for
    // later: the single PUT at the end belongs to the second tap.
    state.claimFreeHearts();
    expect(state.status).toBe("loading");
    state.initState();
    await rig.settle(0);
    state.claimFreeHearts();
    await rig.settle(10);
    expect(http.requests.filter((r) => r.method === "PUT").map((r) => r.url)).toEqual([`user/${USER}`]);
  });

  it("adds to the balance as it stands when sent, so a spend made meanwhile is kept", async () => {
    const { state, coins } = await openDialog({ coinAdShow: true, adType: "2" });
    state.claimFreeHearts();
    await rig.settle(500);
    // The spend lands at 500 ms, ahead of the credit at 2000: 7 - 1 = 6, then 6 + 5 = 11. Adding
    // to the balance read at the opening would give 12 and undo the spend.
    await coins.spendHearts(1, USER);
    await rig.settle(2000);
    expect(putBodies(http)).toEqual(['{"credits":6}', '{"credits":11}']);
    expect(coins.coins).toBe(11);
  });

  it("does nothing when the countdown began before the tap, with ads on for claims", async () => {
    const { state, rewards } = await openDialog({ coinAdShow: true, adType: "1" });
    rewards.startTimer(60_000);
    // The countdown needs a tick before it has a text, and that text is what claimFreeHearts
    // checks. The check sits in the branch for claims with ads, so coinAdShow has to be true here.
    await rig.settle(1000);
    expect(state.rewardTimerText).not.toBe("");
    state.claimFreeHearts();
    await rig.settle(3000);
    expect(putBodies(http)).toEqual([]);
    // The refused tap returns before the status changes, so the same dialog can still claim once
    // the countdown ends.
    expect(state.status).toBe("ready");
  });

  it.each([
    { name: "a failure answer", answer: { status: 500 } },
    { name: "a lost answer", answer: { reject: new Error("The request took longer than 30 s") } },
  ])("says Something went wrong and counts no claim after $name, and the next claim still does", async ({ answer }) => {
    const { closed } = await openDialog({ coinAdShow: false, rewardAdCount: "0" });
    // Takes the place of the answer that openDialog set up for the same route.
    http.on("PUT", `user/${USER}`, answer);
    const toasts: string[] = [];
    // The real dependencies with only the toast swapped, so the message can be read without a
    // screen.
    const state = new CoinDialogState({ close: closed }, { ...coinDialogDeps(), errorToast: (t) => toasts.push(t) });
    state.initState();
    await rig.settle(0);
    state.claimFreeHearts();
    await rig.settle(1000);
    expect(toasts).toEqual(["Something went wrong"]);
    // The close is scheduled before the update is sent, so the dialog goes away after a failed
    // credit as well.
    expect(closed).toHaveBeenCalledTimes(1);
    // "0" would have ended the cycle at this claim and started the cooldown.
    expect(rig.ads.freeCoinClaims).toBe(0);
    expect(await getDataFromLocalStorage("STRING", "RewardCountTime")).toBe("");

    aBackend(http);
    http.on("GET", `user/${USER}`, { data: { token: "t", user: { credits: 7 } } });
    // A new state is needed because the failed one stays "claiming" with its credit marked as
    // given.
    const again = new CoinDialogState({ close: vi.fn() }, { ...coinDialogDeps(), errorToast: (t) => toasts.push(t) });
    again.initState();
    await rig.settle(0);
    again.claimFreeHearts();
    await rig.settle(1000);
    expect(toasts).toHaveLength(1);
    // The failed claim left nothing behind: 7 + 5 = 12, not 17.
    expect(put(CoinController).coins).toBe(12);
    expect(await getDataFromLocalStorage("STRING", "RewardCountTime")).not.toBe("");
  });
});

describe("CoinDialogState.addFreeCoin: the claim cycle", () => {
  // With "2" the counter goes 0, 1, 2 and matches at the third claim, which resets it to 0, so the
  // sixth matches again. "0" matches at once every time. The texts "0", "1", "2" and so on never
  // equal "02" or an absent value.
  it.each([
    { name: '"2": the third claim', rewardAdCount: "2", cooldownAt: [3, 6] },
    { name: '"0": every claim', rewardAdCount: "0", cooldownAt: [1, 2, 3, 4, 5, 6] },
    { name: "absent: never", rewardAdCount: undefined, cooldownAt: [] },
    { name: '"02": never (compared as texts)', rewardAdCount: "02", cooldownAt: [] },
  ])("starts the cooldown at $name", async ({ rewardAdCount, cooldownAt }) => {
    // A length of 0 minutes: the start is stored but no countdown hides the button between claims.
    rig = anAdRig({ coinAdShow: false, coinAdd: "5", rewardAdDuration: "0", rewardAdCount });
    http = RecordingHttp.install();
    aBackend(http);
    await setDataToLocalStorage("STRING", "firebaseID", USER);
    put(CoinController).setCoins(0);
    const rewards = put(RewardsTimerController);
    const started: number[] = [];
    for (let claim = 1; claim <= 6; claim++) {
      // Emptied before each claim, so a start found afterwards can only come from that claim.
      await setDataToLocalStorage("STRING", "RewardCountTime", "");
      const state = new CoinDialogState({ close: vi.fn() });
      state.initState();
      await rig.settle(0);
      state.claimFreeHearts();
      // Covers both the credit and the close 1000 ms after it, so no timer of this round runs into
      // the next.
      await rig.settle(1100);
      if ((await getDataFromLocalStorage("STRING", "RewardCountTime")) !== "") started.push(claim);
      expect(rewards.rewardTimerText).toBe("");
    }
    expect(started).toEqual(cooldownAt);
    expect(putBodies(http)).toHaveLength(6);
    // Six claims of 5 from a balance of 0, so claims that start a cooldown are paid like the
    // others.
    expect(put(CoinController).coins).toBe(30);
  });

  it("begins a new cycle after a restart, however many claims came before", async () => {
    const first = await openDialog({ coinAdShow: false, rewardAdCount: "2", rewardAdDuration: "0" });
    first.state.claimFreeHearts();
    await rig.settle(1100);
    // The first claim finds "0" against "2", so it only raises the counter.
    expect(rig.ads.freeCoinClaims).toBe(1);
    rig.teardown();
    // The counter lives only in memory: a new hub starts at 0.
    const second = await openDialog({ coinAdShow: false, rewardAdCount: "2", rewardAdDuration: "0" }, 12);
    expect(rig.ads.freeCoinClaims).toBe(0);
    // Two claims raise the new counter to 2 without matching before the raise. Had the earlier
    // claim still counted, the second one here would have been the third of its cycle and started
    // the cooldown.
    for (let claim = 1; claim <= 2; claim++) {
      const state = claim === 1 ? second.state : new CoinDialogState({ close: vi.fn() });
      // The state from openDialog is initialised already; only the one made for the second claim
      // needs it.
      if (claim > 1) {
        state.initState();
        await rig.settle(0);
      }
      state.claimFreeHearts();
      await rig.settle(1100);
    }
    expect(await getDataFromLocalStorage("STRING", "RewardCountTime")).toBe("");
    expect(rig.ads.freeCoinClaims).toBe(2);
  });
});

describe("CoinDialogState: the free-hearts cooldown", () => {
  // With "0" a single claim ends the cycle, and with ads off it is credited at once, so the
  // cooldown starts at the moment of the tap.
  const record = { coinAdShow: false, rewardAdCount: "0", rewardAdDuration: "5" };

  it("starts at the end of a cycle and shows in place of the button, then ends five minutes later", async () => {
    const { state } = await openDialog(record);
    expect(state.rewardTimerText).toBe("");
    state.claimFreeHearts();
    await rig.settle(1000);
    expect(await getDataFromLocalStorage("STRING", "RewardCountTime")).toBe(
      formatLocalDateTime(new Date(2026, 4, 1, 14, 3, 27)),
    );
    await rig.settle(1000);
    const reopened = new CoinDialogState({ close: vi.fn() });
    reopened.initState();
    await rig.settle(0);
    // Two seconds have passed since the start, so 05:00 has come down to 04:58; one second of
    // slack allows for when the ticks fall.
    expect(reopened.rewardTimerText).toMatch(/^04:5[89]$/);
    // 4 min 56 s on top of those 2 s makes 298 s, still short of the 300 the cooldown lasts.
    await rig.settle(4 * 60_000 + 56_000);
    expect(reopened.rewardTimerText).not.toBe("");
    // The last text is 00:00, a second before the empty one.
    await rig.settle(2000);
    expect(reopened.rewardTimerText).toBe("00:00");
    await rig.settle(1000);
    expect(reopened.rewardTimerText).toBe("");
    // The button is back and claims again.
    reopened.claimFreeHearts();
    await rig.settle(1000);
    // The second claim builds on the first: 12 + 5 = 17.
    expect(putBodies(http)).toEqual(['{"credits":12}', '{"credits":17}']);
  });

  it("is resumed after a restart once the configuration has arrived", async () => {
    // 150 s is half of the five minutes, so about 02:30 is left; the two seconds settled below
    // make it 02:28 or slightly less.
    const start = new Date(Date.now() - 150_000);
    await setDataToLocalStorage("STRING", "RewardCountTime", formatLocalDateTime(start));
    // Before the configuration: no length known yet, so nothing counts down.
    rig = anAdRig({ coinAdShow: false, rewardAdDuration: undefined });
    http = RecordingHttp.install();
    await setDataToLocalStorage("STRING", "firebaseID", USER);
    // Put while the hub has no cooldown length, so its first attempt to resume finds nothing to
    // count.
    const rewards = put(RewardsTimerController);
    await rig.settle(1000);
    expect(rewards.rewardTimerText).toBe("");
    runInAction(() => {
      // The record brings the length of "5" minutes, and the controller has to pick the stored
      // start up from there.
      configureAds(rig.ads, { adsData: AdsData.fromJson(aConfigRecord({ ...record })) });
    });
    await rig.settle(1000);
    const state = new CoinDialogState({ close: vi.fn() });
    state.initState();
    await rig.settle(0);
    expect(state.rewardTimerText).toMatch(/^02:2[6-8]$/);
  });

  it("is found by the dialog when nothing resumed it at start", async () => {
    await setDataToLocalStorage("STRING", "RewardCountTime", formatLocalDateTime(new Date(Date.now() - 60_000)));
    const { state, rewards } = await openDialog(record);
    // The controller's own resume is stopped, as if it had run before the configuration.
    rewards.stopCountdown();
    // With no countdown running, initState reads the stored start itself and has the controller
    // resume it. One minute of five is gone, so a second later the text is 03:59 or 03:58.
    const dialog = new CoinDialogState({ close: vi.fn() });
    dialog.initState();
    await rig.settle(1000);
    expect(dialog.rewardTimerText).toMatch(/^03:5[89]$/);
    // Both dialogs read the text from the one rewards controller, so the older dialog shows the
    // resumed countdown too.
    expect(state.rewardTimerText).toBe(dialog.rewardTimerText);
  });

  it("leaves the button when the stored cooldown is over", async () => {
    // Six minutes ago is past the five-minute length, so the stored start is still there but must
    // not bring up a countdown.
    await setDataToLocalStorage("STRING", "RewardCountTime", formatLocalDateTime(new Date(Date.now() - 6 * 60_000)));
    const { state } = await openDialog(record);
    await rig.settle(2000);
    expect(state.rewardTimerText).toBe("");
  });
});
