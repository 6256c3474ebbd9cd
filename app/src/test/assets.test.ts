/*
 * Checks the bundled art from two sides: the asset paths that the app's sources mention, and a
 * fixed list of required files. Sources are read as plain text and searched with regular
 * expressions, which yield literal paths to look up and patterns for paths built with ${...}. A
 * last group opens the listed files that exist and tests their leading bytes or JSON content by
 * extension. Nothing from the app is imported or run, so a path put together in some other way,
 * such as by joining strings, is covered only if the list names it.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// The bundled art lives in public/assets and is addressed by paths such as
// "assets/stickers/rose1.png". A path with no file behind it shows as a broken
// picture only on the screen that uses it, so every path is checked here.

// A string, not a URL object: under jsdom the global URL is not Node's.
const APP = join(dirname(fileURLToPath(import.meta.url)), "../..");
/**
 * Asset paths start with "assets/" and are resolved against this folder, so "assets/icons/sad.png"
 * is looked up as public/assets/icons/sad.png.
 */
const PUBLIC = join(APP, "public");
const SRC = join(APP, "src");

// Every asset the screens are built to show, whether or not a screen that
// names it exists yet. The numbered pickup-line cards are listed in full.
const REQUIRED = [
  "assets/icons/aboutUs.png",
  "assets/icons/angry.png",
  "assets/icons/bossy.png",
  "assets/icons/breakup.png",
  "assets/icons/calm.png",
  "assets/icons/coin.png",
  "assets/icons/current_location.png",
  "assets/icons/dating.png",
  "assets/icons/fearful.png",
  "assets/icons/flirting.png",
  "assets/icons/foody.png",
  "assets/icons/friendly.png",
  "assets/icons/gamevpreview.png",
  "assets/icons/giftIcon.png",
  "assets/icons/globalIcon.png",
  "assets/icons/googleIcon.png",
  "assets/icons/happy.png",
  "assets/icons/heart.png",
  "assets/icons/heart3d.png",
  "assets/icons/heartbroken.png",
  "assets/icons/home.png",
  "assets/icons/insecure.png",
  "assets/icons/jealous.png",
  "assets/icons/location.png",
  "assets/icons/logout.png",
  "assets/icons/lonely.png",
  "assets/icons/over_whelmed.png",
  "assets/icons/privacyPolicy.png",
  "assets/icons/rateUs.png",
  "assets/icons/romantic.png",
  "assets/icons/sad.png",
  "assets/icons/sarcastic.png",
  "assets/icons/sendChat.png",
  "assets/icons/shy.png",
  "assets/icons/spiritual.png",
  "assets/icons/stressed.png",
  "assets/icons/surprised.png",
  "assets/icons/t&c.png",
  "assets/icons/upcoming_location.png",
  "assets/icons/userProfile.png",
  "assets/icons/wallet_icon.png",
  "assets/images/ChatGirlsIcon.png",
  "assets/images/ChatHistoryIcon.png",
  "assets/images/Clip path group.png",
  "assets/images/Clip path group2.png",
  "assets/images/Fill In The Blanks.png",
  "assets/images/Imaginary Situations.png",
  "assets/images/LogOutImages.png",
  "assets/images/Movie Dialogue.png",
  "assets/images/Movie Title Emoji.png",
  "assets/images/OnboardingScreen1.png",
  "assets/images/OnboardingScreen2.png",
  "assets/images/OnboardingScreen3.png",
  "assets/images/Personal Trivia.png",
  "assets/images/Question And Answer.png",
  "assets/images/Rhyming Sentences.png",
  "assets/images/Riddles.png",
  "assets/images/ScratchCard.png",
  "assets/images/ScratchFire.png",
  "assets/images/ScratchHeart.png",
  "assets/images/Tavika.png",
  "assets/images/True False.png",
  "assets/images/Would You Rather.jpg",
  "assets/images/background2.png",
  "assets/images/dashBoard_Bg.png",
  "assets/images/debate.png",
  "assets/images/delete.png",
  "assets/images/deleteImg.png",
  "assets/images/exit.png",
  "assets/images/exitImg.png",
  "assets/images/getCoinGB.png",
  "assets/images/getCoins.png",
  "assets/images/heart1.png",
  "assets/images/logOutImg.png",
  "assets/images/nochathistory (2).png",
  "assets/images/orvaneIconbf.png",
  "assets/images/reportSuccessful.png",
  "assets/images/review1.png",
  "assets/images/review2.png",
  "assets/images/review3.png",
  "assets/images/review4.png",
  "assets/images/review5.png",
  "assets/images/review6.png",
  "assets/images/review7.png",
  "assets/images/streakMap.png",
  "assets/images/streakRoad.png",
  "assets/images/trofi.png",
  "assets/lottie/Chat With Girls.gif",
  "assets/lottie/animation_lmblydko.json",
  "assets/lottie/animation_lmbmszww.json",
  "assets/lottie/animation_lmhoa0ci.json",
  "assets/lottie/coinsAnimation.json",
  "assets/lottie/heartAnimation.json",
  "assets/lottie/heartScore.json",
  "assets/lottie/loader.json",
  "assets/lottie/loveCalculator.gif",
  "assets/lottie/pickupLines.gif",
  "assets/lottie/pickupLines2.gif",
  "assets/lottie/rotatingIcon.gif",
  "assets/lottie/typing.json",
  "assets/pickupImages/pickupImages1.png",
  "assets/pickupImages/pickupImages2.png",
  "assets/pickupImages/pickupImages3.png",
  "assets/pickupImages/pickupImages4.png",
  "assets/pickupImages/pickupImages5.png",
  "assets/pickupImages/pickupImages6.png",
  "assets/pickupImages/pickupImages7.png",
  "assets/pickupImages/pickupImages8.png",
  "assets/pickupImages/pickupImages9.png",
  "assets/pickupImages/pickupImages10.png",
  "assets/pickupImages/pickupImages11.png",
  "assets/pickupImages/pickupImages12.png",
  "assets/pickupImages/pickupImages13.png",
  "assets/pickupImages/pickupImages14.png",
  "assets/pickupImages/pickupImages15.png",
  "assets/pickupImages/pickupImages16.png",
  "assets/pickupImages/pickupImages17.png",
  "assets/pickupImages/pickupImages18.png",
  "assets/pickupImages/pickupImages19.png",
  "assets/pickupImages/pickupImages20.png",
  "assets/pickupImages/pickupImages21.png",
  "assets/pickupImages/pickupImages22.png",
  "assets/sound/click.mp3",
  "assets/stickers/butterfly1.png",
  "assets/stickers/butterfly2.png",
  "assets/stickers/butterfly3.png",
  "assets/stickers/butterfly_hatching.png",
  "assets/stickers/cake1.png",
  "assets/stickers/cake2.png",
  "assets/stickers/cake3.png",
  "assets/stickers/cake4.png",
  "assets/stickers/cake5.png",
  "assets/stickers/cake6.png",
  "assets/stickers/cake7.png",
  "assets/stickers/cake8.png",
  "assets/stickers/cake9.png",
  "assets/stickers/cake10.png",
  "assets/stickers/cup_cake1.png",
  "assets/stickers/cup_cake2.png",
  "assets/stickers/cup_cake3.png",
  "assets/stickers/donut1.png",
  "assets/stickers/donut2.png",
  "assets/stickers/donut3.png",
  "assets/stickers/gift1.png",
  "assets/stickers/gift2.png",
  "assets/stickers/gift3.png",
  "assets/stickers/gift4.png",
  "assets/stickers/gift5.png",
  "assets/stickers/gift6.png",
  "assets/stickers/gift7.png",
  "assets/stickers/gift8.png",
  "assets/stickers/heart1.png",
  "assets/stickers/heart2.png",
  "assets/stickers/heart3.png",
  "assets/stickers/heart4.png",
  "assets/stickers/heart5.png",
  "assets/stickers/heart6.png",
  "assets/stickers/heart7.png",
  "assets/stickers/heart8.png",
  "assets/stickers/heart_cake1.png",
  "assets/stickers/heart_cake2.png",
  "assets/stickers/heart_cake3.png",
  "assets/stickers/ice_cream1.png",
  "assets/stickers/ice_cream2.png",
  "assets/stickers/necklace.png",
  "assets/stickers/pendant.png",
  "assets/stickers/ring1.png",
  "assets/stickers/ring2.png",
  "assets/stickers/rose1.png",
  "assets/stickers/rose2.png",
  "assets/stickers/rose3.png",
  "assets/stickers/rose4.png",
  "assets/stickers/teddy1.png",
  "assets/stickers/teddy2.png",
  "assets/stickers/teddy3.png",
  "assets/stickers/teddy4.png",
  "assets/stickers/teddy5.png",
  "assets/stickers/teddy6.png",
];

/**
 * Lists the files below a folder at any depth as one flat array. Folders themselves do not appear
 * in it, so an empty one adds nothing.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Both branches give an array, which flatMap unpacks by one level; that is what keeps the
    // result flat through the recursion.
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Leaves out files named as tests and everything under src/test. Tests may mention paths that are
 * not meant to exist, as the samples in this one do. The slash added after the joined folder name
 * keeps a sibling such as src/testing from matching.
 */
const isTestFile = (path: string) =>
  /\.(test|spec)\.[cm]?[jt]sx?$/.test(path) || path.includes(`${join("src", "test")}/`);

/**
 * Asset paths named by string literals in the app's sources. The audio player
 * form "asset:///assets/..." and the root-relative "/assets/..." name the same
 * file. Literals built with ${...} are checked as patterns below; the list
 * above names the numbered ones in full.
 */
function assetLiterals(source: string): string[] {
  const found: string[] = [];
  // The path must begin right after the opening quote, apart from the two optional prefixes, which
  // stay outside the captured group: "/assets/images/Tavika.png" yields assets/images/Tavika.png.
  // The \1 asks for the same kind of quote at the end, and spaces are allowed because some file
  // names contain them.
  for (const m of source.matchAll(/(["'`])(?:asset:\/\/\/|\/)?(assets\/[^"'`\n]*)\1/g)) {
    // A backtick literal with a placeholder matches the expression as well, but its text is no
    // real file name, so it is left to assetTemplates.
    if (!m[2].includes("${")) found.push(m[2]);
  }
  return found;
}

/** Asset paths built by template literals, as patterns: each ${...} stands for part of one file name. */
function assetTemplates(source: string): RegExp[] {
  const found: RegExp[] = [];
  // Requires at least one ${ before the closing backtick, so a plain backtick literal such as
  // `assets/stickers/` is not picked up here.
  for (const m of source.matchAll(/`(?:asset:\/\/\/|\/)?(assets\/[^`\n]*\$\{[^`\n]*)`/g)) {
    // Splitting at the placeholders leaves the fixed parts, whose special characters are then
    // escaped. For assets/pickupImages/pickupImages${n}.png these are
    // "assets/pickupImages/pickupImages" and "\.png". A placeholder is taken to end at its first
    // "}".
    const parts = m[1].split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^$()|[\]\\{}]/g, "\\$&"));
    // Each gap becomes [^/]+, at least one character and no slash, so a placeholder can neither be
    // empty nor reach into another folder. The anchors make the pattern cover the whole path.
    found.push(new RegExp(`^${parts.join("[^/]+")}$`));
  }
  return found;
}

/**
 * Only script files are searched for paths; stylesheets and other files under src are passed over.
 */
const appSources = () => walk(SRC).filter((file) => /\.[cm]?[jt]sx?$/.test(file) && !isTestFile(file));

/**
 * The trailing slash decides what is expected: a folder for "assets/stickers/", a regular file
 * otherwise. existsSync comes first because statSync throws when nothing is there.
 */
const exists = (assetPath: string) => {
  const file = join(PUBLIC, assetPath);
  // "assets/stickers/" names the folder, as a prefix for the sticker rule.
  return assetPath.endsWith("/")
    ? existsSync(file) && statSync(file).isDirectory()
    : existsSync(file) && statSync(file).isFile();
};

describe("asset paths", () => {
  it("finds the literal forms the app writes", () => {
    // The sample is itself a template literal, so its inner backticks and the ${n} are escaped;
    // the functions under test see them as ordinary source text.
    const source = `const a = "assets/icons/sad.png"; const b = 'assets/images/Clip path group.png';
      play("asset:///assets/sound/click.mp3"); const c = \`assets/pickupImages/pickupImages\${n}.png\`;
      const d = "not assets/x.png"; const e = \`assets/stickers/\`; const f = "/assets/images/Tavika.png";`;
    // Results come in order of appearance. The pickupImages path is absent because of its
    // placeholder, and "not assets/x.png" because other text stands between the quote and
    // "assets/".
    expect(assetLiterals(source)).toEqual([
      "assets/icons/sad.png",
      "assets/images/Clip path group.png",
      "assets/sound/click.mp3",
      "assets/stickers/",
      "assets/images/Tavika.png",
    ]);
    // Taking the rest into others lets the next line show that the sample holds exactly one
    // template.
    const [template, ...others] = assetTemplates(source);
    expect(others).toEqual([]);
    expect(template.test("assets/pickupImages/pickupImages12.png")).toBe(true);
    // Fails to match only because the dot was escaped; a bare dot would accept the "x".
    expect(template.test("assets/pickupImages/pickupImages12xpng")).toBe(false);
    // The fixed text before the placeholder asks for "pickupImages" directly after the folder, and
    // "sub/" stands in its place.
    expect(template.test("assets/pickupImages/sub/pickupImages1.png")).toBe(false);
  });

  it("names only files that exist, in every source of the app", () => {
    const named = new Map<string, string>();
    // index.html lies outside src, so the walk does not reach it and it has to be added by hand.
    for (const file of [...appSources(), join(APP, "index.html")]) {
      // The map holds one entry per path, so a path used in several sources is reported once, with
      // the last of them that was read.
      for (const path of assetLiterals(readFileSync(file, "utf8"))) named.set(path, relative(APP, file));
    }
    const missing = [...named].filter(([path]) => !exists(path)).map(([path, file]) => `${path} (in ${file})`);
    // Comparing the list with [] and passing it as the message makes one failure name all missing
    // paths, not just the first.
    expect(missing, `missing under public/: ${missing.join(", ")}`).toEqual([]);
  });

  it("has a file for every asset path a source builds from a template", () => {
    // Made relative to public/ so that the names start with "assets/", as the patterns do.
    const files = walk(join(PUBLIC, "assets")).map((file) => relative(PUBLIC, file));
    const unmatched: string[] = [];
    for (const file of appSources()) {
      for (const pattern of assetTemplates(readFileSync(file, "utf8"))) {
        // One matching file is enough. This catches a wrong folder, stem or extension, but not a
        // single missing number; numbered files are covered by the required list.
        if (!files.some((path) => pattern.test(path))) unmatched.push(`${pattern.source} (in ${relative(APP, file)})`);
      }
    }
    expect(unmatched, `no file under public/ matches: ${unmatched.join(", ")}`).toEqual([]);
  });

  // Needs no mention in the sources, so it also guards files whose names are only formed at run
  // time.
  it("has every asset the screens are built to show", () => {
    const missing = REQUIRED.filter((path) => !exists(path));
    expect(missing, `missing under public/: ${missing.join(", ")}`).toEqual([]);
  });
});

// A file can exist and still not load: an empty write, a Git LFS pointer, the
// wrong format behind the extension.
const formats: [string, (b: Buffer) => boolean][] = [
  [".png", (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  [".jpg", (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [".gif", (b) => b.subarray(0, 6).toString("latin1") === "GIF89a"],
  // An ID3 tag or an MPEG audio frame sync.
  [".mp3", (b) => b.subarray(0, 3).toString("latin1") === "ID3" || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0)],
  [
    ".json",
    (b) => {
      // These are the fields of a Lottie animation: a frame rate, an out point later than the in
      // point, and at least one layer. Text that is not JSON makes the parse throw, which fails
      // the test too.
      const data = JSON.parse(b.toString("utf8"));
      return typeof data.fr === "number" && data.op > data.ip && Array.isArray(data.layers) && data.layers.length > 0;
    },
  ],
];

describe.each(formats)("every %s asset", (ext, isValid) => {
  // Missing files are dropped here because the required-list test already reports them; reading
  // them would only add a second failure for the same cause. The selection is made while tests are
  // being collected, before any of them runs.
  const files = REQUIRED.filter((path) => path.endsWith(ext) && exists(path));

  it.each(files)("%s is a readable file of its type", (path) => {
    const bytes = readFileSync(join(PUBLIC, path));
    // A Git LFS pointer is a few short lines of text, below this size, so it is caught here along
    // with an empty file.
    expect(bytes.length).toBeGreaterThan(200);
    // Looks at the content, not the name, so a JPEG saved under a .png name fails on its first
    // bytes.
    expect(isValid(bytes)).toBe(true);
  });
});
