import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "test-pages/**/*.test.{ts,tsx}"],
    // The machine is shared by several test runs at once.
    maxWorkers: 4,
    // The app writes debug lines in development builds, tests included: show them for failing tests only.
    silent: "passed-only",
  },
});
