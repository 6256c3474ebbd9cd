// SVG building blocks: icons from the installed Iconify sets, composition,
// recolouring and rasterising. Everything here is deterministic: no clock, no
// Math.random, no system fonts.
import { createRequire } from "node:module";
import { getIconData, iconToSVG } from "@iconify/utils";
import { Resvg } from "@resvg/resvg-js";

const require = createRequire(import.meta.url);

export const PINK = "#EE558B";
export const PINK_LIGHT = "#FC8AB2";

const sets = new Map();
function iconSet(prefix) {
  if (!sets.has(prefix)) sets.set(prefix, require(`@iconify-json/${prefix}/icons.json`));
  return sets.get(prefix);
}

/** Every icon reference the art uses, for the licence summary. */
export const usedIcons = new Set();

let layerCount = 0;

// Fluent bodies all reuse short gradient ids; two layers in one document would
// share them, so each layer gets its own prefix.
function uniqueIds(body) {
  const prefix = `u${++layerCount}_`;
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  for (const id of ids) {
    const esc = id.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    body = body.replace(new RegExp(`([#"])${esc}([")])`, "g"), `$1${prefix}${id}$2`);
  }
  return body;
}

/** An icon as {body, box: [x, y, w, h]}; a wrong id stops the build. */
export function icon(ref, { color, hue } = {}) {
  const [prefix, name] = ref.split(":");
  const data = getIconData(iconSet(prefix), name);
  if (!data) throw new Error(`unknown icon ${ref}`);
  usedIcons.add(ref);
  const { attributes, body: raw } = iconToSVG(data);
  let body = uniqueIds(raw);
  if (color) body = body.replaceAll("currentColor", color);
  if (hue) body = shiftHue(body, hue);
  return { body, box: attributes.viewBox.split(" ").map(Number) };
}

/**
 * An icon placed in a square of `size` whose top-left corner is (x, y), turned
 * by `rotate` degrees about its centre (or about `origin`).
 */
export function place(ref, x, y, size, opts = {}) {
  const { body, box } = typeof ref === "string" ? icon(ref, opts) : ref;
  const c = opts.origin ?? [x + size / 2, y + size / 2];
  const turn = opts.rotate ? ` transform="rotate(${opts.rotate} ${c[0]} ${c[1]})"` : "";
  const alpha = opts.opacity != null ? ` opacity="${opts.opacity}"` : "";
  const filter = opts.filter ? ` filter="url(#${opts.filter})"` : "";
  return `<g${turn}${alpha}${filter}><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${box.join(" ")}">${body}</svg></g>`;
}

/** Centre-based variant of `place`. */
export function put(ref, cx, cy, size, opts = {}) {
  return place(ref, cx - size / 2, cy - size / 2, size, opts);
}

// `opacity` on a plain shape makes resvg open a layer, and a clipped group of
// such layers can crash it; for one shape, fill and stroke opacity look the same.
function flattenOpacity(svg) {
  return svg.replace(/<(path|circle|rect|ellipse)\b([^>]*?) opacity="([^"]+)"/g, (m, tag, attrs, a) =>
    /(fill|stroke)-opacity=/.test(attrs) ? m : `<${tag}${attrs} fill-opacity="${a}" stroke-opacity="${a}"`,
  );
}

export function doc(w, h, inner, defs = "") {
  inner = flattenOpacity(inner);
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${inner}</svg>`;
}

const poppins = [
  require.resolve("@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf"),
  require.resolve("@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf"),
];

/** PNG bytes of an SVG document, rendered at its own size or at `width`. */
export function raster(svg, width) {
  const r = new Resvg(svg, {
    fitTo: width ? { mode: "width", value: width } : { mode: "original" },
    font: { loadSystemFonts: false, fontFiles: poppins, defaultFontFamily: "Poppins" },
  });
  return r.render().asPng();
}

/** RGBA pixels of an SVG document, for frame encoders. */
export function rasterPixels(svg) {
  const img = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: poppins, defaultFontFamily: "Poppins" },
  }).render();
  return { data: img.pixels, width: img.width, height: img.height };
}

// ---- colour ----

function hexToHsl(hex) {
  let h = hex.slice(1);
  if (h.length === 3) h = [...h].map((c) => c + c).join("");
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let hue;
  if (max === r) hue = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) hue = (b - r) / d + 2;
  else hue = (r - g) / d + 4;
  return [hue * 60, s, l];
}

function hslToHex(h, s, l) {
  const f = (n) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    const v = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

function inBand(h, band) {
  if (!band) return true;
  const [from, to] = band;
  return from <= to ? h >= from && h <= to : h >= from || h <= to;
}

/**
 * Turns the hue of every saturated colour (inside `band` when given) by `deg`.
 * Greys, outlines and anything outside the band (stems, wood, dough) stay.
 * `hue` is a number or {deg, band: [from, to], sat, light}.
 */
export function shiftHue(body, hue) {
  const { deg, band, sat = 1, light = 0 } = typeof hue === "number" ? { deg: hue } : hue;
  return body.replace(/#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g, (hex) => {
    const [h, s, l] = hexToHsl(hex);
    if (s <= 0.15 || !inBand(h, band)) return hex;
    return hslToHex((((h + deg) % 360) + 360) % 360, Math.min(1, s * sat), Math.min(1, l + light));
  });
}

// ---- seeded randomness ----

/** mulberry32: a small seeded generator so every run draws the same shapes. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- shapes ----

/** A heart whose bounding box is about `s` wide, centred on (cx, cy). */
export function heartPath(cx, cy, s) {
  const k = s / 84;
  const p = (x, y) => `${(cx + x * k).toFixed(2)} ${(cy + y * k).toFixed(2)}`;
  return `M${p(0, 34)} C${p(-42, 4)} ${p(-42, -30)} ${p(-21, -32)} C${p(-8, -33)} ${p(0, -22)} ${p(0, -16)} C${p(0, -22)} ${p(8, -33)} ${p(21, -32)} C${p(42, -30)} ${p(42, 4)} ${p(0, 34)} Z`;
}

/** A five-pointed star of outer radius r. */
export function starPath(cx, cy, r, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(" L")} Z`;
}

/** A four-pointed sparkle of radius r. */
export function sparklePath(cx, cy, r) {
  const q = r * 0.22;
  return `M${cx} ${cy - r} Q${cx + q} ${cy - q} ${cx + r} ${cy} Q${cx + q} ${cy + q} ${cx} ${cy + r} Q${cx - q} ${cy + q} ${cx - r} ${cy} Q${cx - q} ${cy - q} ${cx} ${cy - r} Z`;
}

/** The brand gradient as a linearGradient definition, turned by `angle`. */
export function brandGradient(id, angle = 135, from = PINK, to = PINK_LIGHT) {
  const a = ((angle - 90) * Math.PI) / 180;
  const x = Math.cos(a) / 2;
  const y = Math.sin(a) / 2;
  return `<linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export const esc = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");
