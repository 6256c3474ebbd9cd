/*
 * Checks that the local zone takes a name the engine's zone database knows and otherwise stays at
 * "UTC".
 */
import { configureLocalTimeZone, getLocalTimeZone, resetLocalTimeZone } from "@/platform/timeZone/localTimeZone";
import { resetPlatformBetweenTests } from "@/test/platformTestHooks";

resetPlatformBetweenTests();

describe("configureLocalTimeZone", () => {
  // The zone is module state: without the reset, the unknown-zone case would find "Asia/Calcutta"
  // kept from the case before it.
  afterEach(() => resetLocalTimeZone());

  it.each([
    { name: "takes a zone the database knows", device: "Asia/Kolkata", want: "Asia/Kolkata" },
    { name: "takes an old alias the database knows", device: "Asia/Calcutta", want: "Asia/Calcutta" },
    { name: "keeps the default for an unknown zone", device: "Mars/Olympus_Mons", want: "UTC" },
    { name: "keeps the default for an empty name", device: "", want: "UTC" },
  ])("$name", async ({ device, want }) => {
    await configureLocalTimeZone({ getLocalTimezone: async () => device });
    expect(getLocalTimeZone()).toBe(want);
  });
});
