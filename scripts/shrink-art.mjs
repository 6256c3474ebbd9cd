// node scripts/shrink-art.mjs: recompresses the PNGs of app/public/assets losslessly, in place, and
// keeps a result only when it is smaller and decodes to exactly the same pixels. Run it after adding
// art and commit what it wrote; every file keeps its path, since the app names the paths.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { losslessCompressPng, Transformer } from "@napi-rs/image";
import { repoRoot } from "./lib/processes.mjs";

const artDir = join(repoRoot, "app/public/assets");

function pngsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pngsUnder(path);
    return entry.name.toLowerCase().endsWith(".png") ? [path] : [];
  });
}

/** The pixels as 8-bit RGBA, from the grey, grey-alpha, RGB or RGBA rows a decoder gives; null for other depths. */
async function rgba(bytes) {
  const picture = new Transformer(bytes);
  const { width, height } = await picture.metadata();
  const raw = await picture.rawPixels();
  const channels = raw.length / (width * height);
  if (![1, 2, 3, 4].includes(channels)) return null;
  const out = Buffer.alloc(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const at = pixel * channels;
    const grey = channels < 3;
    out[pixel * 4] = raw[at];
    out[pixel * 4 + 1] = grey ? raw[at] : raw[at + 1];
    out[pixel * 4 + 2] = grey ? raw[at] : raw[at + 2];
    out[pixel * 4 + 3] = channels === 2 ? raw[at + 1] : channels === 4 ? raw[at + 3] : 255;
  }
  return { width, height, out };
}

// The optimiser may drop an alpha channel that is opaque everywhere or turn colours into a
// palette, so the two are compared as RGBA.
async function samePixels(a, b) {
  const [first, second] = [await rgba(a), await rgba(b)];
  if (first === null || second === null) return a.equals(b);
  return first.width === second.width && first.height === second.height && first.out.equals(second.out);
}

const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
let before = 0;
let after = 0;
const refused = [];
for (const file of pngsUnder(artDir)) {
  const original = readFileSync(file);
  before += original.length;
  // Chunks such as gamma and colour profiles stay: dropping them could change how a picture looks.
  const smaller = await losslessCompressPng(original, { strip: false });
  if (smaller.length >= original.length) {
    after += original.length;
  } else if (await samePixels(original, smaller)) {
    writeFileSync(file, smaller);
    after += smaller.length;
  } else {
    refused.push(relative(repoRoot, file));
    after += original.length;
  }
}
console.log(`PNGs under ${relative(repoRoot, artDir)}: ${kB(before)} before, ${kB(after)} after`);
if (refused.length > 0) console.log(`Kept as they were (the pixels would have changed): ${refused.join(", ")}`);
