import { dirname, isAbsolute, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const serverDir = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const repoRoot = resolve(serverDir, "..");

/** What the app builder needs; tests hand these in directly. */
export interface AppSettings {
  /** Folder of the built app served at "/". */
  appDist: string;
  firebaseProjectId: string;
  corsOrigins: string[];
  /** Hearts a new account starts with. */
  newUserCredits: number;
  /** Id under which GET "ads/" + id answers the configuration record. */
  configRecordId: string;
  /** Base of absolute picture URLs (no trailing slash); null builds them from the request's host. */
  publicBaseUrl: string | null;
  /** Sign-ups allowed per address and minute; 0 turns the limit off. */
  signupRateLimit: number;
}

export interface Settings extends AppSettings {
  /** "host:port" of the Firebase Auth emulator, or null to verify against Firebase itself. */
  firebaseAuthEmulatorHost: string | null;
  port: number;
  host: string;
  databaseUrl: string | null;
  /** A folder, or "memory" for a database that lives only as long as the process. */
  pgliteDir: string;
  production: boolean;
}

export class SettingsError extends Error {}

export const defaultCorsOrigins = [
  "capacitor://localhost",
  "http://localhost",
  "https://localhost",
  "http://127.0.0.1",
  "http://localhost:5173",
];

export function defaultAppSettings(overrides: Partial<AppSettings> = {}): AppSettings {
  return {
    appDist: resolve(repoRoot, "app/dist"),
    firebaseProjectId: "demo-tavika",
    corsOrigins: defaultCorsOrigins,
    newUserCredits: 20,
    configRecordId: "65a0c3e1f2b4d5a6978c0e11",
    publicBaseUrl: null,
    signupRateLimit: 60,
    ...overrides,
  };
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === "" ? undefined : value;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return Number(raw);
}

function path(env: Env, name: string, fallback: string): string {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  return isAbsolute(raw) ? raw : resolve(process.cwd(), raw);
}

/** Reads and checks the environment; a bad value throws a SettingsError naming it. */
export function readSettings(env: Env): Settings {
  const production = env.NODE_ENV === "production";
  const emulatorHost = text(env, "FIREBASE_AUTH_EMULATOR_HOST") ?? null;
  if (emulatorHost !== null && production) {
    throw new SettingsError(
      "FIREBASE_AUTH_EMULATOR_HOST is set while NODE_ENV=production: the emulator accepts unsigned tokens, so the server will not start this way",
    );
  }
  if (emulatorHost !== null && !/^[A-Za-z0-9.[\]:-]+:\d{1,5}$/.test(emulatorHost)) {
    throw new SettingsError(`FIREBASE_AUTH_EMULATOR_HOST must be host:port, got "${emulatorHost}"`);
  }
  const databaseUrl = text(env, "DATABASE_URL") ?? null;
  if (databaseUrl !== null && !/^postgres(ql)?:\/\//.test(databaseUrl)) {
    throw new SettingsError("DATABASE_URL must start with postgres:// or postgresql://");
  }
  const publicBaseUrl = text(env, "PUBLIC_BASE_URL")?.replace(/\/+$/, "") ?? null;
  if (publicBaseUrl !== null && !/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/.test(publicBaseUrl)) {
    throw new SettingsError(`PUBLIC_BASE_URL must be an http or https address, got "${publicBaseUrl}"`);
  }
  const corsOrigins = text(env, "CORS_ORIGINS")
    ?.split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
  for (const origin of corsOrigins ?? []) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+$/i.test(origin)) {
      throw new SettingsError(`CORS_ORIGINS holds "${origin}", which is not an origin such as https://host:port`);
    }
  }
  const pgliteDir = text(env, "PGLITE_DIR");
  const configRecordId = text(env, "CONFIG_RECORD_ID") ?? "65a0c3e1f2b4d5a6978c0e11";
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(configRecordId)) {
    throw new SettingsError(`CONFIG_RECORD_ID must be 1 to 64 letters, digits, "-" or "_", got "${configRecordId}"`);
  }
  const projectId = text(env, "FIREBASE_PROJECT_ID") ?? "demo-tavika";
  if (!/^[a-z0-9-]{4,40}$/.test(projectId)) {
    throw new SettingsError(`FIREBASE_PROJECT_ID must be a Firebase project id, got "${projectId}"`);
  }
  return {
    port: integer(env, "PORT", 8080, 0, 65535),
    host: text(env, "HOST") ?? "127.0.0.1",
    databaseUrl,
    pgliteDir: pgliteDir === "memory" ? "memory" : path(env, "PGLITE_DIR", resolve(serverDir, "data/pglite")),
    production,
    firebaseAuthEmulatorHost: emulatorHost,
    ...defaultAppSettings({
      appDist: path(env, "APP_DIST", resolve(repoRoot, "app/dist")),
      firebaseProjectId: projectId,
      corsOrigins: corsOrigins ?? defaultCorsOrigins,
      newUserCredits: integer(env, "NEW_USER_CREDITS", 20, 0, 1_000_000),
      configRecordId,
      publicBaseUrl,
      signupRateLimit: integer(env, "SIGNUP_RATE_LIMIT", 60, 0, 1_000_000),
    }),
  };
}
