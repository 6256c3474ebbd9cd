// assets/images: dialog pictures, dashboard cards, onboarding and game
// illustrations, the scratch and streak art, avatars and app badges.
import { saveJpeg, savePng } from "./lib/out.mjs";
import {
  brandGradient,
  doc,
  heartPath,
  PINK,
  PINK_LIGHT,
  place,
  put,
  seeded,
  sparklePath,
  starPath,
} from "./lib/svg.mjs";

const F = (id) => `fluent-emoji:${id}`;

// ---- dialog pictures: an emoji on a soft disc ----

function spot(main, { disc = ["#FFE3EE", "#FFC4DA"], badge, badgeCorner = "br", sparkles = true } = {}) {
  // The id "disc" appears again in onboarding(). That works because each picture is its own SVG
  // document, so an id has to be unique only within one drawing.
  const defs = `<radialGradient id="disc" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="${disc[0]}"/><stop offset="1" stop-color="${disc[1]}"/></radialGradient>`;
  let inner = `<circle cx="256" cy="256" r="236" fill="url(#disc)"/>`;
  // Round caps turn the dashes into beads: a dash of 2 gains 2.5 at each end from the 5-wide
  // stroke, so it shows as 7 long with a gap of 11.
  inner += `<circle cx="256" cy="256" r="212" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="2 16" stroke-linecap="round" opacity="0.9"/>`;
  if (sparkles) {
    inner += `<path d="${sparklePath(82, 118, 26)}" fill="#fff"/><path d="${sparklePath(430, 96, 18)}" fill="#fff"/>`;
    inner += `<path d="${heartPath(440, 400, 36)}" fill="${PINK}" opacity="0.55"/><path d="${heartPath(70, 390, 26)}" fill="${PINK}" opacity="0.4"/>`;
  }
  inner += put(F(main), 256, 262, 300);
  if (badge) {
    // Only these three corners exist. Another badgeCorner value looks up undefined, and the
    // destructuring then throws. The lookup runs only when a badge is given, so pictures without
    // one ignore badgeCorner.
    const [bx, by] = { br: [372, 372], tr: [372, 130], tl: [140, 130] }[badgeCorner];
    inner += put(F(badge), bx, by, 150);
  }
  return doc(512, 512, inner, defs);
}

// ---- header bands: brand gradient with soft white shapes ----

function decoration(w, h, seed, { count = 14, hearts = true, alpha = 0.18 } = {}) {
  // The layout depends on the order of the draws from this generator. Each shape takes four (x, y,
  // size, opacity), and a heart takes a fifth for its tilt, so adding or moving a call to rnd()
  // rearranges the shapes that follow.
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    // With draws from 0 to 1, the size runs from 8% to 38% of the height: about 19 to 91 on a band
    // 240 high.
    const s = h * (0.08 + rnd() * 0.3);
    // Opacity varies from half to one and a half times alpha, so 0.18 gives 0.09 to 0.27.
    // toFixed() returns a string, which the sparkle branch turns back into a number when it
    // doubles it.
    const a = (alpha * (0.5 + rnd())).toFixed(3);
    // The index picks the shape in turn: heart, circle, sparkle. A count of 14 gives 5 hearts, 5
    // circles and 4 sparkles. With hearts off, their turns fall through to the sparkle branch.
    if (hearts && i % 3 === 0)
      out += `<path d="${heartPath(x, y, s)}" fill="#fff" opacity="${a}" transform="rotate(${(rnd() * 50 - 25).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    else if (i % 3 === 1)
      out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(s / 2).toFixed(1)}" fill="#fff" opacity="${a}"/>`;
    else out += `<path d="${sparklePath(x, y, s / 3)}" fill="#fff" opacity="${(a * 2).toFixed(3)}"/>`;
  }
  // This is a fragment, not a document. Centres lie inside the w by h area but shapes can reach
  // past its edge, so callers with rounded or curved outlines wrap the result in a clip path.
  return out;
}

/**
 * With opaque off, the gradient rectangle is left out and only the translucent white shapes are
 * drawn. The seed sets where the small shapes land, so bands of equal size still differ.
 */
function band(w, h, seed, { opaque = true, angle = 120, big = true } = {}) {
  const defs = brandGradient("bg", angle);
  let inner = opaque ? `<rect width="${w}" height="${h}" fill="url(#bg)"/>` : "";
  // Both circles are placed to run off the canvas. On a 900 by 240 band they are centred at (828,
  // 24) with radius 180 and at (45, 252) with radius 132, the second centre lying below the bottom
  // edge.
  if (big)
    inner += `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="${h * 0.75}" fill="#fff" opacity="0.12"/><circle cx="${w * 0.05}" cy="${h * 1.05}" r="${h * 0.55}" fill="#fff" opacity="0.1"/>`;
  inner += decoration(w, h, seed);
  return doc(w, h, inner, defs);
}

/**
 * Sun rays around (cx, cy) as one dashed ring: `n` wedges of `share` of the
 * turn each. (Thin triangles reaching far outside a clip make resvg fail.)
 */
function sunRays(cx, cy, len, n, share, opacity, fadeAt) {
  // A stroke is centred on its path, so a circle of radius len / 2 with a stroke len wide paints
  // from the centre out to len. For len 900 the radius is 450 and the paint covers 0 to 900.
  const r = len / 2;
  // One ray plus one gap, measured along the circle. With radius 450 and 16 rays this is 176.71; a
  // share of 0.4 makes a dash of 70.69 and a gap of 106.03, or 9 lit degrees in every 22.5. Dash
  // and gap must add up to this length, or the last ray would not meet the first evenly.
  const seg = (2 * Math.PI * r) / n;
  // With `fadeAt`, the rays fade out by that radius instead of ending at the edge.
  const paint = fadeAt ? "url(#rayFade)" : "#fff";
  // userSpaceOnUse makes fadeAt a distance in drawing units; the default would scale it to the
  // circle's bounding box. With fadeAt 400 the rays keep full strength to 240 and are gone at 400,
  // and the last stop keeps them invisible beyond that.
  const fade = fadeAt
    ? `<defs><radialGradient id="rayFade" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${fadeAt}"><stop offset="0" stop-color="#fff"/><stop offset="0.6" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>`
    : "";
  return `${fade}<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${paint}" stroke-opacity="${opacity}" stroke-width="${len}" stroke-dasharray="${(seg * share).toFixed(2)} ${(seg * (1 - share)).toFixed(2)}"/>`;
}

// ---- cards and panels ----

function clipCard(seed, angle) {
  // The dashboard cards and the profile card: white text sits on these, so
  // they stay opaque and dark enough at the left.
  const w = 1000;
  const h = 420;
  // The highlight is centred at the upper right, away from the text side.
  const defs = `${brandGradient("bg", angle)}<radialGradient id="glow" cx="0.85" cy="0.2" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  const rnd = seeded(seed);
  let rings = "";
  // The rings grow fainter and thinner outwards: radii 120, 215, 310 and 405, widths 28, 23, 18
  // and 13, opacities 0.16 down to 0.07. Both falling values would turn negative at i = 6, which
  // limits how far the count can be raised without changing the steps.
  for (let i = 0; i < 4; i++)
    rings += `<circle cx="${w * 0.82}" cy="${h * 0.35}" r="${120 + i * 95}" fill="none" stroke="#fff" stroke-opacity="${(0.16 - i * 0.03).toFixed(2)}" stroke-width="${28 - i * 5}"/>`;
  let hearts = "";
  // Hearts are centred from 35% of the width rightwards, x = 350 to 1000, which keeps most of
  // their area off the text side.
  for (let i = 0; i < 9; i++) {
    const x = w * (0.35 + rnd() * 0.65);
    const y = h * rnd();
    hearts += `<path d="${heartPath(x, y, 30 + rnd() * 60)}" fill="#fff" opacity="${(0.12 + rnd() * 0.18).toFixed(2)}"/>`;
  }
  const inner = `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>${rings}${hearts}`;
  return doc(w, h, inner, defs);
}

function scratchCover() {
  // Painted over the yellow scratch cover: gold foil with a heart emblem.
  const w = 720;
  const h = 480;
  // The two middle gold stops lie only a tenth of the diagonal apart, so the colour jumps there
  // and reads as a glint. The heart pattern repeats every 48 units whatever the size of the
  // rectangle it fills, and its 20 degree turn keeps the rows from running parallel to the edges.
  const defs = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE27A"/><stop offset="0.45" stop-color="#F6B925"/><stop offset="0.55" stop-color="#FFD452"/><stop offset="1" stop-color="#E79A12"/></linearGradient>
<pattern id="dots" width="48" height="48" patternUnits="userSpaceOnUse" patternTransform="rotate(20)"><path d="${heartPath(24, 24, 18)}" fill="#fff" opacity="0.22"/></pattern>
<radialGradient id="shine" cx="0.3" cy="0.2" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0.5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  const inner = `<rect width="${w}" height="${h}" fill="url(#gold)"/><rect width="${w}" height="${h}" fill="url(#dots)"/><rect width="${w}" height="${h}" fill="url(#shine)"/>
<circle cx="360" cy="240" r="132" fill="#fff" opacity="0.25"/><circle cx="360" cy="240" r="112" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="3 14" stroke-linecap="round" opacity="0.9"/>
${put(F("red-heart"), 360, 246, 170)}<path d="${sparklePath(470, 130, 30)}" fill="#fff"/><path d="${sparklePath(250, 350, 22)}" fill="#fff"/><path d="${sparklePath(120, 90, 16)}" fill="#fff" opacity="0.8"/><path d="${sparklePath(610, 380, 18)}" fill="#fff" opacity="0.8"/>`;
  return doc(w, h, inner, defs);
}

function scratchPanel() {
  // The inner panel under the streak count and the scratch-off view: light, so
  // dark text reads on it.
  const w = 800;
  const h = 560;
  const defs = `<linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF7FA"/><stop offset="1" stop-color="#FFE1EC"/></linearGradient>`;
  const rnd = seeded(7);
  let confetti = "";
  const colours = [PINK, PINK_LIGHT, "#F7B500", "#8551C6", "#67D8FF"];
  for (let i = 0; i < 46; i++) {
    // Keep the middle clear for the text.
    let x = rnd() * w;
    const y = rnd() * h;
    // Pieces in the middle zone (x 160 to 640, y 84 to 476) move 160 outwards: x = 300 becomes 140
    // and x = 500 becomes 660. A piece near the centre line, such as x = 390, lands at 230, so the
    // strip sure to stay free at that height is 240 to 560. The shift keeps x within 0 to 800.
    if (x > w * 0.2 && x < w * 0.8 && y > h * 0.15 && y < h * 0.85) x = x < w / 2 ? x - w * 0.2 : x + w * 0.2;
    const c = colours[i % colours.length];
    // Drawn for circles too, though only rectangles use it. Every piece therefore takes three
    // draws, and swapping its shape leaves the others in place.
    const r = (rnd() * 90 - 45).toFixed(0);
    confetti +=
      i % 2
        ? `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="16" height="7" rx="3" fill="${c}" opacity="0.7" transform="rotate(${r} ${x.toFixed(0)} ${y.toFixed(0)})"/>`
        : `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="5" fill="${c}" opacity="0.6"/>`;
  }
  // The outer frame is inset by 4 because half of its 6-wide stroke falls outside the rectangle; 1
  // unit stays free, so the canvas edge does not cut the line.
  const inner = `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="44" fill="url(#p)" stroke="${PINK_LIGHT}" stroke-width="6"/><rect x="22" y="22" width="${w - 44}" height="${h - 44}" rx="32" fill="none" stroke="${PINK_LIGHT}" stroke-opacity="0.5" stroke-width="3" stroke-dasharray="12 10"/>${confetti}`;
  return doc(w, h, inner, defs);
}

/**
 * The length of the emoji name seeds the background shapes: "fire" gives 4 * 31 = 124 and
 * "heart-with-ribbon" 17 * 31 = 527. Two names of equal length would get the same scatter.
 */
function scratchHeader(emoji) {
  // The top of the streak and scratch cards; their white titles sit in the
  // lower part of it.
  const w = 900;
  const h = 440;
  const defs = `${brandGradient("bg", 160)}<radialGradient id="glow" cx="0.5" cy="0.35" r="0.45"><stop offset="0" stop-color="#FFF1B8" stop-opacity="0.45"/><stop offset="1" stop-color="#FFF1B8" stop-opacity="0"/></radialGradient>`;
  // Centred on the emoji's position. The farthest corner is about 535 away, so rays of length 900
  // cross the whole header and the clip path trims them.
  const rays = sunRays(450, 150, 900, 16, 0.4, 0.07);
  // The clip rounds the top corners by 48 and lets the lower edge sag. That curve starts and ends
  // at y = 400 with its control point at 470, so its lowest point is 435, just inside the height
  // of 440. The emoji and sparkles come after the clipped group and are not cut by it.
  const inner = `<clipPath id="c"><path d="M0 48 Q0 0 48 0 H${w - 48} Q${w} 0 ${w} 48 V${h - 40} Q${w / 2} ${h + 30} 0 ${h - 40} Z"/></clipPath>
<g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="url(#bg)"/>${rays}<rect width="${w}" height="${h}" fill="url(#glow)"/>${decoration(w, h, emoji.length * 31, { count: 12, alpha: 0.14 })}</g>
${put(F(emoji), 450, 150, 210)}<path d="${sparklePath(330, 90, 24)}" fill="#fff"/><path d="${sparklePath(580, 200, 18)}" fill="#fff"/><path d="${sparklePath(600, 70, 12)}" fill="#fff" opacity="0.8"/>`;
  return doc(w, h, inner, defs);
}

function trophyBanner() {
  // Fitted to the width at the top of the leaderboard header, over the brand
  // gradient; the podium covers its lower part.
  const w = 1080;
  const h = 560;
  const rnd = seeded(11);
  let confetti = "";
  const colours = ["#FFFFFF", "#FFE27A", "#FFD1E2", "#FFF6B0"];
  for (let i = 0; i < 60; i++) {
    const x = rnd() * w;
    // Confetti starts no lower than 90% of the height, y = 504.
    const y = rnd() * h * 0.9;
    const c = colours[i % colours.length];
    const r = (rnd() * 180).toFixed(0);
    confetti +=
      i % 3 === 0
        ? `<path d="${sparklePath(x, y, 8 + rnd() * 12)}" fill="${c}" opacity="0.85"/>`
        : `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${(10 + rnd() * 10).toFixed(0)}" height="6" rx="3" fill="${c}" opacity="${(0.4 + rnd() * 0.5).toFixed(2)}" transform="rotate(${r} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  const defs = `<radialGradient id="glow" cx="0.5" cy="0.28" r="0.4"><stop offset="0" stop-color="#fff" stop-opacity="0.5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  // The fade radius of 400 ends the rays at y = 550 and between x = 140 and 940, inside the 1080
  // by 560 canvas, so no hard cut shows at the sides or bottom.
  const rays = sunRays(540, 150, 1000, 20, 0.35, 0.1, 400);
  const inner = `${rays}<rect width="${w}" height="${h}" fill="url(#glow)"/>${confetti}${put(F("trophy"), 540, 150, 230)}${put(F("crown"), 372, 120, 90, { rotate: -20 })}${put(F("glowing-star"), 712, 116, 90, { rotate: 15 })}`;
  return doc(w, h, inner, defs);
}

/**
 * The content is an SVG fragment in the badge's 512 by 512 coordinates, drawn last, above the
 * gradient and the gloss. It is not clipped to the rounded square, so it has to fit by itself.
 */
function appBadge(from, to, content) {
  const defs = `${brandGradient("bg", 140, from, to)}<radialGradient id="gl" cx="0.3" cy="0.2" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  return doc(
    512,
    512,
    `<rect width="512" height="512" rx="112" fill="url(#bg)"/><rect width="512" height="512" rx="112" fill="url(#gl)"/>${content}`,
    defs,
  );
}

// The app's own mark: a white speech bubble holding a heart.
export function markSvg(cx, cy, s, heartFill = PINK) {
  // The outline is designed on a 300-unit grid centred at (150, 150); tx and ty scale it and move
  // it to (cx, cy). For markSvg(256, 262, 330), k is 1.1 and tx(40) gives 256 - 110 * 1.1 = 135.0.
  const k = s / 300;
  const tx = (x) => (cx + (x - 150) * k).toFixed(1);
  const ty = (y) => (cy + (y - 150) * k).toFixed(1);
  // The path runs clockwise from the top left. On the way back along the bottom it leaves the edge
  // at x = 130 for the tail's tip at (70, 280) and rejoins it at x = 82.
  const bubble = `M${tx(40)} ${ty(40)} H${tx(260)} Q${tx(290)} ${ty(40)} ${tx(290)} ${ty(70)} V${ty(200)} Q${tx(290)} ${ty(230)} ${tx(260)} ${ty(230)} H${tx(130)} L${tx(70)} ${ty(280)} L${tx(82)} ${ty(230)} H${tx(40)} Q${tx(10)} ${ty(230)} ${tx(10)} ${ty(200)} V${ty(70)} Q${tx(10)} ${ty(40)} ${tx(40)} ${ty(40)} Z`;
  // The bubble's body spans 40 to 230 on the grid, so its middle is 135, not 150. Raising the
  // heart by 15 * k centres it in the body, leaving the tail out of account.
  return `<path d="${bubble}" fill="#fff"/><path d="${heartPath(cx, cy - 15 * k, 150 * k)}" fill="${heartFill}"/>`;
}

// ---- onboarding ----

function onboarding(n) {
  // The last two stops share one colour and differ only in opacity, so the disc is solid to about
  // 322 and then melts away by 430 without a visible rim.
  const defs = `<radialGradient id="disc" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFE6EF"/><stop offset="0.75" stop-color="#FFD0E1"/><stop offset="1" stop-color="#FFD0E1" stop-opacity="0"/></radialGradient>`;
  let inner = `<circle cx="450" cy="450" r="430" fill="url(#disc)"/><circle cx="450" cy="450" r="330" fill="none" stroke="${PINK_LIGHT}" stroke-width="6" stroke-dasharray="2 22" stroke-linecap="round"/>`;
  inner += `<path d="${sparklePath(120, 170, 30)}" fill="${PINK_LIGHT}"/><path d="${sparklePath(790, 700, 24)}" fill="${PINK_LIGHT}"/><path d="${heartPath(800, 170, 50)}" fill="${PINK}" opacity="0.5"/><path d="${heartPath(110, 740, 40)}" fill="${PINK}" opacity="0.4"/>`;
  if (n === 1) {
    // Love in every mood: a heart ringed by moods.
    inner += put(F("sparkling-heart"), 450, 450, 330);
    const faces = [
      "grinning-face-with-big-eyes",
      "smiling-face-with-heart-eyes",
      "relieved-face",
      "pensive-face",
      "winking-face",
      "face-with-peeking-eye",
    ];
    faces.forEach((f, i) => {
      // Starts at the top and goes clockwise, since y grows downwards: i = 1 is -30 degrees, about
      // (736, 285). The 60 degree step fits exactly six faces, and the orbit of 330 matches the
      // dotted ring's radius, so a different number of faces needs a new step.
      const a = (-90 + i * 60) * (Math.PI / 180);
      inner += put(F(f), 450 + 330 * Math.cos(a), 450 + 330 * Math.sin(a), 150);
    });
  } else if (n === 2) {
    // Love with your emotions: a chat that carries feelings.
    inner += put(F("smiling-face-with-hearts"), 450, 500, 380);
    inner += put(F("speech-balloon"), 240, 230, 220, { rotate: -10 });
    inner += put(F("love-letter"), 690, 250, 190, { rotate: 12 });
    inner += put(F("two-hearts"), 700, 690, 150);
    inner += put(F("musical-notes"), 200, 690, 130, { rotate: -12 });
  } else {
    // Mood-based connections: two people joined by hearts.
    inner += `<path d="M250 520 Q450 300 650 520" fill="none" stroke="${PINK}" stroke-width="10" stroke-dasharray="4 22" stroke-linecap="round"/>`;
    // The people come after the dashed arc so that they cover its ends.
    inner += put(F("woman"), 240, 560, 320);
    inner += put(F("man"), 660, 560, 320);
    inner += put(F("heart-with-ribbon"), 450, 330, 190);
    inner += put(F("sparkles"), 330, 200, 90);
    inner += put(F("speech-balloon"), 640, 230, 120, { rotate: 10 });
  }
  return doc(900, 900, inner, defs);
}

// ---- game tiles ----

const games = {
  "True False": { emoji: "check-mark-button", extra: "cross-mark-button", colours: ["#EE558B", "#FC8AB2"] },
  "Question And Answer": { emoji: "red-question-mark", extra: "speech-balloon", colours: ["#E8477F", "#FF9A8B"] },
  "Fill In The Blanks": { emoji: "memo", extra: "pencil", colours: ["#F0628F", "#FDB0C8"] },
  "Imaginary Situations": { emoji: "thought-balloon", extra: "rainbow", colours: ["#B55BD6", "#FC8AB2"] },
  debate: { emoji: "speech-balloon", extra: "right-anger-bubble", colours: ["#EE558B", "#FFB36B"] },
  "Movie Dialogue": { emoji: "clapper-board", extra: "film-frames", colours: ["#8551C6", "#EE558B"] },
  "Movie Title Emoji": { emoji: "popcorn", extra: "star-struck", colours: ["#E94B6E", "#FFC36B"] },
  "Rhyming Sentences": { emoji: "musical-notes", extra: "microphone", colours: ["#D4509E", "#FC8AB2"] },
  Riddles: { emoji: "puzzle-piece", extra: "crystal-ball", colours: ["#7A5AF0", "#EE558B"] },
  "Personal Trivia": { emoji: "light-bulb", extra: "red-heart", colours: ["#EE558B", "#FFD27A"] },
  "Would You Rather": { emoji: "balance-scale", extra: "two-hearts", colours: ["#C2448A", "#FC8AB2"] },
};

function gameTile({ emoji, extra, colours }, seed) {
  const w = 600;
  const h = 420;
  // The filter area is widened because the shadow reaches roughly 8 + 3 * 8 = 32 units below the
  // emoji. The default margin of 10% would be about 25 on a 250-unit picture and could cut it off.
  const defs = `${brandGradient("bg", 135, colours[0], colours[1])}<filter id="sh" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="8" stdDeviation="8" flood-color="#4a0c2a" flood-opacity="0.28"/></filter>`;
  const inner = `<rect width="${w}" height="${h}" rx="44" fill="url(#bg)"/>
<circle cx="${w * 0.88}" cy="${h * 0.12}" r="150" fill="#fff" opacity="0.14"/><circle cx="${w * 0.08}" cy="${h * 0.95}" r="120" fill="#fff" opacity="0.12"/>
<g clip-path="url(#r)">${decoration(w, h, seed, { count: 10, alpha: 0.16 })}</g><clipPath id="r"><rect width="${w}" height="${h}" rx="44"/></clipPath>
<g filter="url(#sh)">${put(F(emoji), 290, 215, 250)}</g>${put(F(extra), 470, 312, 120, { rotate: 12 })}`;
  return doc(w, h, inner, defs);
}

// ---- avatars of the house-ad reviewers ----

const reviewers = [
  ["woman", "#FFD6E5"],
  ["man-beard", "#D6E8FF"],
  ["woman-curly-hair", "#FFE9C7"],
  ["man", "#DDF5E3"],
  ["woman-red-hair", "#EADCFF"],
  ["person-blonde-hair", "#FFE0D6"],
  ["woman-white-hair", "#D9F3F7"],
];

/**
 * The face spans x 10 to 150 and y 22 to 162, slightly past the 160 canvas, so the circle trims
 * its lower part rather than leaving a gap beneath it.
 */
function avatar([who, bg]) {
  return doc(
    160,
    160,
    `<clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath><g clip-path="url(#c)"><rect width="160" height="160" fill="${bg}"/>${place(F(who), 10, 22, 140)}</g>`,
  );
}

/**
 * Each save records its path in the written map, and generate.mjs deletes asset files that are not
 * in it. Renaming or dropping a call here therefore removes the old picture on the next full run,
 * and the names, spaces and brackets included, are the exact file names.
 */
export async function makeImages() {
  // Dialog pictures.
  await savePng("images/delete.png", spot("wastebasket"));
  await savePng("images/LogOutImages.png", spot("waving-hand"));
  await savePng("images/exit.png", spot("door", { badge: "waving-hand" }));
  await savePng("images/reportSuccessful.png", spot("check-mark-button", { disc: ["#E6FFEC", "#BFF5CC"] }));
  await savePng("images/nochathistory (2).png", spot("speech-balloon", { badge: "zzz", badgeCorner: "tr" }));
  await savePng(
    "images/ChatGirlsIcon.png",
    doc(512, 512, put(F("woman"), 236, 276, 400) + put(F("speech-balloon"), 392, 128, 190, { rotate: 8 })),
  );
  await savePng(
    "images/ChatHistoryIcon.png",
    doc(512, 512, put(F("speech-balloon"), 236, 270, 400) + put(F("memo"), 392, 372, 190, { rotate: 10 })),
  );
  await savePng(
    "images/getCoins.png",
    doc(
      512,
      512,
      put(F("money-bag"), 250, 250, 380) +
        put(F("coin"), 120, 400, 150, { rotate: -15 }) +
        put(F("coin"), 400, 410, 130, { rotate: 20 }) +
        put(F("sparkling-heart"), 400, 120, 150),
    ),
  );
  await savePng("images/trofi.png", trophyBanner());
  await savePng("images/heart1.png", scratchCover());
  await savePng("images/ScratchCard.png", scratchPanel());
  await savePng("images/ScratchFire.png", scratchHeader("fire"));
  await savePng("images/ScratchHeart.png", scratchHeader("heart-with-ribbon"));

  // Header bands.
  await savePng("images/logOutImg.png", band(900, 240, 3), { palette: false });
  // Without the gradient rectangle there is no smooth full-frame colour to protect, so this keeps
  // the default palette PNG.
  await savePng("images/deleteImg.png", band(900, 240, 5, { opaque: false }));
  await savePng("images/exitImg.png", band(900, 240, 9, { opaque: false }));
  await savePng("images/getCoinGB.png", coinHeader(), { palette: false });
  await savePng("images/Clip path group.png", clipCard(21, 120), { palette: false });
  await savePng("images/Clip path group2.png", clipCard(22, 60), { palette: false });

  // App badges.
  await savePng("images/Tavika.png", appBadge(PINK, PINK_LIGHT, markSvg(256, 262, 330)));
  await savePng(
    "images/orvaneIconbf.png",
    appBadge("#8551C6", PINK, put(F("man"), 246, 280, 330) + put(F("red-heart"), 380, 150, 130, { rotate: 12 })),
  );

  for (const n of [1, 2, 3]) await savePng(`images/OnboardingScreen${n}.png`, onboarding(n));

  // Tiles take seeds in the order of the games table: "True False" gets 100 and "Would You
  // Rather", the eleventh, 110. An entry added in the middle shifts the seeds after it and redraws
  // those tiles' backgrounds; one added at the end leaves them alone.
  let seed = 100;
  for (const [name, g] of Object.entries(games)) {
    const svg = gameTile(g, seed++);
    // JPEG has no transparency, so saveJpeg flattens onto white and this tile's rounded corners
    // come out white, while the PNG tiles keep theirs clear.
    if (name === "Would You Rather") await saveJpeg(`images/${name}.jpg`, svg);
    else await savePng(`images/${name}.png`, svg);
  }

  // File numbers start at 1 and follow the array order, so reordering reviewers changes which face
  // each file holds.
  for (const [i, r] of reviewers.entries()) await savePng(`images/review${i + 1}.png`, avatar(r));
}

function coinHeader() {
  // Laid over the top of the white free-hearts card, fitted to its width.
  const w = 1000;
  const h = 380;
  const defs = brandGradient("bg", 160);
  // The lower edge is a wave of two curves: (1000, 290) to (500, 330) with control point (750,
  // 380), then on to (0, 340) with control point (250, 280). The controls lie on one straight line
  // through the middle point, which makes the join smooth; moving one of them alone would put a
  // kink there.
  const inner = `<clipPath id="c"><path d="M0 0 H${w} V${h - 90} Q${w * 0.75} ${h} ${w / 2} ${h - 50} Q${w * 0.25} ${h - 100} 0 ${h - 40} Z"/></clipPath>
<g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="url(#bg)"/><circle cx="${w * 0.9}" cy="30" r="210" fill="#fff" opacity="0.12"/><circle cx="60" cy="${h - 40}" r="150" fill="#fff" opacity="0.1"/>${decoration(w, h, 13, { count: 16 })}</g>
<path d="${starPath(140, 90, 16)}" fill="#FFE27A"/><path d="${starPath(860, 240, 12)}" fill="#FFE27A"/>`;
  return doc(w, h, inner, defs);
}
