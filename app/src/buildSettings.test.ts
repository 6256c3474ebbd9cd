/*
 * Checks readBuildSettings with plain env objects, so the expected values don't depend on the
 * variables of the build that runs the tests.
 */
import { readBuildSettings } from "@/buildSettings";

describe("readBuildSettings", () => {
  it("falls back to defaults that work on one origin", () => {
    const s = readBuildSettings({});
    expect(s.endPointUrl).toBe("/api/");
    expect(s.configRecordId).toBe("65a0c3e1f2b4d5a6978c0e11");
    expect(s.firebaseProjectId).toBe("demo-tavika");
    expect(s.authEmulatorHost).toBe("127.0.0.1:9099");
    expect(s.googleTestDeviceIds).toHaveLength(1);
  });

  it("takes values from the env, adding the closing slash to hosts and splitting lists", () => {
    const s = readBuildSettings({
      VITE_API_BASE_URL: "https://api.example.test/v1",
      VITE_WEB_PAGES_HOST: "https://pages.example.test",
      VITE_GOOGLE_TEST_DEVICE_IDS: "A, B,,C",
    });
    expect(s.endPointUrl).toBe("https://api.example.test/v1/");
    expect(s.webPagesHost).toBe("https://pages.example.test/");
    // "A, B,,C" splits into "A", " B", "" and "C"; trimming and dropping the empty piece leaves
    // three ids.
    expect(s.googleTestDeviceIds).toEqual(["A", "B", "C"]);
  });

  // A blank value trims to nothing and counts as unset. "none" is compared before the fallback
  // logic, and is the one value that yields an empty host.
  it.each([
    { name: "blank keeps the default", value: " ", want: "127.0.0.1:9099" },
    { name: "none turns it off", value: "none", want: "" },
    { name: "a host is used", value: "localhost:9199", want: "localhost:9199" },
  ])("reads the emulator host: $name", ({ value, want }) => {
    expect(readBuildSettings({ VITE_AUTH_EMULATOR_HOST: value }).authEmulatorHost).toBe(want);
  });
});
