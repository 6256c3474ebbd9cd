// Lottie animations, written as bodymovin 5 JSON. Only shape layers, groups,
// paths, ellipses, fills (flat and linear gradient), strokes and trim paths:
// features every Lottie player supports, with no expressions.
import { saveJson } from "./lib/out.mjs";

/**
 * Every keyframe time and `op` below counts frames at this rate, so an `op` of 45 lasts 1.5
 * seconds and changing it alters the speed of all the animations together.
 */
const FPS = 30;

// ---- property helpers ----

const fixed = (k) => ({ a: 0, k });
/**
 * Bezier handles for one segment: `o` leaves the current key and `i` arrives at the next, which
 * makes the motion slow at both ends and quickest in the middle.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** An animated property from [frame, value] pairs; the last has no easing. */
function keys(...pairs) {
  // Values always end up in an array, so callers can pass a bare number such as 45 for opacity or
  // a pair for scale. Frames must be given in ascending order, because nothing here sorts them.
  // The last key starts no segment and so carries no handles.
  return {
    a: 1,
    k: pairs.map(([t, s], n) =>
      n < pairs.length - 1 ? { t, s: Array.isArray(s) ? s : [s], ...ease } : { t, s: Array.isArray(s) ? s : [s] },
    ),
  };
}

/**
 * Expects the full seven-character form and returns channels from 0 to 1: "#FF8A1F" gives 1, 0.541
 * and 0.122. A short "#fff" would yield NaN for the last channel.
 */
const rgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);

/**
 * Builds the transform item that closes a shape group. Scale and opacity are percentages and
 * rotation is in degrees.
 */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // Only an object from `keys` has `a` equal to 1, so it passes through, while plain numbers and
  // arrays are wrapped as static values.
  const v = (x) => (x && x.a === 1 ? x : fixed(x));
  return { ty: "tr", p: v(p), a: v(a), s: v(s), r: v(r), o: v(o), sk: fixed(0), sa: fixed(0), nm: "Transform" };
}

/**
 * The transform goes last in `it`, where the format expects it, so callers list only shapes and
 * paint and pass placement in `tr`.
 */
const group = (nm, items, tr = {}) => ({ ty: "gr", nm, it: [...items, transform(tr)] });
/**
 * Opacity runs from 0 to 100 and may be a number or a `keys` result: a number has no `a` property
 * and is therefore wrapped. The fourth colour component stays 1, leaving transparency to `o`.
 */
const fill = (hex, o = 100) => ({ ty: "fl", nm: "Fill", c: fixed([...rgb(hex), 1]), o: o.a ? o : fixed(o), r: 1 });
/**
 * Unlike `fill`, opacity and width are always wrapped as static, so pass plain numbers; an
 * animated value would end up nested inside `k`. The value 2 for `lc` and `lj` selects round caps
 * and joins.
 */
const stroke = (hex, w, o = 100) => ({
  ty: "st",
  nm: "Stroke",
  c: fixed([...rgb(hex), 1]),
  o: fixed(o),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * The size is the full width and height, not radii, and `p` is the centre: `ellipse(120)` is a
 * circle of radius 60 about the group's origin.
 */
const ellipse = (w, h = w, p = [0, 0]) => ({ ty: "el", nm: "Ellipse", p: fixed(p), s: fixed([w, h]), d: 1 });

/** A linear gradient fill from `from` (at start) to `to` (at end). */
function gradient(from, to, start, end) {
  // The stops are one flat list of offset, red, green and blue for each, and `p` tells the player
  // how many stops to read from it. `start` and `end` are points in the group's own coordinates,
  // so they have to be scaled along with the shape they paint.
  return {
    ty: "gf",
    nm: "Gradient",
    o: fixed(100),
    r: 1,
    t: 1,
    s: fixed(start),
    e: fixed(end),
    g: { p: 2, k: fixed([0, ...rgb(from), 1, ...rgb(to)]) },
  };
}

/**
 * Start and end are percentages of the path's length and the offset is in degrees. Each may be a
 * number or a `keys` result.
 */
const trim = (s, e, o = 0) => ({
  ty: "tm",
  nm: "Trim",
  s: s.a ? s : fixed(s),
  e: e.a ? e : fixed(e),
  o: o.a ? o : fixed(o),
  m: 1,
});

/** A closed path from [vertex, in-tangent, out-tangent] triples, scaled by k. */
function shape(points, k = 1) {
  // Tangents are offsets from their vertex, not absolute points, so multiplying vertices and
  // tangents by the same k resizes the curve without distorting it.
  const m = (p) => [p[0] * k, p[1] * k];
  return { c: true, v: points.map((p) => m(p[0])), i: points.map((p) => m(p[1])), o: points.map((p) => m(p[2])) };
}
/**
 * A bare result of `shape` has no `a` and is wrapped as static, while `keys` over several shapes
 * passes through. Those shapes need the same number of vertices in the same order, because players
 * interpolate them point by point.
 */
const path = (ks) => ({ ty: "sh", nm: "Path", ks: ks.a ? ks : fixed(ks), d: 1 });

/**
 * The `ind` and `op` set here are provisional, as `animation` overwrites both; callers pass 0 and
 * leave `op` out. Omitted transform values fall back to full opacity, no rotation, the origin and
 * 100 percent scale. Scale and rotation act about the anchor `a`, which lands on `p`.
 */
function layer(nm, ind, shapes, ks = {}, op) {
  const v = (x, d) => (x === undefined ? fixed(d) : x.a === 1 ? x : fixed(x));
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: v(ks.o, 100), r: v(ks.r, 0), p: v(ks.p, [0, 0, 0]), a: v(ks.a, [0, 0, 0]), s: v(ks.s, [100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Numbers the layers from 1 in list order and gives each the length of the whole composition, so
 * none ends early. It copies each layer, leaving the objects passed in unchanged.
 */
function animation(nm, w, h, op, layers) {
  // Layers are listed top first.
  return {
    v: "5.7.4",
    fr: FPS,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, n) => ({ ...l, ind: n + 1, op })),
  };
}

// ---- shapes ----

// The heart: tip at the bottom, about 84 wide and 66 high at k = 1.
const HEART = [
  [
    [0, 34],
    [42, -30],
    [-42, -30],
  ],
  [
    [-21, -32],
    [-21, 2],
    [13, -1],
  ],
  [
    [0, -16],
    [0, -6],
    [0, -6],
  ],
  [
    [21, -32],
    [-13, -1],
    [21, 2],
  ],
];

/**
 * The gradient's end points and the highlight's size and position are multiplied by k as well, so
 * the shading falls on the same part of the heart at 0.22 as at 3.1.
 */
function heartGroup(nm, k, from, to, tr = {}) {
  // Items listed first are drawn on top: the highlight, then the body.
  return group(
    nm,
    [
      group("Shine", [ellipse(18 * k, 11 * k), fill("#FFFFFF", 45)], { p: [-19 * k, -17 * k], r: -35 }),
      group("Body", [path(shape(HEART, k)), gradient(from, to, [-30 * k, -32 * k], [26 * k, 34 * k])]),
    ],
    tr,
  );
}

/**
 * Eight corners with zero tangents, so the edges are straight: tips at distance r alternate with
 * inner corners at 0.22r on both axes, about 3.1 for r = 14. In `sparklePath` those inner points
 * are curve controls instead.
 */
function sparkle(r) {
  const q = r * 0.22;
  return shape([
    [
      [0, -r],
      [0, 0],
      [0, 0],
    ],
    [
      [q, -q],
      [0, 0],
      [0, 0],
    ],
    [
      [r, 0],
      [0, 0],
      [0, 0],
    ],
    [
      [q, q],
      [0, 0],
      [0, 0],
    ],
    [
      [0, r],
      [0, 0],
      [0, 0],
    ],
    [
      [-q, q],
      [0, 0],
      [0, 0],
    ],
    [
      [-r, 0],
      [0, 0],
      [0, 0],
    ],
    [
      [-q, -q],
      [0, 0],
      [0, 0],
    ],
  ]);
}

function star(r, inner = 0.48) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Steps of 36 degrees from straight up, since y grows downwards. Even points are tips and odd
    // ones lie at `r * inner`, so a radius of 62 has inner corners at about 29.8.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push([
      [rr * Math.cos(a), rr * Math.sin(a)],
      [0, 0],
      [0, 0],
    ]);
  }
  return shape(pts);
}

// ---- the animations ----

/** A heartbeat: two beats then a rest, `op` frames. */
function beat(op, big = 118, small = 110) {
  // One eighth of the loop per move: with `op` 40 the peaks fall on frames 5 and 15, and the heart
  // rests from 20 to 40. It starts and ends at 100, so the loop has no jump.
  const q = op / 8;
  return keys(
    [0, [100, 100]],
    [q, [big, big]],
    [2 * q, [100, 100]],
    [3 * q, [small, small]],
    [4 * q, [100, 100]],
    [op, [100, 100]],
  );
}

function heartCounter() {
  // The small heart beside the hearts balance.
  const op = 40;
  return animation("heart", 100, 100, op, [
    layer("heart", 0, [heartGroup("Heart", 1.05, "#FF5C8A", "#E0195A")], { p: [50, 52, 0], s: beat(op) }),
  ]);
}

function flame() {
  // The streak flame: an outer and an inner tongue that sway and flicker.
  const op = 36;
  // Only the x of the tip moves with `dx`; the other three vertices stay put, so the flame leans
  // without sliding. The vertex count is the same for every `dx`, as the path keyframes in `sway`
  // need.
  const outer = (dx) =>
    shape([
      [
        [dx, -46],
        [-14, 22],
        [8, 16],
      ],
      [
        [28, 8],
        [0, -22],
        [0, 20],
      ],
      [
        [0, 40],
        [16, 0],
        [-16, 0],
      ],
      [
        [-28, 8],
        [0, 20],
        [2, -24],
      ],
    ]);
  const inner = (dx) =>
    shape([
      [
        [dx, -14],
        [-8, 12],
        [5, 10],
      ],
      [
        [15, 18],
        [0, -12],
        [0, 12],
      ],
      [
        [0, 38],
        [9, 0],
        [-9, 0],
      ],
      [
        [-15, 18],
        [0, 12],
        [1, -14],
      ],
    ]);
  // Each shape sits in a one-element array, the form path keyframes take, which `keys` leaves as
  // it is. Keys fall on frames 0, 12, 24 and 36, and the last repeats the first to close the loop.
  const sway = (f) => keys([0, [f(-6)]], [op / 3, [f(7)]], [(2 * op) / 3, [f(-3)]], [op, [f(-6)]]);
  // Each anchor is the bottom of its tongue (y 38 and y 40), so scaling stretches the flame
  // upwards from a fixed base. At frame 18 the inner tongue grows taller while the outer one
  // flattens, which gives the flicker.
  return animation("flame", 100, 100, op, [
    layer("inner", 0, [group("Core", [path(sway(inner)), gradient("#FFF3B0", "#FFC93C", [0, -10], [0, 38])])], {
      p: [50, 92, 0],
      a: [0, 38, 0],
      s: keys([0, [100, 100]], [op / 2, [92, 106]], [op, [100, 100]]),
    }),
    layer("outer", 0, [group("Flame", [path(sway(outer)), gradient("#FF8A1F", "#F0432A", [0, -40], [0, 40])])], {
      p: [50, 94, 0],
      a: [0, 40, 0],
      s: keys([0, [100, 100]], [op / 2, [104, 96]], [op, [100, 100]]),
    }),
  ]);
}

function spinner() {
  // The loading overlay: a pink arc chasing round a pale ring, a heart inside.
  const op = 45;
  // The visible arc grows from 30 percent of the ring to 70 (10 to 80) at mid-loop and shrinks
  // back, while the layer makes one full turn. Ending at 360 degrees with the starting trim makes
  // the repeat seamless.
  return animation("loader", 200, 200, op, [
    layer("heart", 0, [heartGroup("Heart", 0.62, "#FC8AB2", "#EE558B")], {
      p: [100, 102, 0],
      s: keys([0, [100, 100]], [op / 2, [112, 112]], [op, [100, 100]]),
    }),
    layer(
      "arc",
      0,
      [
        group("Arc", [
          ellipse(120),
          stroke("#EE558B", 14),
          trim(keys([0, 0], [op / 2, 10], [op, 0]), keys([0, 30], [op / 2, 80], [op, 30])),
        ]),
      ],
      {
        p: [100, 100, 0],
        r: keys([0, 0], [op, 360]),
      },
    ),
    layer("track", 0, [group("Track", [ellipse(120), stroke("#FC8AB2", 14, 30)])], { p: [100, 100, 0] }),
  ]);
}

function typingDots() {
  // Three dots rising one after another, for a bubble of dark glass.
  const op = 36;
  // Dot n starts at frame 6n, peaks 8 frames later and is back after 16, with brightness and
  // height on the same frames. The last dot runs from 12 to 28, inside the 36-frame loop; a later
  // start must still leave room for those 16 frames.
  const dot = (n) =>
    layer(
      `dot${n}`,
      0,
      [group("Dot", [ellipse(22), fill("#FFFFFF", keys([6 * n, 45], [6 * n + 8, 100], [6 * n + 16, 45], [op, 45]))])],
      {
        p: keys(
          [0, [40 + n * 40, 50, 0]],
          [6 * n, [40 + n * 40, 50, 0]],
          [6 * n + 8, [40 + n * 40, 34, 0]],
          [6 * n + 16, [40 + n * 40, 50, 0]],
          [op, [40 + n * 40, 50, 0]],
        ),
      },
    );
  return animation("typing", 160, 80, op, [dot(0), dot(1), dot(2)]);
}

function floatingHearts(op, w, h, n) {
  // Small hearts that rise from below the main heart and fade.
  const out = [];
  for (let i = 0; i < n; i++) {
    // Multiples of 0.618 modulo 1 scatter the hearts without randomness between 20 and 80 percent
    // of the width: at width 200 the first three start near 40, 114 and 68.
    const x = w * (0.2 + 0.6 * ((i * 0.618) % 1));
    // Spreads the starts evenly over the loop: 48 frames and five hearts give 0, 10, 19, 29 and
    // 38.
    const start = Math.round((i * op) / n);
    const rise = keys(
      [0, [x, h * 0.8, 0]],
      [start, [x, h * 0.8, 0]],
      [Math.min(op, start + op * 0.6), [x + (i % 2 ? 10 : -10), h * 0.15, 0]],
      [op, [x, h * 0.15, 0]],
    );
    // Opacity is 0 at both ends of the loop, which hides the jump from the top back to the bottom.
    // A late heart has its fade cut short at `op - 1`, so that key still comes before the closing
    // one: a start at 38 would otherwise fade out at 66.8 in a 48-frame loop.
    const alpha = keys([0, 0], [start, 0], [start + 4, 90], [Math.min(op - 1, start + op * 0.6), 0], [op, 0]);
    out.push(
      layer(`float${i}`, 0, [heartGroup("Small", 0.22 + (i % 3) * 0.05, "#FF8FB1", "#EE558B")], { p: rise, o: alpha }),
    );
  }
  return out;
}

function prizeHeart() {
  // Under "Hurray! you won": a beating heart with hearts drifting up.
  const op = 48;
  // The glow is last and so lies behind everything. It grows from 120 to 195 across, still inside
  // the 200 canvas, and is fully faded when the scale jumps back.
  return animation("prize heart", 200, 200, op, [
    ...floatingHearts(op, 200, 200, 5),
    layer("heart", 0, [heartGroup("Heart", 1.6, "#FF5C8A", "#E0195A")], { p: [100, 108, 0], s: beat(op, 114, 108) }),
    layer("glow", 0, [group("Glow", [ellipse(150), fill("#FC8AB2", 100)])], {
      p: [100, 104, 0],
      s: keys([0, [80, 80]], [op, [130, 130]]),
      o: keys([0, 45], [op, 0]),
    }),
  ]);
}

function scoreHeart() {
  // The love score sits in white over this heart, so it stays a deep pink.
  const op = 40;
  // The ring uses the same outline, factor and centre as the heart, so it emerges from the heart's
  // edge and fades to nothing before its scale resets.
  return animation("score heart", 300, 300, op, [
    layer("heart", 0, [heartGroup("Heart", 3.1, "#F0508A", "#C2185B")], { p: [150, 156, 0], s: beat(op, 110, 105) }),
    layer("ring", 0, [group("Ring", [path(shape(HEART, 3.1)), stroke("#FC8AB2", 6)])], {
      p: [150, 156, 0],
      s: keys([0, [100, 100]], [op, [122, 122]]),
      o: keys([0, 70], [op, 0]),
    }),
  ]);
}

function ratingStar() {
  // The rating prompt: a golden star that bounces and turns, with twinkles.
  const op = 48;
  // A twinkle takes 20 frames from `delay`, so `delay` may be at most `op - 20`, which the one at
  // 28 just meets. It also names the layer, so each needs its own value.
  const twinkle = (x, y, r, delay) =>
    layer(`twinkle${delay}`, 0, [group("Sparkle", [path(sparkle(r)), fill("#FFD54A")])], {
      p: [x, y, 0],
      s: keys([0, [0, 0]], [delay, [0, 0]], [delay + 10, [100, 100]], [delay + 20, [0, 0]], [op, [0, 0]]),
    });
  return animation("rating star", 200, 200, op, [
    twinkle(45, 55, 14, 4),
    twinkle(160, 45, 10, 16),
    twinkle(155, 150, 12, 28),
    layer(
      "star",
      0,
      [group("Star", [path(star(62)), gradient("#FFE36E", "#F5A300", [0, -60], [0, 60]), stroke("#E08E00", 5)])],
      {
        p: keys([0, [100, 106, 0]], [op / 4, [100, 90, 0]], [op / 2, [100, 106, 0]], [op, [100, 106, 0]]),
        r: keys([0, -8], [op / 2, 8], [op, -8]),
        s: keys(
          [0, [100, 100]],
          [op / 4, [108, 108]],
          [op / 2, [96, 104]],
          [(3 * op) / 4, [100, 100]],
          [op, [100, 100]],
        ),
      },
    ),
  ]);
}

function coins() {
  // The wallet header: three heart coins that flip and hop in turn.
  const op = 60;
  // `size` is the rim's diameter and k scales the details with it. The flip is a horizontal
  // squeeze to 8 percent at the top of the hop, which looks like a coin seen edge-on. It lasts 20
  // frames from `delay`, so the three coins turn in overlapping order: left, middle, right.
  const coin = (x, size, delay) => {
    const y = 120;
    const k = size / 100;
    return layer(
      `coin${x}`,
      0,
      [
        group("Heart", [path(shape(HEART, 0.55 * k)), fill("#FFFFFF", 85)], { p: [0, 2 * k] }),
        group("Face", [ellipse((74 * size) / 100), gradient("#FFE27A", "#F2A007", [0, -36 * k], [0, 36 * k])]),
        group("Rim", [
          ellipse(size),
          gradient("#F7B500", "#D98E04", [0, -50 * k], [0, 50 * k]),
          stroke("#C27A00", 4 * k),
        ]),
      ],
      {
        p: keys(
          [0, [x, y, 0]],
          [delay, [x, y, 0]],
          [delay + 10, [x, y - 40, 0]],
          [delay + 20, [x, y, 0]],
          [op, [x, y, 0]],
        ),
        s: keys(
          [0, [100, 100]],
          [delay, [100, 100]],
          [delay + 10, [8, 100]],
          [delay + 20, [100, 100]],
          [op, [100, 100]],
        ),
      },
    );
  };
  const sparkleAt = (x, y, r, d) =>
    layer(`spark${d}`, 0, [group("Sparkle", [path(sparkle(r)), fill("#FFFFFF")])], {
      p: [x, y, 0],
      s: keys([0, [0, 0]], [d, [0, 0]], [d + 8, [100, 100]], [d + 16, [0, 0]], [op, [0, 0]]),
    });
  // The middle coin comes before the side coins so that it covers them where they meet: its rim
  // starts at x 100, while the left one reaches 109.
  return animation("coins", 300, 200, op, [
    sparkleAt(70, 50, 12, 8),
    sparkleAt(235, 60, 10, 28),
    coin(150, 100, 14),
    coin(72, 74, 2),
    coin(228, 74, 26),
  ]);
}

/**
 * Keys are the output paths handed to `saveJson`, and values are the builders themselves, so
 * importing this map builds nothing. A new animation needs an entry here to be written.
 */
export const lottieFiles = {
  "lottie/animation_lmbmszww.json": heartCounter,
  "lottie/animation_lmblydko.json": flame,
  "lottie/animation_lmhoa0ci.json": ratingStar,
  "lottie/loader.json": spinner,
  "lottie/typing.json": typingDots,
  "lottie/heartAnimation.json": prizeHeart,
  "lottie/heartScore.json": scoreHeart,
  "lottie/coinsAnimation.json": coins,
};

export function makeLottie() {
  for (const [rel, build] of Object.entries(lottieFiles)) saveJson(rel, build());
}
