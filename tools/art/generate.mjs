// Regenerates every file under app/public/assets: node generate.mjs
// The output is committed; the app's build does not run this.
import { readdirSync, rmSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { makeBackgrounds } from "./backgrounds.mjs";
import { makeGifs } from "./gifs.mjs";
import { makeIcons } from "./icons.mjs";
import { makeImages } from "./images.mjs";
import { ASSETS, written } from "./lib/out.mjs";
import { makeLottie } from "./lottie.mjs";
import { makeSound } from "./sound.mjs";
import { makeStickers } from "./stickers.mjs";

const KEEP = new Set(["LICENSES.md"]);

const t0 = performance.now();
await makeStickers();
await makeIcons();
await makeImages();
await makeBackgrounds();
await makeGifs();
makeLottie();
makeSound();

// Remove what an earlier run made and this one no longer does.
function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}
for (const file of walk(ASSETS)) {
  const rel = relative(ASSETS, file);
  if (!written.has(rel) && !KEEP.has(rel)) {
    rmSync(file);
    console.log(`removed stale ${rel}`);
  }
}

const total = [...written.values()].reduce((a, b) => a + b, 0);
console.log(
  `${written.size} files, ${(total / 1024 / 1024).toFixed(1)} MB, ${((performance.now() - t0) / 1000).toFixed(1)} s`,
);
