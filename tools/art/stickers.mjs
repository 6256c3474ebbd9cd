// The 55 gift stickers: Fluent emoji, some recoloured or combined with a badge.
import { savePng } from "./lib/out.mjs";
import { doc, place } from "./lib/svg.mjs";

const F = (id) => `fluent-emoji:${id}`;
/**
 * Recipes draw on a 256-unit square, so this output width enlarges them by 1.25.
 */
const SIZE = 320; // drawn 200 high in the chat, smaller in the gift sheet

/**
 * Returns a function, so nothing is drawn until `makeStickers` calls it. The icon fills the 256
 * square except for a margin of 8 on each side.
 */
const single = (id, hue) => () => place(F(id), 8, 8, 240, { hue });

/**
 * Top-left points for the 108-unit mark: at 146 it ends at 254, just inside the square. Every key
 * here needs a partner in `baseAt`, because `badge` looks up both.
 */
const corners = { br: [146, 146], tr: [146, 2], tl: [6, 2], bl: [6, 146], top: [76, -6] };
// The base sits away from the badge's corner so both stay whole.
const baseAt = { br: [4, 4], tr: [4, 32], tl: [32, 32], bl: [32, 4], top: [18, 32] };

/**
 * The mark is appended after the 220-unit base and is therefore painted over it. `hue` recolours
 * only the base and `markHue` only the mark; `rotate` turns the mark alone.
 */
const badge =
  (base, mark, corner = "br", { hue, markHue, rotate = 0 } = {}) =>
  () => {
    const [bx, by] = baseAt[corner];
    const [mx, my] = corners[corner];
    return place(F(base), bx, by, 220, { hue }) + place(F(mark), mx, my, 108, { hue: markHue, rotate });
  };

/**
 * The filter region extends 20 percent past the artwork so the blur isn't cut off at its edges.
 * Both necklace recipes refer to the id `soft` and must include this in their defs.
 */
const shadow = `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="3" flood-color="#6b1233" flood-opacity="0.25"/></filter>`;

function necklace() {
  // Pearls on a U-shaped curve with a heart pendant at the bottom.
  const pearls = [];
  const n = 17;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    // Stops short of a half circle at both ends, so the strand stays open at the top. The pearls
    // run from about (30, 56) through (128, 152) to (226, 56).
    const a = Math.PI * (0.06 + 0.88 * t);
    const x = 128 - Math.cos(a) * 100;
    const y = 34 + Math.sin(a) * 118;
    // Pearls grow from radius 10 at the ends to 13 in the middle.
    const r = 10 + Math.sin(Math.PI * t) * 3;
    pearls.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="url(#pearl)"/>`);
  }
  const defs = `<radialGradient id="pearl" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.45" stop-color="#f7eef0"/><stop offset="1" stop-color="#c9b6bf"/></radialGradient>${shadow}`;
  // The small gold ring at y 163 links the lowest pearl, which reaches y 165, to the heart that
  // starts at 160. The heart is outside the filtered group and so gets no shadow.
  return {
    defs,
    inner: `<g filter="url(#soft)">${pearls.join("")}<circle cx="128" cy="163" r="7" fill="none" stroke="#d9a520" stroke-width="4"/></g>${place(F("red-heart"), 84, 160, 88)}`,
  };
}

/**
 * The curve's lowest point is y 114, halfway to its control point, so the ring at 118 hangs on it
 * and the gem, centred on x 128, starts at 104. Round caps add 4 at each end of a dash, closing
 * the gaps of 5 into a beaded chain.
 */
function pendant() {
  // A gold chain ending in a gem.
  const chain = `<path d="M30 18 Q128 210 226 18" fill="none" stroke="url(#gold)" stroke-width="8" stroke-linecap="round" stroke-dasharray="11 5"/>`;
  const defs = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe17a"/><stop offset="0.5" stop-color="#e0a526"/><stop offset="1" stop-color="#fff0a8"/></linearGradient>${shadow}`;
  return {
    defs,
    inner: `<g filter="url(#soft)">${chain}<circle cx="128" cy="118" r="9" fill="none" stroke="url(#gold)" stroke-width="5"/></g>${place(F("gem-stone"), 63, 104, 130)}`,
  };
}

/**
 * Keys become the file names, and each value is a function returning SVG markup or an object with
 * `defs` and `inner`. A plain hue number turns every saturated colour, while a band limits the
 * change. A band such as [300, 60] wraps through red: hue 350 is inside it, and turning it by 300
 * gives 290.
 */
const recipes = {
  butterfly1: single("butterfly"),
  butterfly2: single("butterfly", { deg: 170, band: [0, 60] }),
  butterfly3: single("butterfly", { deg: 300, band: [0, 60] }),
  butterfly_hatching: () =>
    place(F("hatching-chick"), 10, 36, 214) + place(F("butterfly"), 132, 0, 120, { rotate: 15 }),
  cake1: single("birthday-cake"),
  cake2: single("shortcake"),
  cake3: single("birthday-cake", { deg: 300, band: [300, 60] }),
  cake4: single("birthday-cake", { deg: 190, band: [300, 60] }),
  cake5: single("birthday-cake", { deg: 100, band: [300, 60] }),
  cake6: single("shortcake", { deg: 280, band: [300, 30] }),
  cake7: single("shortcake", { deg: 180, band: [300, 30] }),
  cake8: badge("birthday-cake", "sparkles", "tr"),
  cake9: badge("birthday-cake", "party-popper", "tl"),
  cake10: badge("shortcake", "sparkles", "tr"),
  cup_cake1: single("cupcake"),
  cup_cake2: single("cupcake", { deg: 120, band: [280, 30] }),
  cup_cake3: single("cupcake", { deg: 200, band: [280, 30] }),
  donut1: single("doughnut"),
  donut2: badge("doughnut", "red-heart", "br"),
  donut3: badge("doughnut", "sparkles", "tl"),
  gift1: single("wrapped-gift"),
  gift2: single("wrapped-gift", 120),
  gift3: single("wrapped-gift", 200),
  gift4: single("wrapped-gift", 300),
  gift5: badge("wrapped-gift", "red-heart", "br"),
  gift6: badge("wrapped-gift", "sparkles", "tr"),
  // The later gift is painted over the earlier one, so the order of the two calls decides which
  // stands in front.
  gift7: () =>
    place(F("wrapped-gift"), 0, 30, 160, { rotate: -12, hue: 300 }) +
    place(F("wrapped-gift"), 84, 70, 176, { rotate: 8 }),
  gift8: badge("wrapped-gift", "balloon", "tr", { hue: 40 }),
  heart1: single("red-heart"),
  heart2: single("pink-heart"),
  heart3: single("sparkling-heart"),
  heart4: single("heart-with-ribbon"),
  heart5: single("beating-heart"),
  heart6: single("growing-heart"),
  heart7: single("two-hearts"),
  heart8: single("heart-with-arrow"),
  heart_cake1: () =>
    place(F("birthday-cake"), 18, 40, 220, { hue: { deg: 300, band: [300, 60] } }) + place(F("red-heart"), 84, 0, 88),
  heart_cake2: badge("shortcake", "two-hearts", "tr"),
  heart_cake3: () => place(F("cupcake"), 18, 40, 220) + place(F("heart-with-ribbon"), 80, -2, 96),
  ice_cream1: single("soft-ice-cream"),
  ice_cream2: single("ice-cream"),
  necklace,
  pendant,
  ring1: single("ring"),
  ring2: badge("ring", "sparkles", "tr"),
  rose1: single("rose"),
  rose2: single("rose", { deg: 40, band: [330, 25] }),
  rose3: single("bouquet"),
  // Both side roses turn about the same point near the bottom edge instead of their own centres,
  // so they fan out from one place. The upright rose comes last and covers the crossing.
  rose4: () =>
    place(F("rose"), 38, 34, 180, { rotate: -24, origin: [128, 250] }) +
    place(F("rose"), 38, 34, 180, { rotate: 24, origin: [128, 250] }) +
    place(F("rose"), 34, 50, 188),
  teddy1: single("teddy-bear"),
  teddy2: badge("teddy-bear", "red-heart", "br"),
  teddy3: badge("teddy-bear", "rose", "bl", { rotate: -20 }),
  teddy4: badge("teddy-bear", "wrapped-gift", "br"),
  teddy5: single("teddy-bear", { deg: -25, band: [0, 60], sat: 1.2, light: 0.08 }),
  teddy6: badge("teddy-bear", "balloon", "tr"),
};

export const stickerNames = Object.keys(recipes);

/**
 * Stickers are rendered one after another, each awaited before the next, and an error stops the
 * run.
 */
export async function makeStickers() {
  for (const [name, recipe] of Object.entries(recipes)) {
    const r = recipe();
    // A plain string has no definitions of its own, so both forms reach `doc` as the same pair.
    const { defs = "", inner } = typeof r === "string" ? { inner: r } : r;
    await savePng(`stickers/${name}.png`, doc(256, 256, inner, defs), { width: SIZE });
  }
}
