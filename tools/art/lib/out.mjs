// Writing the generated files under app/public/assets.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { raster } from "./svg.mjs";

export const ASSETS = join(dirname(fileURLToPath(import.meta.url)), "../../../app/public/assets");

/** Every path written in this run, relative to the assets folder ("stickers/rose1.png"). */
export const written = new Map();

export function writeAsset(rel, bytes) {
  const file = join(ASSETS, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  written.set(rel, bytes.length);
}

// Palette PNG suits flat and emoji art (about a quarter of the size, no visible
// change); smooth full-frame gradients stay true-colour, where dithering noise
// would make the file bigger.
export async function savePng(rel, svg, { width, palette = true, quality = 92 } = {}) {
  const png = raster(svg, width);
  const img = sharp(png);
  const out = palette
    ? await img.png({ palette: true, quality, effort: 10, compressionLevel: 9 }).toBuffer()
    : await img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  writeAsset(rel, out);
}

export async function saveJpeg(rel, svg, { width, quality = 88 } = {}) {
  const out = await sharp(raster(svg, width))
    .flatten({ background: "#ffffff" })
    .jpeg({ quality, mozjpeg: true })
    .toBuffer();
  writeAsset(rel, out);
}

export function saveJson(rel, data) {
  writeAsset(rel, Buffer.from(JSON.stringify(data)));
}
