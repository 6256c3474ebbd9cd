// Checks of the generated art that need more than the app's test: each Lottie
// file against the Lottie schema, and frames of each drawn in Chromium
// (out/lottie.png). node check.mjs
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import sharp from "sharp";
import { ASSETS } from "./lib/out.mjs";
import { lottieFiles } from "./lottie.mjs";

/**
 * ES modules have no require of their own. It loads these packages and later finds the path of the
 * player script.
 */
const require = createRequire(import.meta.url);
const { Ajv2020 } = require("ajv/dist/2020");
const { LottieValidator, get_schema_path } = require("@lottie-animation-community/lottie-specs/src/validator-node.js");
const { chromium } = require("playwright-core");

const validator = new LottieValidator(Ajv2020, JSON.parse(readFileSync(get_schema_path(), "utf8")));
/**
 * Failures are only noted here, so that the frames of a faulty file are still drawn before the
 * exit code is set.
 */
let failed = false;
/**
 * Only the keys of lottieFiles are used. The data comes from disk, so the files must have been
 * written before this runs.
 */
const all = Object.keys(lottieFiles).map((rel) => [rel, JSON.parse(readFileSync(join(ASSETS, rel), "utf8"))]);
for (const [rel, data] of all) {
  // Bodymovin fields the schema does not list come back as warnings; players need them.
  const errors = validator.validate(data).filter((e) => e.type === "error");
  console.log(`${rel}: ${errors.length} schema errors`);
  for (const e of errors.slice(0, 5)) console.log("   ", e.path, e.message);
  if (errors.length) failed = true;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 1100, height: 1400 } });
/**
 * Each file gets a row of five boxes, with ids such as a0_3 for the first file's fourth frame. The
 * script in the page looks them up by the same pattern.
 */
const cells = all.map(
  ([rel], i) =>
    `<div style="display:flex;gap:8px;align-items:center;font:12px sans-serif"><span style="width:170px">${rel.slice(7)}</span>${[0, 1, 2, 3, 4].map((f) => `<div id="a${i}_${f}" style="width:150px;height:150px;background:${rel.includes("typing") ? "rgba(0,0,0,.5)" : "#fff"};border:1px solid #ddd"></div>`).join("")}</div>`,
);
await page.setContent(`<body style="margin:8px;background:#f3f3f3">${cells.join("")}</body>`);
await page.addScriptTag({ path: require.resolve("lottie-web/build/player/lottie_light.min.js") });
// This function runs inside the page and cannot see variables here, so the list is passed in as an
// argument.
await page.evaluate((list) => {
  list.forEach(([, data], i) => {
    for (let f = 0; f < 5; f++) {
      const a = window.lottie.loadAnimation({
        container: document.getElementById(`a${i}_${f}`),
        renderer: "svg",
        autoplay: false,
        loop: false,
        animationData: data,
      });
      // The true means a frame number rather than milliseconds. With op = 60 the boxes show frames
      // 0, 12, 24, 36 and 48.
      a.goToAndStop(Math.floor((data.op * f) / 5), true);
    }
  });
}, all);
await page.waitForTimeout(300);
const shot = await page.screenshot({ fullPage: true });
// sharp does not create folders, so out must already exist.
await sharp(shot).toFile(new URL("./out/lottie.png", import.meta.url).pathname);
await browser.close();
console.log("frames: out/lottie.png");
// Comes last so that the picture is saved and the browser closed even when the schema check
// failed.
if (failed) process.exit(1);
