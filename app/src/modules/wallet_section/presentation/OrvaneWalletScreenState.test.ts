/*
 * Checks the wallet's state over fake dependencies that write into one shared list, which lets a
 * test assert the order of calls across them. The coins controller is the real one, starting at 3,
 * so a balance of 9 proves that the stored value was applied.
 */
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { OrvaneWalletScreenState, type WalletDeps } from "./OrvaneWalletScreenState";

/**
 * The cast widens the default's type so that a test may pass null for an absent key; leaving the
 * option out gives 9.
 */
function aWallet({ stored = 9 as number | null } = {}) {
  const coins = new CoinController();
  coins.setCoins(3);
  const calls: string[] = [];
  const deps: WalletDeps = {
    coins,
    bigNativeAd: () => null,
    gate: (action) => {
      calls.push("gate");
      action();
    },
    openFreeHearts: () => calls.push("free hearts"),
    readInteger: async (key) => (key === "coins" ? stored : null),
    logEvent: async (name) => void calls.push(`event ${name}`),
    setCurrentScreen: async (name) => void calls.push(`screen ${name}`),
  };
  return { state: new OrvaneWalletScreenState(deps), coins, calls };
}

// `initState` puts the stored read behind a zero timeout, so the balance changes when a test runs
// the timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("OrvaneWalletScreenState", () => {
  it("reports the wallet once and shows the stored balance", async () => {
    const { state, calls } = aWallet();
    state.initState();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(["event wallet_screen", "screen wallet screen"]);
    expect(state.coins).toBe(9);
  });

  it("keeps the balance it has when none is stored", async () => {
    const { state } = aWallet({ stored: null });
    state.initState();
    await vi.runAllTimersAsync();
    expect(state.coins).toBe(3);
  });

  it("opens the free-hearts dialog behind the navigation gate", () => {
    const { state, calls } = aWallet();
    state.getCoins();
    expect(calls).toEqual(["gate", "free hearts"]);
  });
});
