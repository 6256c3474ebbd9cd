import type { GuestIds } from "./GuestIds";

// The push-key alphabet, in ASCII order, so keys sort as they were made.
const ALPHABET = "-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz";

/**
 * Realtime Database push keys, generated locally as the SDK generates them: 8 characters of the
 * time in milliseconds, then 12 random characters. Keys made in the same millisecond take the
 * previous random part plus one, so they still sort in the order they were made.
 */
export class LocalPushKeys implements GuestIds {
  private lastTime = -1;
  private lastRandom: number[] = [];

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly random: () => number = Math.random,
  ) {}

  newPushKey(_path: string): string {
    let time = this.now();
    const sameTime = time === this.lastTime;
    this.lastTime = time;

    const head: string[] = [];
    for (let i = 7; i >= 0; i--) {
      head[i] = ALPHABET.charAt(time % 64);
      time = Math.floor(time / 64);
    }

    if (!sameTime) {
      this.lastRandom = Array.from({ length: 12 }, () => Math.floor(this.random() * 64));
    } else {
      let i = 11;
      for (; i >= 0 && this.lastRandom[i] === 63; i--) this.lastRandom[i] = 0;
      if (i >= 0) this.lastRandom[i] += 1;
    }
    return head.join("") + this.lastRandom.map((n) => ALPHABET.charAt(n)).join("");
  }
}
