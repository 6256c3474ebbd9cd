/*
 * Checks the shape, order and time encoding of push keys; where order or exact characters matter,
 * the clock or random source is injected.
 */
import { LocalPushKeys } from "./LocalPushKeys";

const ALPHABET = /^[-0-9A-Z_a-z]{20}$/;

describe("LocalPushKeys.newPushKey", () => {
  it("makes 20-character keys of the push-key alphabet", () => {
    const key = new LocalPushKeys().newPushKey("some-node");
    expect(key).toMatch(ALPHABET);
  });

  it("orders keys by the time they were made", () => {
    let now = 1_700_000_000_000;
    const keys = new LocalPushKeys(() => now);
    const first = keys.newPushKey("some-node");
    now += 1;
    const second = keys.newPushKey("some-node");
    now += 60_000;
    const third = keys.newPushKey("some-node");
    expect([third, first, second].sort()).toEqual([first, second, third]);
  });

  it("keeps keys of the same millisecond distinct and in order, carrying over a full last place", () => {
    // A new millisecond draws 12 random places, so the twelfth call fills the last one with 63.
    // The second key turns that 63 into 0 and raises the place before it to 1; the third raises
    // the last place to 1.
    let calls = 0;
    // Every random place 0 but the last, which is the alphabet's last character.
    const random = () => (++calls === 12 ? 63 / 64 : 0);
    const keys = new LocalPushKeys(() => 1_700_000_000_000, random);
    const made = [keys.newPushKey("n"), keys.newPushKey("n"), keys.newPushKey("n")];
    expect(made.map((key) => key.slice(8))).toEqual(["-----------z", "----------0-", "----------00"]);
    expect([...made].sort()).toEqual(made);
  });

  it("encodes the time in its first eight characters", () => {
    const key = new LocalPushKeys(
      () => 0,
      () => 0,
    ).newPushKey("n");
    expect(key).toBe("-".repeat(20));
  });
});
