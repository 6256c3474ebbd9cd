import { clearRecording } from "@/platform/recordings";
import { resetScenario } from "@/platform/scenario";
import { resetServices } from "@/platform/services";
import { configureLocalTimeZone, getLocalTimeZone, resetLocalTimeZone } from "@/platform/timeZone/localTimeZone";
import { setLogSink } from "@/utils/logger";

beforeEach(() => {
  setLogSink(() => {});
});
afterEach(() => {
  setLogSink(null);
  resetScenario();
  resetServices();
  for (const name of ["analytics", "orientation", "timeZone", "firebase"]) clearRecording(name);
});

describe("configureLocalTimeZone", () => {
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
