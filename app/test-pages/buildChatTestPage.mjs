// Builds the chat test page (with the app's own public files) into `outDir`.
import { buildTestPage } from "./buildTestPage.mjs";

/** The page's path under the build's root, as the browser asks for it. */
export const chatTestPagePath = "/test-pages/chat.html";

export async function buildChatTestPage({ outDir, settings = {} }) {
  await buildTestPage({ outDir, settings, page: chatTestPagePath });
}
