import { hooks, resetHooks } from "@/framework/hooks";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "./controller/AdsController";
import { install } from "./install";

describe("the installed interstitial gate", () => {
  beforeEach(() => {
    resetRegistry();
    install(hooks);
  });
  afterEach(() => {
    resetHooks();
    vi.restoreAllMocks();
  });

  it("passes the action through the registered ad hub's gate", () => {
    const gate = vi.fn(async () => {});
    // The gate looks the hub up on each call, so registering it after install still takes effect.
    put(AdsController, () => ({ showInterstitial: gate }) as unknown as AdsController);
    const action = vi.fn();
    hooks.gate.showInterstitial(action);
    expect(gate).toHaveBeenCalledWith(action);
  });

  it("runs the action at once without an ad hub", () => {
    const action = vi.fn();
    hooks.gate.showInterstitial(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
