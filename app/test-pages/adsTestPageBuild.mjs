// Builds the ad gates test page into `outDir`, for the browser flow to serve beside the real server.
import { buildTestPage } from "./buildTestPage.mjs";

/** The page's path under the build's root, as the browser asks for it. */
export const adsTestPagePath = "/test-pages/ads.html";

export async function buildAdsTestPage({ outDir, settings = {} }) {
  await buildTestPage({ outDir, settings, page: adsTestPagePath });
}
