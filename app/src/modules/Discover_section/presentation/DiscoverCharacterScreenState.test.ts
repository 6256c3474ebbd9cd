/*
 * Drives the swipe deck's state object through real controllers and a real store, with HTTP, the
 * ad gate, the loading overlay and the interstitial faked. One builder assembles a deck, and its
 * fakes append to a shared `events` array, so a test can assert the order of effects as well as
 * their presence. Swipes go through `onSwipeEnd` with a running count, as a card stack would
 * report them. Time is faked throughout, so a cooldown moves only when a test advances the timers.
 * The three groups cover swipe limits and ads, buying the swipes back with hearts, and taps that
 * open other screens.
 */
import { runInAction } from "mobx";
import { resetClock, setClock } from "@/framework/clock";
import { setDebugLogging, setLogSink } from "@/framework/logger";
import { put, resetRegistry } from "@/framework/registry";
import { deferred, RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { InterstitialListener } from "@/modules/splash_section/controller/adListeners";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import { clearLocalStorage, getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { SwipesStartTimerController } from "@/widget/SwipesStartTimerController";
import { DiscoverController } from "../controller/DiscoverController";
import {
  type DeckDeps,
  DiscoverCharacterScreenState,
  deckDeps,
  type ShowInterstitial,
} from "./DiscoverCharacterScreenState";

const USER = "u-1";
/**
 * Months count from zero here, so 4 is May; the first swipe test expects this moment back as
 * "2024-05-01 14:00:00.000".
 */
const NOW = new Date(2024, 4, 1, 14, 0, 0, 0);

/**
 * Ids count from 1 while list positions count from 0, so the card at index 3 is "c4".
 */
const companions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `c${i + 1}`, name: `Companion ${i + 1}`, age: 20 + i }));

/**
 * `config` is merged into the ads data, `price` becomes `coinAddAmount`, and a `putStatus` other
 * than 200 makes the heart charge answer with that bare status.
 */
type Setup = { config?: Record<string, unknown>; cards?: number; coins?: number; price?: number; putStatus?: number };

/** The deck on the real catalogue, timer, hearts queue and store, with the network and the ads faked. */
async function aDeck({ config = {}, cards = 12, coins = 0, price = 10, putStatus = 200 }: Setup = {}) {
  // Shared by the fakes below; entries stand in the order in which the effects happened.
  const events: string[] = [];
  const http = RecordingHttp.install();
  http.on("GET", "chatbot/getBotList", () => {
    events.push("GET catalogue");
    return { data: companions(cards) };
  });
  // Records the raw body before answering, so a failed charge still leaves its entry. On 200 it
  // echoes the requested credits as the new balance.
  http.on("PUT", `user/${USER}`, (request) => {
    events.push(`PUT ${request.body}`);
    const { credits } = JSON.parse(request.body ?? "{}") as { credits: number };
    return putStatus === 200 ? { data: { credits, firebaseId: USER, name: "Nova" } } : { status: putStatus };
  });
  await setDataToLocalStorage("STRING", "firebaseID", USER);

  const ads = put(AdsController);
  runInAction(() => {
    configureAds(ads, {
      adsData: AdsData.fromJson({ fbInterstitialAdsId: "fb-unit", interstitialAdsId: "google-unit", ...config }),
    });
    configureAds(ads, { coinAddAmount: price });
  });
  // The timer, the catalogue and the ad hub must be registered before `deckDeps()` runs below,
  // because it looks them up with `find`.
  const swipes = put(SwipesStartTimerController);
  const discover = put(DiscoverController);
  await discover.profileCharacter(true);
  const wallet = put(CoinController);
  wallet.setCoins(coins);
  // Drops the entries of the set-up, such as the first catalogue load, so that later counts start
  // at zero.
  events.length = 0;

  // Reports the ad as shown at once, so a swipe that awaits its interstitial can finish without
  // any timer.
  const showInterstitial = vi.fn<ShowInterstitial>(async (_n, _counted, _fb, _google, listener) => {
    events.push("interstitial");
    listener(InterstitialListener.AdsShow);
  });
  const targets = { profile: vi.fn(), freeHearts: vi.fn(), loveCalculator: vi.fn(), changeInterest: vi.fn() };
  const defaults = deckDeps();
  const deps: DeckDeps = {
    ...defaults,
    // Runs the action immediately, which lets a test check the opened target on the next line
    // without waiting.
    gate: (action) => {
      events.push("gate");
      void action();
    },
    showInterstitial,
    showLoading: () => {
      events.push("overlay shown");
      return { close: () => events.push("overlay closed") } as ReturnType<DeckDeps["showLoading"]>;
    },
    stored: {
      ...defaults.stored,
      // Notes the write and then performs it on the real store, so both the order of events and
      // the stored value can be checked.
      write: async (key, value) => {
        events.push(`store ${key}=${String(value)}`);
        await defaults.stored.write(key, value);
      },
    },
    targets,
  };
  const state = new DiscoverCharacterScreenState(deps);
  state.initState();
  // Lets the user id read begun by `initState` finish without moving the clock. `initState` does
  // not wait for it, and a charge made earlier would go out without the id.
  await vi.advanceTimersByTimeAsync(0);

  let swiped = 0;
  /** Swipes `count` cards off the current stack, one after the other, as the stack reports them. */
  const swipe = async (count: number) => {
    for (let i = 0; i < count; i++) {
      // Raised before the call because `onSwipeEnd` takes the number of cards already gone: the
      // first swipe reports 0 as the previous index and 1 as the target.
      swiped += 1;
      await state.onSwipeEnd(swiped - 1, swiped, "left", state.cards.length);
    }
  };
  // Restarts the count without touching the state, for a test that goes on swiping after a reload
  // has dealt new cards.
  const newStack = () => {
    swiped = 0;
  };
  const catalogueLoads = () => events.filter((e) => e === "GET catalogue").length;
  return {
    state,
    http,
    events,
    ads,
    swipes,
    discover,
    wallet,
    showInterstitial,
    targets,
    swipe,
    newStack,
    catalogueLoads,
  };
}

/**
 * Holds the time at which the cooldown began, or "0" once a paid continue has given the swipes
 * back.
 */
const storedStart = () => getDataFromLocalStorage("STRING", "swipesCountTime");

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // Reads the faked date at each call, so advancing the timers moves the application's clock along
  // with the countdown.
  setClock(() => new Date(Date.now()));
  // Controllers are shared through the registry, so without a reset the wallet, catalogue and
  // timer of one test would reach the next.
  resetRegistry();
  setDebugLogging(true);
  setLogSink(() => {});
  await clearLocalStorage();
});

// Undoes the global changes of the set-up; restoring the mocks also removes the spy that one test
// puts on the cooldown.
afterEach(() => {
  resetRegistry();
  resetClock();
  setLogSink(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("DiscoverCharacterScreenState swipes", () => {
  it('counts swipes to "swipesCount", then rests behind the panel with its countdown and deals a new stack', async () => {
    const deck = await aDeck({ config: { swipesCount: 5, swipesTimer: 1 }, cards: 12 });
    const firstStack = deck.state.cards;

    // Four swipes meet neither limit: 4 is not the stack's 12 cards and 4 % 5 is not 0. The fifth
    // gives 5 % 5 = 0 and ends the round.
    await deck.swipe(4);
    expect(deck.catalogueLoads()).toBe(0);
    expect(await storedStart()).toBe("");

    await deck.swipe(1);
    expect(await storedStart()).toBe("2024-05-01 14:00:00.000");
    expect(deck.catalogueLoads()).toBe(1);
    // The reload deals a new stack from the first card.
    expect(deck.state.cards).not.toBe(firstStack);
    expect(deck.state.cards[0].sId).toBe("c1");

    // The panel is checked after one tick: one second into a one-minute cooldown the text reads
    // "00 : 59". The later steps bring the total to 31 and then 61 seconds, past the end.
    await vi.advanceTimersByTimeAsync(1000);
    expect(deck.state.isOutOfSwipes).toBe(true);
    expect(deck.state.swipesTimerText).toBe("00 : 59");
    await vi.advanceTimersByTimeAsync(30_000);
    expect(deck.state.swipesTimerText).toBe("00 : 29");

    await vi.advanceTimersByTimeAsync(30_000);
    expect(deck.state.swipesTimerText).toBe("");
    expect(deck.state.isOutOfSwipes).toBe(false);
  });

  // With 3 cards and a limit of 5, only the stack test matches (3 = 3, while 3 % 5 = 3). With 5
  // cards and a limit of 5 both match, hence two runs. A limit of 0 is not a positive integer, so
  // the remainder is never computed.
  it.each([
    { name: "the fifth of 12 cards with swipesCount 5", cards: 12, config: { swipesCount: 5 }, swipes: 5, runs: 1 },
    { name: "the third of 3 cards with swipesCount 5", cards: 3, config: { swipesCount: 5 }, swipes: 3, runs: 1 },
    { name: "the last card without a swipesCount", cards: 4, config: {}, swipes: 4, runs: 1 },
    { name: "the last card with swipesCount 0", cards: 4, config: { swipesCount: 0 }, swipes: 4, runs: 1 },
    { name: "the last card that is also the fifth, twice", cards: 5, config: { swipesCount: 5 }, swipes: 5, runs: 2 },
  ])("ends the swipes at $name", async ({ cards, config, swipes, runs }) => {
    const deck = await aDeck({ config, cards });
    // The spy still calls through to the real cooldown and merely counts the calls.
    const cooldowns = vi.spyOn(deck.swipes, "swipesTimeCount");
    await deck.swipe(swipes - 1);
    expect(cooldowns).not.toHaveBeenCalled();
    expect(deck.catalogueLoads()).toBe(0);
    await deck.swipe(1);
    expect(cooldowns).toHaveBeenCalledTimes(runs);
    expect(deck.catalogueLoads()).toBe(runs);
  });

  it('with "swipesTimer" 0 only reloads the catalogue and never shows the panel', async () => {
    const deck = await aDeck({ config: { swipesCount: 3, swipesTimer: 0 }, cards: 6 });
    const seen: boolean[] = [];
    for (let round = 0; round < 2; round++) {
      await deck.swipe(3);
      for (let s = 0; s < 3; s++) {
        await vi.advanceTimersByTimeAsync(1000);
        seen.push(deck.state.isOutOfSwipes);
      }
      // Without this the second round would end on swipe 6, which equals the 6 cards and is also a
      // multiple of 3. That would reload twice and make three loads in all instead of two.
      deck.newStack();
    }
    expect(deck.catalogueLoads()).toBe(2);
    expect(seen.every((shown) => !shown)).toBe(true);
    expect(deck.state.swipesTimerText).toBe("");
  });

  it("shows the interstitial only after the reload the swipe waits for", async () => {
    const deck = await aDeck({ config: { swipesCount: 2, discoverInterstitialAdsCount: 2 } });
    // Keeps the reload's response open, so the test can look at the deck while the second swipe is
    // still waiting inside `outOfSwipes`.
    const held = deferred<{ data: unknown }>();
    deck.http.on("GET", "chatbot/getBotList", () => held.promise);
    const second = deck.swipe(2);
    // Runs the pending promise callbacks up to the held response; otherwise the missing ad might
    // only mean that the swipe had not got that far.
    await vi.advanceTimersByTimeAsync(0);
    expect(deck.showInterstitial).not.toHaveBeenCalled();
    held.resolve({ data: companions(12) });
    await second;
    expect(deck.showInterstitial).toHaveBeenCalledTimes(1);
  });

  // Nine swipes on 12 cards without a `swipesCount` never end the round, so no reload mixes with
  // the ad calls. An absent count falls back to 1, and 0 fails the positive integer test.
  it.each([
    { name: "absent: after every swipe", count: undefined, at: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { name: "0: never", count: 0, at: [] },
    { name: "3: after swipes 3, 6 and 9", count: 3, at: [3, 6, 9] },
  ])("asks for the swipe interstitial with discoverInterstitialAdsCount $name", async ({ count, at }) => {
    const deck = await aDeck({ config: { discoverInterstitialAdsCount: count, interstitialAdsShow: true } });
    runInAction(() => {
      configureAds(deck.ads, { adShowEnabled: true });
    });
    const asked: number[] = [];
    for (let i = 1; i <= 9; i++) {
      // Comparing the number of calls before and after ties each ad to its swipe; this works
      // because `swipe` waits for the whole `onSwipeEnd`.
      const before = deck.showInterstitial.mock.calls.length;
      await deck.swipe(1);
      if (deck.showInterstitial.mock.calls.length > before) asked.push(i);
    }
    expect(asked).toEqual(at);
    for (const call of deck.showInterstitial.mock.calls) {
      const [n, counted, fbId, googleId, , show, mode] = call;
      // `n` is the deck's own constant 3 in every case, whatever interval is configured; the
      // interval decides only when the ad is asked for.
      expect({ n, counted, fbId, googleId, show, mode }).toEqual({
        n: 3,
        counted: false,
        fbId: "fb-unit",
        googleId: "google-unit",
        show: true,
        mode: 1,
      });
    }
  });
});

describe("DiscoverCharacterScreenState paid continue", () => {
  /** A deck whose swipes ran out and whose panel shows. */
  async function outOfSwipes(setup: Setup) {
    // `setup` is spread last, so a `config` passed by a test replaces this one whole rather than
    // merging with it.
    const deck = await aDeck({ config: { swipesCount: 2, swipesTimer: 5 }, ...setup });
    await deck.swipe(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(deck.state.swipesTimerText).toBe("04 : 59");
    deck.events.length = 0;
    return deck;
  }

  // The price must be strictly below the balance: 10 < 10 is false, so holding exactly the price
  // still leads to the dialog.
  it.each([
    { name: "as many hearts as the price", coins: 10 },
    { name: "fewer hearts than the price", coins: 3 },
    { name: "no hearts", coins: 0 },
  ])("opens the free-hearts dialog and changes nothing else with $name", async ({ coins }) => {
    const deck = await outOfSwipes({ coins, price: 10 });
    const start = await storedStart();
    await deck.state.continueForHearts();
    await vi.advanceTimersByTimeAsync(1000);
    expect(deck.targets.freeHearts).toHaveBeenCalledTimes(1);
    expect(deck.events).toEqual([]);
    expect(deck.http.lines.filter((l) => l.startsWith("PUT"))).toEqual([]);
    expect(await storedStart()).toBe(start);
    // One second after "04 : 59": the refused continue has left the countdown running.
    expect(deck.state.swipesTimerText).toBe("04 : 58");
    expect(deck.wallet.coins).toBe(coins);
  });

  it("gives the swipes back at once, then charges the price through the hearts queue", async () => {
    const deck = await outOfSwipes({ coins: 11, price: 10 });
    await deck.state.continueForHearts();
    // The swipes return before the charge is sent, and the overlay closes between the two, so the
    // user does not wait behind it for the payment. The body carries the remaining balance, 11 -
    // 10 = 1, not the price.
    expect(deck.events).toEqual([
      "overlay shown",
      "GET catalogue",
      "store swipesCountTime=0",
      "overlay closed",
      'PUT {"credits":1}',
    ]);
    expect(deck.http.lines.at(-1)).toBe(`PUT user/${USER}`);
    expect(deck.wallet.coins).toBe(1);
    expect(await storedStart()).toBe("0");
    expect(deck.state.isOutOfSwipes).toBe(false);
    expect(deck.targets.freeHearts).not.toHaveBeenCalled();
    // Three more seconds show that the countdown was really stopped; a ticker still running could
    // write its text again and bring the panel back.
    await vi.advanceTimersByTimeAsync(3000);
    expect(deck.state.swipesTimerText).toBe("");
  });

  // The charge comes last, so its failure cannot undo the reload or the stopped countdown. The
  // wallet stays at 11 although the request already named 1.
  it("keeps the swipes given back when the charge fails, and the balance where it was", async () => {
    const deck = await outOfSwipes({ coins: 11, price: 10, putStatus: 500 });
    await deck.state.continueForHearts();
    expect(deck.state.isOutOfSwipes).toBe(false);
    expect(deck.wallet.coins).toBe(11);
    expect(deck.events.at(-1)).toBe('PUT {"credits":1}');
  });

  it("charges once for a second tap while the first continue runs", async () => {
    const deck = await outOfSwipes({ coins: 30, price: 10 });
    // Neither call is awaited here, so the second begins while the first is under way. `status` is
    // set before the first `await`, which makes the second return at once and leaves one charge,
    // 30 - 10 = 20.
    const first = deck.state.continueForHearts();
    const second = deck.state.continueForHearts();
    await Promise.all([first, second]);
    expect(deck.events.filter((e) => e.startsWith("PUT"))).toEqual(['PUT {"credits":20}']);
  });
});

describe("DiscoverCharacterScreenState taps", () => {
  it("tells the catalogue which companion before the profile opens, without an ad gate", async () => {
    const deck = await aDeck({ cards: 5 });
    // Starts from true, so the false expected below must come from the tap itself.
    runInAction(() => deck.discover.setSelectedScreenData(true));
    // The expectations run inside the target, at the moment the profile opens; checking after the
    // tap would not prove that the selection was written first.
    deck.targets.profile.mockImplementation(() => {
      expect(deck.discover.selectedIndex).toBe(3);
      expect(deck.discover.selectedId).toBe("c4");
      expect(deck.discover.selectedScreenData).toBe(false);
    });
    deck.state.openProfile(deck.state.cards[3], 3);
    expect(deck.targets.profile).toHaveBeenCalledWith(deck.state.cards[3]);
    expect(deck.events).toEqual([]);
  });

  it("opens the set-up for the companion gender chosen at the tap, and the love calculator, through the gate", async () => {
    const deck = await aDeck();
    // Set after the deck was built, which shows that the gender is read when the gated action runs
    // and not captured earlier.
    put(AuthController).setGender("MALE");
    deck.state.createPrivateChat();
    deck.state.openLoveCalculator();
    expect(deck.events).toEqual(["gate", "gate"]);
    expect(deck.targets.changeInterest).toHaveBeenCalledWith("MALE");
    expect(deck.targets.loveCalculator).toHaveBeenCalledTimes(1);
  });

  // Both entries require the flag to be exactly true, so an absent flag hides its entry just as
  // false does.
  it.each([
    { name: "both shown", config: { chatShow: true, loveCalculatorShow: true }, chat: true, love: true },
    { name: "both absent", config: {}, chat: false, love: false },
    {
      name: "only the love calculator",
      config: { chatShow: false, loveCalculatorShow: true },
      chat: false,
      love: true,
    },
  ])("offers the panel's entries by the configuration: $name", async ({ config, chat, love }) => {
    const deck = await aDeck({ config, price: 7 });
    expect([deck.state.showCreateChat, deck.state.showLoveCalculator]).toEqual([chat, love]);
    expect(deck.state.continueLabel).toBe("Continue for 7 Hearts");
  });
});
