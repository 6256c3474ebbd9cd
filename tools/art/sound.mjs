// assets/sound/click.mp3: a short soft tap, synthesised and encoded in JS.
import { Mp3Encoder } from "@breezystack/lamejs";
import { writeAsset } from "./lib/out.mjs";
import { seeded } from "./lib/svg.mjs";

const RATE = 44100;

export function makeSound() {
  const n = Math.round(RATE * 0.06);
  const pcm = new Int16Array(n);
  const rnd = seeded(9);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // A pitched body that drops a little, a noise transient on top, both
    // decaying fast; a 1 ms fade-in avoids a pop.
    const body = Math.sin(2 * Math.PI * (1500 * t - 4000 * t * t)) * Math.exp(-t / 0.012);
    const tick = (rnd() * 2 - 1) * Math.exp(-t / 0.002);
    const fadeIn = Math.min(1, t / 0.001);
    pcm[i] = Math.round(fadeIn * (0.55 * body + 0.3 * tick) * 32767);
  }
  const enc = new Mp3Encoder(1, RATE, 128);
  const parts = [];
  for (let i = 0; i < n; i += 1152) parts.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  parts.push(Buffer.from(enc.flush()));
  writeAsset("sound/click.mp3", Buffer.concat(parts));
}
