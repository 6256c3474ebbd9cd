/*
 * Checks both ways through the default interstitial gate: handing the action to a registered ad
 * hub, or running it directly.
 */
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { entryPoints, resetEntryPoints } from "./entryPoints";

describe("entryPoints.showInterstitial", () => {
  beforeEach(() => resetRegistry());
  afterEach(() => {
    resetEntryPoints();
    vi.restoreAllMocks();
  });

  it("passes the action through the registered ad hub's gate", () => {
    const gate = vi.fn(async () => {});
    // The factory registers a bare object under the AdsController key, with just the one method
    // the gate calls.
    put(AdsController, () => ({ showInterstitial: gate }) as unknown as AdsController);
    const action = vi.fn();
    entryPoints.showInterstitial(action);
    expect(gate).toHaveBeenCalledWith(action);
  });

  it("runs the action at once without an ad hub", () => {
    const action = vi.fn();
    entryPoints.showInterstitial(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
