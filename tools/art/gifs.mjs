// The animated pictures (GIF): the house-ad tiles, the dashboard's pickup-line
// banner and the app bar's small spinning heart. Opaque frames, so the GIF's
// one-bit transparency leaves no ragged edges.
import sharp from "sharp";
import { writeAsset } from "./lib/out.mjs";
import { doc, esc, heartPath, PINK, place, raster, sparklePath } from "./lib/svg.mjs";

const F = (id) => `fluent-emoji:${id}`;
const FRAMES = 24;
const DELAY = 60; // ms per frame: a 1.44 s loop

async function saveGif(rel, frameSvg) {
  const frames = [];
  for (let i = 0; i < FRAMES; i++) frames.push(raster(frameSvg(i / FRAMES)));
  // One delay per frame: a single number would only set the first.
  const gif = await sharp(frames, { join: { animated: true } })
    .gif({ delay: Array(FRAMES).fill(DELAY), loop: 0, effort: 10, dither: 0.6 })
    .toBuffer();
  writeAsset(rel, gif);
}

const pulse = (t, amount = 0.1) => 1 + amount * Math.sin(t * Math.PI * 2);

function scaled(ref, cx, cy, size, s, rotate = 0) {
  return `<g transform="translate(${cx} ${cy}) scale(${s.toFixed(4)}) translate(${-cx} ${-cy})">${place(ref, cx - size / 2, cy - size / 2, size, { rotate })}</g>`;
}

// Floating hearts that rise through the frame and wrap, so the loop is seamless.
function risingHearts(w, h, t, n, seed) {
  let out = "";
  for (let i = 0; i < n; i++) {
    const x = ((i * 0.618 + seed) % 1) * w;
    const phase = (t + i / n) % 1;
    const y = h + 20 - phase * (h + 40);
    const a = Math.sin(phase * Math.PI) * 0.5;
    out += `<path d="${heartPath(x + 8 * Math.sin((phase + i) * 6.28), y, 14 + (i % 3) * 6)}" fill="${PINK}" opacity="${a.toFixed(3)}"/>`;
  }
  return out;
}

function twinkle(x, y, r, t, offset) {
  const s = 0.4 + 0.6 * Math.abs(Math.sin((t + offset) * Math.PI * 2));
  return `<path d="${sparklePath(x, y, r * s)}" fill="#F7B500" opacity="${(0.5 + 0.5 * s).toFixed(3)}"/>`;
}

// A house-ad tile: a light pink card, an animated emoji at the left, a title
// in two lines at the right.
function tile(lines, art) {
  const w = 420;
  const h = 150;
  return (t) => {
    const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE4EE"/><stop offset="1" stop-color="#FFC9DC"/></linearGradient>`;
    const text = lines
      .map(
        (l, i) =>
          `<text x="158" y="${lines.length === 1 ? 90 : 68 + i * 44}" font-family="Poppins" font-weight="800" font-size="${lines.length === 1 ? 40 : 36}" fill="${i ? PINK : "#B8285E"}">${esc(l)}</text>`,
      )
      .join("");
    const inner = `<rect width="${w}" height="${h}" fill="url(#bg)"/><circle cx="75" cy="75" r="${(62 * pulse(t, 0.04)).toFixed(2)}" fill="#fff" opacity="0.75"/>${risingHearts(w, h, t, 6, 0.3)}${art(t)}${text}`;
    return doc(w, h, inner, defs);
  };
}

function banner(t) {
  // The dashboard's 60-high pickup-lines banner, across the screen's width.
  const w = 900;
  const h = 150;
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFD3E3"/><stop offset="1" stop-color="#FFE9F1"/></linearGradient>`;
  const wob = Math.sin(t * Math.PI * 2) * 10;
  const inner = `<rect width="${w}" height="${h}" fill="url(#bg)"/>${risingHearts(w, h, t, 12, 0.1)}
${scaled(F("love-letter"), 95, 75, 110, pulse(t, 0.08), wob)}
<text x="185" y="92" font-family="Poppins" font-weight="800" font-size="54" fill="#B8285E">Pickup <tspan fill="${PINK}">Lines</tspan></text>
${scaled(F("kiss-mark"), 790, 75, 96, pulse(t + 0.5, 0.12), -wob)}${twinkle(700, 40, 16, t, 0)}${twinkle(860, 120, 12, t, 0.4)}${twinkle(640, 118, 10, t, 0.7)}`;
  return doc(w, h, inner, defs);
}

function spinningHeart(t) {
  // A turn about the vertical axis, drawn as a horizontal squeeze.
  const a = t * Math.PI * 2;
  const sx = Math.cos(a);
  const shade =
    sx < 0 ? `<path d="${heartPath(60, 62, 86)}" fill="#8a1538" opacity="${(0.25 * -sx).toFixed(3)}"/>` : "";
  const inner = `<rect width="120" height="120" fill="#fff"/><g transform="translate(60 60) scale(${(Math.abs(sx) < 0.06 ? 0.06 * Math.sign(sx || 1) : sx).toFixed(4)} 1) translate(-60 -60)">${place(F("red-heart"), 14, 14, 92)}${shade}</g>`;
  return doc(120, 120, inner);
}

export async function makeGifs() {
  await saveGif(
    "lottie/loveCalculator.gif",
    tile(
      ["Love", "Calculator"],
      (t) => scaled(F("heart-with-arrow"), 75, 75, 96, pulse(t, 0.12)) + twinkle(120, 30, 12, t, 0.2),
    ),
  );
  await saveGif(
    "lottie/Chat With Girls.gif",
    tile(
      ["Chat With", "Girls"],
      (t) =>
        scaled(F("woman"), 72, 82, 92, 1) +
        scaled(F("speech-balloon"), 112, 36, 46, pulse(t, 0.15), Math.sin(t * Math.PI * 2) * 8),
    ),
  );
  await saveGif(
    "lottie/pickupLines2.gif",
    tile(
      ["Pickup", "Lines"],
      (t) =>
        scaled(F("love-letter"), 75, 75, 92, pulse(t, 0.1), Math.sin(t * Math.PI * 2) * 10) +
        twinkle(122, 32, 12, t, 0.5),
    ),
  );
  await saveGif("lottie/pickupLines.gif", banner);
  await saveGif("lottie/rotatingIcon.gif", spinningHeart);
}
