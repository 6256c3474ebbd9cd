// assets/icons: the 22 mood faces, the pink UI glyphs, a few colour icons and
// the three map pins of the streak road.
import { savePng } from "./lib/out.mjs";
import { doc, PINK, place } from "./lib/svg.mjs";

// Mood name -> face, in the app's mood table order.
export const moods = {
  angry: "angry-face",
  romantic: "smiling-face-with-hearts",
  happy: "grinning-face-with-big-eyes",
  sad: "crying-face",
  fearful: "fearful-face",
  lonely: "pensive-face",
  stressed: "weary-face",
  jealous: "unamused-face",
  insecure: "anxious-face-with-sweat",
  calm: "relieved-face",
  surprised: "astonished-face",
  over_whelmed: "face-with-spiral-eyes",
  heartbroken: "broken-heart",
  shy: "face-with-peeking-eye",
  bossy: "smiling-face-with-sunglasses",
  friendly: "hugging-face",
  breakup: "loudly-crying-face",
  foody: "face-savoring-food",
  sarcastic: "smirking-face",
  dating: "smiling-face-with-heart-eyes",
  flirting: "winking-face",
  spiritual: "smiling-face-with-halo",
};

// Bar and settings glyphs. Drawn in the brand pink; the bottom bar tints them
// (white, or pink for the current tab), which only needs their alpha.
const glyphs = {
  aboutUs: "info-rounded",
  current_location: null, // pins below
  globalIcon: "leaderboard-rounded", // the tab opens the leaderboard
  home: "home-rounded",
  logout: "logout-rounded",
  privacyPolicy: "policy-rounded",
  rateUs: "star-rounded",
  sendChat: "send-rounded",
  "t&c": "contract-rounded",
  userProfile: "account-circle-rounded",
  wallet_icon: "account-balance-wallet-rounded",
};

const colour = {
  coin: "fluent-emoji:coin",
  heart: "fluent-emoji:red-heart",
  giftIcon: "fluent-emoji:wrapped-gift",
  gamevpreview: "fluent-emoji:game-die",
  // Only on the "Login with" / "Sign up with" Google buttons.
  googleIcon: "logos:google-icon",
};

// A map pin whose round head leaves room for the white disc (a third of the
// icon's height across) that the streak road draws over its middle.
function pin(id, top, bottom, { halo = false } = {}) {
  const glow = halo ? "#E2357A" : "#5a1030";
  const body = "M128 252 L58.4 189.3 A104 104 0 1 1 197.6 189.3 Z";
  const defs = `<linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<radialGradient id="${id}h" cx="0.35" cy="0.25" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<filter id="${id}s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="6" stdDeviation="6" flood-color="${glow}" flood-opacity="${halo ? 0.55 : 0.3}"/></filter>`;
  const inner = `<g filter="url(#${id}s)"><path d="${body}" fill="url(#${id})" stroke-linejoin="round"/></g>
<path d="${body}" fill="url(#${id}h)"/><circle cx="128" cy="112" r="86" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="6"/>`;
  return doc(256, 256, inner, defs);
}

export async function makeIcons() {
  for (const [file, id] of Object.entries(moods))
    await savePng(`icons/${file}.png`, doc(256, 256, place(`fluent-emoji:${id}`, 8, 8, 240)));
  for (const [file, id] of Object.entries(glyphs)) {
    if (!id) continue;
    await savePng(`icons/${file}.png`, doc(128, 128, place(`material-symbols:${id}`, 0, 0, 128, { color: PINK })));
  }
  for (const [file, ref] of Object.entries(colour))
    await savePng(`icons/${file}.png`, doc(256, 256, place(ref, 8, 8, 240)));
  // The love calculator's large header heart.
  await savePng(
    "icons/heart3d.png",
    doc(512, 512, place("fluent-emoji:red-heart", 56, 72, 400) + place("fluent-emoji:sparkles", 352, 24, 140)),
  );
  await savePng("icons/upcoming_location.png", pin("up", "#D6CFE2", "#A79CBC"));
  await savePng("icons/current_location.png", pin("cur", "#FF7DAA", "#E2357A", { halo: true }));
  await savePng("icons/location.png", pin("past", "#FFD766", "#F09A0A"));
}
