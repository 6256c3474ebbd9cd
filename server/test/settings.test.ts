/*
 * Checks how `readSettings` turns a plain object of environment strings into typed settings. It
 * covers the defaults for an empty environment, the conversion of given values, and the refusal of
 * bad ones with a `SettingsError` that names the problem. The environment is passed in as an
 * argument, so `process.env` is never touched.
 */
import { describe, expect, it } from "vitest";
import { readSettings, SettingsError } from "../src/settings.ts";

describe("readSettings", () => {
  it("takes the defaults from an empty environment", () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      port: 8080,
      host: "127.0.0.1",
      databaseUrl: null,
      firebaseProjectId: "demo-tavika",
      firebaseAuthEmulatorHost: null,
      newUserCredits: 20,
      configRecordId: "65a0c3e1f2b4d5a6978c0e11",
      publicBaseUrl: null,
    });
    // Only the end of the path is matched, because the part before it depends on where the
    // repository is checked out.
    expect(settings.pgliteDir).toMatch(/server\/data\/pglite$/);
    expect(settings.appDist).toMatch(/app\/dist$/);
    expect(settings.corsOrigins).toEqual(expect.arrayContaining(["capacitor://localhost", "http://localhost"]));
  });

  it("reads every setting that is given", () => {
    // PORT and SIGNUP_RATE_LIMIT are "0" here, which must survive as the number 0 and not be taken
    // for a missing value: port 0 may not turn into 8080. CORS_ORIGINS has a space after its comma
    // that must be trimmed, and the trailing slash of PUBLIC_BASE_URL must go.
    const settings = readSettings({
      PORT: "0",
      HOST: "0.0.0.0",
      DATABASE_URL: "postgres://u:p@127.0.0.1:5433/orvane",
      PGLITE_DIR: "memory",
      APP_DIST: "/srv/app",
      FIREBASE_PROJECT_ID: "demo-other",
      FIREBASE_AUTH_EMULATOR_HOST: "127.0.0.1:9099",
      CORS_ORIGINS: "capacitor://localhost, https://orvane.example",
      NEW_USER_CREDITS: "5",
      CONFIG_RECORD_ID: "65f1c2a9b4e8d7a1c3f50912",
      PUBLIC_BASE_URL: "https://orvane.example/",
      SIGNUP_RATE_LIMIT: "0",
    });
    expect(settings).toMatchObject({
      port: 0,
      host: "0.0.0.0",
      databaseUrl: "postgres://u:p@127.0.0.1:5433/orvane",
      pgliteDir: "memory",
      appDist: "/srv/app",
      firebaseProjectId: "demo-other",
      firebaseAuthEmulatorHost: "127.0.0.1:9099",
      corsOrigins: ["capacitor://localhost", "https://orvane.example"],
      newUserCredits: 5,
      configRecordId: "65f1c2a9b4e8d7a1c3f50912",
      publicBaseUrl: "https://orvane.example",
      signupRateLimit: 0,
    });
  });

  // `problem` is a piece of text the error message has to contain. The last case uses an emulator
  // address that is accepted in the test above, so it is the combination with production that must
  // be refused. Port 70000 is a valid number but lies above 65535.
  it.each([
    { name: "a port that is no number", env: { PORT: "eighty" }, problem: "PORT" },
    { name: "a port out of range", env: { PORT: "70000" }, problem: "PORT" },
    { name: "negative hearts", env: { NEW_USER_CREDITS: "-1" }, problem: "NEW_USER_CREDITS" },
    { name: "a database URL of another kind", env: { DATABASE_URL: "mysql://x" }, problem: "DATABASE_URL" },
    { name: "an origin with a path", env: { CORS_ORIGINS: "https://a.example/x" }, problem: "CORS_ORIGINS" },
    { name: "a public base that is no URL", env: { PUBLIC_BASE_URL: "orvane.example" }, problem: "PUBLIC_BASE_URL" },
    { name: "an emulator host without a port", env: { FIREBASE_AUTH_EMULATOR_HOST: "localhost" }, problem: "EMULATOR" },
    {
      name: "the emulator in production",
      env: { NODE_ENV: "production", FIREBASE_AUTH_EMULATOR_HOST: "127.0.0.1:9099" },
      problem: "NODE_ENV=production",
    },
  ])("stops with a message for $name", ({ env, problem }) => {
    expect(() => readSettings(env)).toThrow(SettingsError);
    // `toThrow` takes either a class or a text, so the call is made twice: once for the error
    // type, once for the message.
    expect(() => readSettings(env)).toThrow(problem);
  });
});
