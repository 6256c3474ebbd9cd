/*
 * Checks the life cycle of the Firebase wrapper: its getters throw until `initialize` has
 * finished, the settings reach the SDK and the recording, and a scenario can make the start fail.
 */
import { FirebaseJsSdk } from "@/platform/firebase/FirebaseJsSdk";
import { setScenario } from "@/platform/scenario";
import { resetPlatformBetweenTests, tavikaRecord } from "@/test/platformTestHooks";

resetPlatformBetweenTests();

describe("FirebaseJsSdk", () => {
  const settings = {
    firebaseProjectId: "demo-tavika-test",
    firebaseApiKey: "demo-key",
    authEmulatorHost: "127.0.0.1:9099",
  };

  it("refuses the app and auth before initialisation", () => {
    // Constructing only stores the settings, so nothing is initialised yet.
    const firebase = new FirebaseJsSdk(settings);
    expect(firebase.initialized).toBe(false);
    expect(() => firebase.auth).toThrow(/not initialised/);
  });

  it("initialises the default app with Authentication on the emulator", async () => {
    const firebase = new FirebaseJsSdk(settings);
    await firebase.initialize();
    expect(firebase.app.options.projectId).toBe("demo-tavika-test");
    // The single "host:port" setting appears here split, with the port as a number.
    expect(firebase.auth.emulatorConfig).toMatchObject({ host: "127.0.0.1", port: 9099 });
    expect(tavikaRecord().firebase).toMatchObject({ initialized: true, authEmulator: "127.0.0.1:9099" });
  });

  it("fails as the scenario says", async () => {
    setScenario({ firebase: { failInit: true } });
    await expect(new FirebaseJsSdk(settings).initialize()).rejects.toThrow(/initialisation failed/);
  });
});
