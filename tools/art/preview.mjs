// Contact sheets of the generated art, for looking at it: node preview.mjs [folder|file...]
// Writes out/<name>.png (ignored by git). Options: --cols=6 --cell=200 --bg=#fff --name=sheet
import { mkdirSync, readdirSync, statSync } from "node:fs";
import { basename, join } from "node:path";
import sharp from "sharp";
import { ASSETS } from "./lib/out.mjs";
import { doc, esc, raster } from "./lib/svg.mjs";

/**
 * Resolved from the module's own location, so sheets land in the same folder whatever directory
 * the command is run from.
 */
const OUT = new URL("./out/", import.meta.url).pathname;
mkdirSync(OUT, { recursive: true });

async function sheet(name, files, { cell = 200, cols = 6, bg = "#ffffff", fit = "contain" } = {}) {
  const rows = Math.ceil(files.length / cols);
  const label = 22;
  const tiles = [];
  for (const [i, f] of files.entries()) {
    // Cells are separated by 10 pixels and each row also holds a label. With the defaults, the
    // eighth file (i = 7) lands at x 220, y 242.
    const x = (i % cols) * (cell + 10) + 10;
    const y = Math.floor(i / cols) * (cell + label + 10) + 10;
    // Only the first frame of an animated GIF is used, and the transparent padding lets the
    // sheet's background show through.
    const img = await sharp(f, { animated: false })
      .resize(cell, cell, { fit, background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    tiles.push({ input: img, left: x, top: y });
    const kb = (statSync(f).size / 1024).toFixed(0);
    const text = doc(
      cell,
      label,
      `<text x="${cell / 2}" y="16" font-size="13" text-anchor="middle" fill="#333">${esc(basename(f))} ${kb}K</text>`,
    );
    tiles.push({ input: raster(text), left: x, top: y + cell });
  }
  // Uses the same spacing as the tile positions, so change both together or tiles fall outside the
  // canvas.
  const W = cols * (cell + 10) + 10;
  const H = rows * (cell + label + 10) + 10;
  await sharp({ create: { width: W, height: H, channels: 4, background: bg } })
    .composite(tiles)
    .png()
    .toFile(join(OUT, `${name}.png`));
  console.log(join(OUT, `${name}.png`));
}

const args = process.argv.slice(2);
const opts = {};
const targets = [];
for (const a of args) {
  const m = a.match(/^--(\w+)=(.*)$/);
  // Numeric values become numbers, as the layout arithmetic needs; others, such as a colour, stay
  // strings.
  if (m) opts[m[1]] = Number.isNaN(Number(m[2])) ? m[2] : Number(m[2]);
  else targets.push(a);
}
/**
 * A folder yields only the images directly inside it, sorted by name.
 */
const filesOf = (t) => {
  const p = join(ASSETS, t);
  return statSync(p).isDirectory()
    ? readdirSync(p)
        .filter((f) => /\.(png|jpg|gif)$/.test(f))
        .sort()
        .map((f) => join(p, f))
    : [p];
};
// With a name, all targets share one sheet; otherwise each gets its own, with slashes and spaces
// turned into underscores.
if (opts.name) await sheet(opts.name, targets.flatMap(filesOf), opts);
else for (const t of targets) await sheet(t.replace(/[/ ]/g, "_"), filesOf(t), opts);
