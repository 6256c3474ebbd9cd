import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["test/**/*.test.ts"],
    // One Firebase Auth emulator for the run: the sign-in tests ask it for real ID tokens.
    globalSetup: ["test/support/authEmulator.ts"],
    testTimeout: 30000,
    hookTimeout: 120000,
    // One embedded database per worker costs ~0.8 GB; keep the workers few.
    maxWorkers: 4,
  },
});
