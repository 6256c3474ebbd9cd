// Builds one test page of the app into `outDir`, so a flow or a benchmark can serve it next to the
// real server. Run from anywhere; the settings are VITE_* values of the build.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const appDir = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Builds one test page of the app, given by its HTML file's path under app/ (as the browser asks for
 * it), with the app's Vite settings and the given VITE_* settings, which are put back afterwards.
 */
export async function buildTestPage({ outDir, settings = {}, page }) {
  const saved = {};
  for (const [key, value] of Object.entries(settings)) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  try {
    await build({
      root: appDir,
      configFile: join(appDir, "vite.config.ts"),
      logLevel: "error",
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: { page: join(appDir, page) } },
      },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
