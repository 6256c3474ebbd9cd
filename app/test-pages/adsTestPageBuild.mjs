// Builds the ad gates test page into `outDir`, for the browser flow to serve beside the real server.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const appDir = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The page's path under the build's root, as the browser asks for it. */
export const adsTestPagePath = "/test-pages/ads.html";

export async function buildAdsTestPage({ outDir, settings = {} }) {
  const saved = {};
  for (const [key, value] of Object.entries(settings)) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  try {
    await build({
      root: appDir,
      configFile: join(appDir, "vite.config.ts"),
      logLevel: "warn",
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: { ads: join(appDir, "test-pages/ads.html") } },
      },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
