/*
 * Checks that the scenario is read from localStorage, falling back to an empty one for unusable
 * input, and that setting a part merges by service name.
 */
import { getScenario, resetScenario, SCENARIO_KEY, setScenario } from "@/platform/scenario";
import { resetPlatformBetweenTests } from "@/test/platformTestHooks";

resetPlatformBetweenTests();

describe("scenario", () => {
  afterEach(() => localStorage.removeItem(SCENARIO_KEY));

  it.each([
    { name: "the stored JSON", stored: '{"orientation":{"refuse":true}}', want: { orientation: { refuse: true } } },
    { name: "nothing for broken JSON", stored: "{oops", want: {} },
    { name: "nothing for a list", stored: "[1]", want: {} },
  ])("reads $name from localStorage", ({ stored, want }) => {
    localStorage.setItem(SCENARIO_KEY, stored);
    // Storage is read only at module load and on reset, so the entry written above has no effect
    // until this call.
    resetScenario();
    expect(getScenario()).toEqual(want);
  });

  it("replaces the named services' parts and keeps the others", () => {
    setScenario({ orientation: { refuse: true }, firebase: { failInit: true } });
    setScenario({ firebase: {} });
    // The merge is shallow: the empty firebase object replaces the earlier one whole, so failInit
    // is gone, while orientation was not named and stays.
    expect(getScenario()).toEqual({ orientation: { refuse: true }, firebase: {} });
  });
});
