/*
 * Tests the profile page's logic against a stub snapshot: the texts for an account and a guest,
 * and that the numbers stay fixed after opening. Calls to the dependencies are recorded as
 * strings, so their order and absence can be checked.
 */
import { OrvaneUserProfileScreenState, type ProfileSnapshot } from "./OrvaneUserProfileScreenState";

function aProfile(snapshot: Partial<ProfileSnapshot>) {
  const calls: string[] = [];
  const values: ProfileSnapshot = {
    realUser: true,
    firstName: "mara",
    email: "m@x.example",
    coins: 25,
    streak: 3,
    ...snapshot,
  };
  const state = new OrvaneUserProfileScreenState({
    snapshot: () => ({ ...values }),
    bigNativeAd: (height) => `ad ${height}`,
    openDeleteDialog: () => calls.push("delete dialog"),
    logScreen: async (event, name) => void calls.push(`${event}/${name}`),
  });
  return { state, calls, values };
}

describe("OrvaneUserProfileScreenState", () => {
  // The two "M" results differ in origin: "mara" gives its first letter in upper case, while an
  // empty name falls back to a fixed "M".
  it.each([
    { name: "a Google account", snapshot: {}, shown: ["mara", "m@x.example", "M"] },
    { name: "a Google account with no stored name", snapshot: { firstName: "" }, shown: ["", "m@x.example", "M"] },
    { name: "a guest", snapshot: { realUser: false }, shown: ["Guest User", "User Email Not Found", "G"] },
  ])("shows $name", ({ snapshot, shown }) => {
    const { state } = aProfile(snapshot);
    expect([state.name, state.email, state.avatarLetter]).toEqual(shown);
  });

  it("keeps the numbers of the moment it opened, and asks for deletion with no ad", () => {
    const { state, calls, values } = aProfile({});
    // Changes the source after the state took its snapshot; shown must still hold 25.
    values.coins = 0;
    expect(state.shown.coins).toBe(25);
    expect(state.bigNativeAd()).toBe("ad 320");
    state.deleteAccount();
    expect(calls).toEqual(["delete dialog"]);
  });
});
