/*
 * Serves a few fixed HTML pages. Their wording is kept as plain-text sections, which are turned
 * into complete documents once, while the module loads, and the plugin then registers one GET
 * route for each entry of the path map. A request does no rendering and reads no data: it gets a
 * string already in memory. Changed wording therefore needs a server restart, and a client that
 * cached the old page may show it for up to an hour more.
 */
import type { FastifyPluginAsync } from "fastify";

/**
 * Headings and texts are plain text, not markup: both are escaped on rendering, so a tag written
 * in them would show up as literal characters.
 */
type Page = { title: string; sections: Array<[heading: string, text: string]> };

const about: Page = {
  title: "About Tavika Orvane",
  sections: [
    [
      "What it is",
      "Tavika Orvane is a companion-chat app. You meet companion characters, set up one of your own with a name, a mood and an avatar, and chat with them. Each message costs one heart; hearts come back through the daily streak, the scratch card and free hearts after an ad.",
    ],
    [
      "Around the chat",
      "Chat games, gift stickers, past conversations, a streak leaderboard, a love calculator and pickup lines.",
    ],
    ["Contact", "Questions and problems reach us through the Report form in the app's settings."],
  ],
};

const privacy: Page = {
  title: "Privacy Policy",
  sections: [
    [
      "What we keep",
      "Your account (a name, the e-mail of a Google account, or a guest identity), your hearts balance and streak, the conversations you have with companions, and the support tickets you send.",
    ],
    [
      "What it is for",
      "To run the app: to sign you in, keep your balance and conversations, and answer your tickets. We do not sell your data.",
    ],
    [
      "Advertising",
      "The app shows ads from advertising networks, which may use the device's advertising identifier as their own policies describe.",
    ],
    [
      "Deleting your data",
      "Delete your account from the profile page in the settings: the account and its conversations are removed.",
    ],
  ],
};

const terms: Page = {
  title: "Terms & Conditions",
  sections: [
    [
      "Companions are fictional",
      "Companion characters and their answers are made up by the app. They are not people and give no advice.",
    ],
    ["Hearts", "Hearts have no money value and cannot be exchanged or transferred."],
    ["Fair use", "Do not misuse the app, its backend or other people's accounts."],
    ["Changes", "These terms may change with a new version of the app."],
  ],
};

/**
 * A single pass over the text, so the ampersands that the replacements bring in are not escaped a
 * second time.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

function render(page: Page): string {
  // Escaping happens here, piece by piece, because the joined result goes into the template below
  // as finished markup.
  const body = page.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`)
    .join("\n");
  return `<!doctype html>
<html lang="en-US">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body { margin: 0; padding: 20px 18px 32px; font: 16px/1.55 system-ui, sans-serif; color: #263238; background: #fff; }
h1 { font-size: 24px; margin: 0 0 12px; color: #ee558b; }
h2 { font-size: 18px; margin: 22px 0 6px; }
p { margin: 0; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
</body>
</html>
`;
}

// The app's about, privacy and terms pages, shown in its web view and linked from its sign-in
// screens; both the app's spellings of the privacy path answer.
const pages: Record<string, string> = {
  "": render(about),
  "privacy-policy": render(privacy),
  privacypolicy: render(privacy),
  "terms-and-conditions": render(terms),
};

/** The app's own web pages, answered as HTML that a phone's web view shows at its width. */
export const pagesRoutes: FastifyPluginAsync = async (app) => {
  // Each handler closes over its own page string. The two privacy spellings get a route each, with
  // equal HTML, rather than a redirect.
  for (const [path, html] of Object.entries(pages)) {
    // The age is in seconds, so browsers and shared caches may reuse a page for one hour.
    app.get(`/${path}`, async (_request, reply) =>
      reply.type("text/html; charset=utf-8").header("cache-control", "public, max-age=3600").send(html),
    );
  }
};
