import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["test/**/*.test.ts"],
    testTimeout: 30000,
    hookTimeout: 60000,
    // One embedded database per worker costs ~0.8 GB; keep the workers few.
    maxWorkers: 4,
  },
});
