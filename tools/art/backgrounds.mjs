// Full-bleed pictures drawn in code: the 22 pickup-line cards, the splash and
// login backdrops, and the streak map with its road.

import { markSvg } from "./images.mjs";
import { savePng } from "./lib/out.mjs";
import { brandGradient, doc, heartPath, PINK, PINK_LIGHT, put, seeded, sparklePath, starPath } from "./lib/svg.mjs";

/**
 * Turns a bare icon name into the id handed to put(), so F("rose") gives fluent-emoji:rose.
 */
const F = (id) => `fluent-emoji:${id}`;
/**
 * Returns a string, not a number, so use it only when writing markup and never in the middle of a
 * sum.
 */
const f1 = (n) => n.toFixed(1);

// Colour pairs for the pickup cards, all near the brand pink.
const palettes = [
  [PINK, PINK_LIGHT],
  ["#D63A7A", "#FF9FC0"],
  ["#B14BC9", "#FC8AB2"],
  ["#F25C7A", "#FFB38A"],
  ["#E2336B", "#FF7AA8"],
  ["#8C4BD6", "#EE558B"],
  ["#FF6F91", "#FFC3A0"],
  ["#C2185B", "#F06292"],
];

/**
 * The filter area reaches half the shape's size past each side, because a wide blur would
 * otherwise be cut off in a straight line at the default margin.
 */
const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/**
 * Returns the layers apart so that pickup() can slip the art between the gradient and the
 * vignette. The ids bg and vig are taken here, so extraDefs must use others. The vignette stays
 * clear up to 0.55 of its 0.75 radius. A corner lies 0.707 from the centre, or 0.94 of the radius,
 * and is darkened by about 0.3.
 */
function base(w, h, [a, b], angle, extraDefs = "") {
  const defs = `${brandGradient("bg", angle, a, b)}<radialGradient id="vig" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#3a0a20" stop-opacity="0"/><stop offset="1" stop-color="#3a0a20" stop-opacity="0.35"/></radialGradient>${extraDefs}`;
  return {
    defs,
    under: `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
    over: `<rect width="${w}" height="${h}" fill="url(#vig)"/>`,
  };
}

/**
 * Each motif returns art, and may add defs for its filters or a palette that replaces the card's
 * own. pickup() chooses by key position, so adding or moving a key changes the motif of existing
 * cards. Each rnd() call takes the next number of one sequence, so an extra call alters everything
 * drawn after it.
 */
const motifs = {
  bokeh(w, h, rnd) {
    let far = "";
    let near = "";
    // Radii run from 20 to 130. Circles above 70 go into the strongly blurred group and the rest
    // into the nearly sharp one, which gives the depth.
    for (let i = 0; i < 26; i++) {
      const r = 20 + rnd() * 110;
      const c = `<circle cx="${f1(rnd() * w)}" cy="${f1(rnd() * h)}" r="${f1(r)}" fill="#fff" opacity="${(0.08 + rnd() * 0.2).toFixed(2)}"/>`;
      if (r > 70) far += c;
      else near += c;
    }
    return {
      defs: blur("b1", 18) + blur("b2", 4),
      art: `<g filter="url(#b1)">${far}</g><g filter="url(#b2)">${near}</g>`,
    };
  },
  hearts(w, h, rnd) {
    let art = "";
    for (let i = 0; i < 16; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      const s = 50 + rnd() * 180;
      // Tilts the heart up to 25 degrees either way about its own x and y, so it stays where it
      // was placed.
      const turn = `transform="rotate(${f1(rnd() * 50 - 25)} ${f1(x)} ${f1(y)})"`;
      art +=
        i % 3 === 0
          ? `<path d="${heartPath(x, y, s)}" fill="none" stroke="#fff" stroke-width="${f1(3 + s / 25)}" opacity="${(0.2 + rnd() * 0.25).toFixed(2)}" ${turn}/>`
          : `<path d="${heartPath(x, y, s)}" fill="#fff" opacity="${(0.1 + rnd() * 0.22).toFixed(2)}" ${turn}/>`;
    }
    return { art };
  },
  waves(w, h, rnd) {
    let art = "";
    // With h = 720 the five crests sit around 252, 360, 468, 576 and 684. Each shape is filled
    // down to the bottom edge, so the layers overlap and the white builds up towards the bottom.
    for (let k = 0; k < 5; k++) {
      const y0 = h * (0.35 + k * 0.15);
      const amp = 30 + rnd() * 40;
      const ph = rnd() * Math.PI * 2;
      let d = `M0 ${h} L0 ${f1(y0)}`;
      // The 40 px step divides the 1080 width exactly, so the last point lands on the right edge.
      // With another width the curve could stop short and slope down to the corner.
      for (let x = 0; x <= w; x += 40) d += ` L${x} ${f1(y0 + amp * Math.sin(ph + (x / w) * Math.PI * 2.2))}`;
      d += ` L${w} ${h} Z`;
      art += `<path d="${d}" fill="#fff" opacity="${(0.08 + k * 0.03).toFixed(2)}"/>`;
    }
    for (let i = 0; i < 8; i++)
      art += `<path d="${sparklePath(rnd() * w, rnd() * h * 0.4, 8 + rnd() * 14)}" fill="#fff" opacity="0.7"/>`;
    return { art };
  },
  night(w, h, rnd) {
    const mx = w * (0.15 + rnd() * 0.7);
    // The halo and the moon share one centre, so both must move together.
    let art = `<circle cx="${f1(mx)}" cy="${h * 0.26}" r="${h * 0.2}" fill="#FFF4D6" opacity="0.12"/>${put(F("crescent-moon"), mx, h * 0.26, h * 0.26, { rotate: 20 })}`;
    for (let i = 0; i < 70; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      art +=
        i % 7 === 0
          ? `<path d="${starPath(x, y, 6 + rnd() * 8)}" fill="#fff" opacity="0.85"/>`
          : `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(1 + rnd() * 2.5)}" fill="#fff" opacity="${(0.4 + rnd() * 0.5).toFixed(2)}"/>`;
    }
    // The T command mirrors the previous control point, so the ridge rises on the left and dips on
    // the right without a kink. It is drawn last and tints the stars behind it.
    art += `<path d="M0 ${h} L0 ${h * 0.8} Q${w * 0.25} ${h * 0.7} ${w * 0.5} ${h * 0.82} T${w} ${h * 0.78} L${w} ${h} Z" fill="#2a0b2e" opacity="0.35"/>`;
    const skies = [
      ["#3B1E5C", "#C2407E"],
      ["#2B1B4F", "#8C4BD6"],
      ["#4A1636", "#E2336B"],
    ];
    // The returned palette overrides the pink pair pickup() would choose, which keeps the sky dark
    // enough for the stars.
    return { art, palette: skies[Math.floor(rnd() * skies.length)] };
  },
  petals(w, h, rnd) {
    let art = "";
    for (let i = 0; i < 30; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      const s = 18 + rnd() * 40;
      // Two mirrored curves run from the tip at y - s to the base at y + s and back, so a petal is
      // 2s tall.
      const d = `M${f1(x)} ${f1(y - s)} C${f1(x + s)} ${f1(y - s * 0.6)} ${f1(x + s * 0.7)} ${f1(y + s * 0.8)} ${f1(x)} ${f1(y + s)} C${f1(x - s * 0.7)} ${f1(y + s * 0.8)} ${f1(x - s)} ${f1(y - s * 0.6)} ${f1(x)} ${f1(y - s)} Z`;
      art += `<path d="${d}" fill="${i % 2 ? "#fff" : "#FFD1E0"}" opacity="${(0.25 + rnd() * 0.35).toFixed(2)}" transform="rotate(${f1(rnd() * 360)} ${f1(x)} ${f1(y)})"/>`;
    }
    return { art };
  },
  rays(w, h, rnd) {
    const cx = w * (0.2 + rnd() * 0.6);
    const cy = h * 1.05;
    // One dashed circle makes all the rays. Its radius is len / 2 and its stroke is len wide, so
    // the stroke reaches from the centre out to len and each dash becomes a wedge. The factor 2.2
    // takes the wedges past the far corners.
    const len = Math.hypot(w, h) * 2.2;
    const n = 22;
    // The circumference is PI * len, so 22 equal shares fit round it. Each is split into 45% ray
    // and 55% gap, which must add up to one share or the pattern breaks at the join.
    const seg = (Math.PI * len) / n;
    let art = `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(len / 2)}" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="${f1(len)}" stroke-dasharray="${f1(seg * 0.45)} ${f1(seg * 0.55)}"/>`;
    for (let i = 0; i < 7; i++)
      art += `<path d="${heartPath(rnd() * w, rnd() * h * 0.8, 24 + rnd() * 50)}" fill="#fff" opacity="0.3"/>`;
    return { art };
  },
  confetti(w, h, rnd) {
    const colours = ["#FFFFFF", "#FFE27A", "#FFD1E2", "#B9F3FF"];
    let art = "";
    for (let i = 0; i < 90; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      // There are four colours and every fourth piece is a dot, so dots are always white and
      // strips take the other three. Changing the number of colours undoes that.
      const c = colours[i % colours.length];
      art +=
        i % 4 === 0
          ? `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(4 + rnd() * 6)}" fill="${c}" opacity="0.7"/>`
          : `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(14 + rnd() * 18)}" height="8" rx="4" fill="${c}" opacity="${(0.45 + rnd() * 0.4).toFixed(2)}" transform="rotate(${f1(rnd() * 180)} ${f1(x)} ${f1(y)})"/>`;
    }
    for (let k = 0; k < 3; k++) {
      // The ribbons start at -20 and end at w + 20, which keeps their cut ends outside the
      // picture.
      const y = h * (0.2 + k * 0.3);
      art += `<path d="M-20 ${f1(y)} C${w * 0.3} ${f1(y - 80)} ${w * 0.6} ${f1(y + 90)} ${w + 20} ${f1(y - 20)}" fill="none" stroke="#fff" stroke-width="6" opacity="0.25"/>`;
    }
    return { art };
  },
  garden(w, h, rnd) {
    // Flowers along the lower edge, softly out of focus, hearts above.
    const flowers = ["rose", "tulip", "cherry-blossom", "hibiscus", "blossom"];
    let row = "";
    for (let i = 0; i < 6; i++) {
      const s = 230 + rnd() * 110;
      // Columns are w / 5.5 apart, about 196 px, while flowers are at least 230 wide, so
      // neighbours overlap into a hedge. The sixth flower is a rose again.
      row += put(F(flowers[i % flowers.length]), (i + 0.2 + rnd() * 0.5) * (w / 5.5), h - s * 0.3, s, {
        rotate: rnd() * 40 - 20,
      });
    }
    let art = `<g filter="url(#g1)" opacity="0.85">${row}</g>`;
    for (let i = 0; i < 9; i++)
      art += `<path d="${heartPath(rnd() * w, rnd() * h * 0.6, 20 + rnd() * 40)}" fill="#fff" opacity="${(0.2 + rnd() * 0.3).toFixed(2)}"/>`;
    return { art, defs: blur("g1", 3) };
  },
};

/**
 * n counts from 1 and fixes the motif, seed, colours and angle, so a card can be redrawn alone
 * with the same result.
 */
function pickup(n) {
  const w = 1080;
  const h = 720;
  const names = Object.keys(motifs);
  const motif = names[(n - 1) % names.length];
  const rnd = seeded(1000 + n * 7919);
  const m = motifs[motif](w, h, rnd);
  // Motifs and palettes both repeat after eight cards, so cards 1, 9 and 17 are all bokeh with
  // palette 3. Their seeds and gradient angles (37, 333 and 269) tell them apart. The motif has to
  // run first, since its palette and defs feed base().
  const palette = m.palette ?? palettes[(n * 3) % palettes.length];
  const b = base(w, h, palette, (n * 37) % 360, m.defs ?? "");
  return doc(w, h, b.under + m.art + b.over, b.defs);
}

function splash() {
  // Under the title at the top and "Loading..." at the bottom; the mark glows
  // in the middle.
  const w = 1080;
  const h = 1920;
  const rnd = seeded(42);
  const defs = `${brandGradient("bg", 160)}${blur("b", 20)}<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  let bokeh = "";
  for (let i = 0; i < 24; i++)
    bokeh += `<circle cx="${f1(rnd() * w)}" cy="${f1(rnd() * h)}" r="${f1(30 + rnd() * 120)}" fill="#fff" opacity="${(0.06 + rnd() * 0.14).toFixed(2)}"/>`;
  let hearts = "";
  // The turn is about the canvas centre, not the heart, so it also swings the heart along an arc
  // of up to 20 degrees.
  for (let i = 0; i < 16; i++)
    hearts += `<path d="${heartPath(rnd() * w, rnd() * h, 30 + rnd() * 80)}" fill="#fff" opacity="${(0.12 + rnd() * 0.2).toFixed(2)}" transform="rotate(${f1(rnd() * 40 - 20)} 540 960)"/>`;
  // The rings fade outwards, with opacities 0.22, 0.16 and 0.10. A fifth ring would take the value
  // below zero.
  const rings = [300, 380, 460]
    .map(
      (r, i) =>
        `<circle cx="540" cy="980" r="${r}" fill="none" stroke="#fff" stroke-opacity="${0.22 - i * 0.06}" stroke-width="4"/>`,
    )
    .join("");
  const inner = `<rect width="${w}" height="${h}" fill="url(#bg)"/><g filter="url(#b)">${bokeh}</g>${hearts}<circle cx="540" cy="980" r="520" fill="url(#halo)"/>${rings}${markSvg(540, 990, 420, PINK)}`;
  return doc(w, h, inner, defs);
}

function loginBackdrop() {
  // Darkened to 30 % on the login screen, and cropped to a small circle for
  // the dashboard's "Your Chat" tile: the mark stays in the middle.
  const w = 1080;
  const h = 1920;
  const rnd = seeded(77);
  const defs = `${brandGradient("bg", 150, "#C2185B", PINK_LIGHT)}<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  const ids = [
    "red-heart",
    "rose",
    "smiling-face-with-hearts",
    "speech-balloon",
    "sparkling-heart",
    "love-letter",
    "winking-face",
    "two-hearts",
    "kiss-mark",
    "teddy-bear",
    "wrapped-gift",
    "face-blowing-a-kiss",
  ];
  let icons = "";
  let k = 0;
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 4; col++) {
      // Cells are 270 px wide and odd rows shift by half a cell, like bricks. The first icon falls
      // at 75 to 115 in even rows and 210 to 250 in odd ones.
      const x = (col + 0.5 + (row % 2) * 0.5) * (w / 4) - 60 + rnd() * 40;
      const y = (row + 0.5) * (h / 9) + rnd() * 40 - 20;
      // Leaves a clearing as wide as the halo for the mark. A skipped cell has used its two
      // position numbers but not k, so the icon sequence continues unbroken.
      if (Math.hypot(x - 540, y - 960) < 420) continue;
      icons += put(F(ids[k++ % ids.length]), x, y, 120 + rnd() * 50, { rotate: rnd() * 40 - 20, opacity: 0.9 });
    }
  const inner = `<rect width="${w}" height="${h}" fill="url(#bg)"/>${icons}<circle cx="540" cy="960" r="420" fill="url(#halo)"/>${markSvg(540, 970, 480, PINK)}`;
  return doc(w, h, inner, defs);
}

// The road's centre line, shared by the road and the map so the scenery keeps
// clear of it.
const roadX = (y) => 540 + 95 * Math.sin((y / 1920) * Math.PI * 2.4 + 0.6);

function streakMap() {
  const w = 1080;
  const h = 1920;
  const rnd = seeded(5);
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3EE"/><stop offset="0.5" stop-color="#FFF3F7"/><stop offset="1" stop-color="#FDE0EA"/></linearGradient>${blur("soft", 6)}`;
  let patches = "";
  for (let i = 0; i < 12; i++)
    patches += `<ellipse cx="${f1(rnd() * w)}" cy="${f1(rnd() * h)}" rx="${f1(120 + rnd() * 180)}" ry="${f1(70 + rnd() * 110)}" fill="${i % 3 ? "#FAD3E1" : "#E6F4DD"}" opacity="0.7"/>`;
  const scenery = [
    "deciduous-tree",
    "cherry-blossom",
    "tulip",
    "evergreen-tree",
    "house-with-garden",
    "balloon",
    "cloud",
    "herb",
    "blossom",
  ];
  let items = "";
  let k = 0;
  // Eleven rows with one piece on each side make 22 pieces, and the nine icons repeat in order.
  for (let y = 110; y < h; y += 175) {
    for (const side of [-1, 1]) {
      // Place each piece beside the road, not on it.
      const rx = roadX(y);
      const s = 120 + rnd() * 70;
      // x is the piece's left edge, and s / 2 is added below to get its centre. At height y both
      // sides stay at least 150 from the centre line, beyond half of the road's 250 stroke. On the
      // right, the piece ends by 1060.
      const x =
        side < 0 ? 20 + rnd() * Math.max(30, rx - 150 - s - 20) : rx + 150 + rnd() * Math.max(30, 1060 - rx - 150 - s);
      items += put(F(scenery[k++ % scenery.length]), x + s / 2, y + rnd() * 60, s, { rotate: rnd() * 16 - 8 });
    }
  }
  let hearts = "";
  for (let i = 0; i < 20; i++)
    hearts += `<path d="${heartPath(rnd() * w, rnd() * h, 20 + rnd() * 30)}" fill="${PINK}" opacity="${(0.12 + rnd() * 0.15).toFixed(2)}"/>`;
  const inner = `<rect width="${w}" height="${h}" fill="url(#sky)"/><g filter="url(#soft)">${patches}</g>${hearts}${items}`;
  return doc(w, h, inner, defs);
}

/**
 * Draws the same curve as roadX() gives the map, on the same canvas size, so the two pictures line
 * up when stacked. It paints no background rectangle of its own.
 */
function streakRoad() {
  const w = 1080;
  const h = 1920;
  let d = `M${f1(roadX(-40))} -40`;
  // Points every 20 px make the straight pieces look curved. The line runs from -40 to 1960, so
  // its ends lie outside the canvas.
  for (let y = 0; y <= h + 40; y += 20) d += ` L${f1(roadX(y))} ${y}`;
  const defs = `<filter id="sh" x="-20%" y="-5%" width="140%" height="110%"><feDropShadow dx="0" dy="10" stdDeviation="10" flood-color="#9b2456" flood-opacity="0.25"/></filter>`;
  const inner = `<g filter="url(#sh)"><path d="${d}" fill="none" stroke="#F3A9C4" stroke-width="250" stroke-linejoin="round"/></g>
<path d="${d}" fill="none" stroke="#FFE9F1" stroke-width="216" stroke-linejoin="round"/>
<path d="${d}" fill="none" stroke="#FBD3E2" stroke-width="150" stroke-linejoin="round"/>
<path d="${d}" fill="none" stroke="#fff" stroke-width="12" stroke-dasharray="40 34" stroke-linecap="round"/>`;
  return doc(w, h, inner, defs);
}

/**
 * Files are written one after another, and a failed save stops the rest. The road is the one
 * picture saved with savePng's default options.
 */
export async function makeBackgrounds() {
  for (let n = 1; n <= 22; n++) await savePng(`pickupImages/pickupImages${n}.png`, pickup(n), { palette: false });
  await savePng("images/background2.png", splash(), { palette: false });
  await savePng("images/dashBoard_Bg.png", loginBackdrop(), { palette: false });
  await savePng("images/streakMap.png", streakMap(), { palette: false });
  await savePng("images/streakRoad.png", streakRoad());
}
