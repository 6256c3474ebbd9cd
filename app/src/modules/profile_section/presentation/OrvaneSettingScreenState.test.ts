/*
 * Checks the settings page's logic without the app's controllers: a factory builds the state on
 * fake dependencies that write what was called into one shared list. The tests compare that list,
 * so they cover both which page a row opens and whether the gate came first.
 */
import { OrvaneSettingScreenState, type SettingsDeps } from "./OrvaneSettingScreenState";

/**
 * `appLayout` takes null for "not configured", because passing undefined would bring back the
 * default false; `config` turns the null into undefined.
 */
function aSettingsPage({ realUser = true, appLayout = false as boolean | null, firstName = "mara" } = {}) {
  const calls: string[] = [];
  const opener = (name: string) => () => void calls.push(name);
  const deps: SettingsDeps = {
    coins: { isRealUser: realUser },
    auth: { firstName, email: "mara@mail.example" },
    config: () => ({ appLayout: appLayout ?? undefined }),
    // Runs the action at once, so a gated tap leaves "gate" followed by the page's name.
    gate: (action) => {
      calls.push("gate");
      action();
    },
    open: {
      userProfile: opener("user profile"),
      loginDialog: opener("login dialog"),
      wallet: opener("wallet"),
      termsPage: opener("terms"),
      report: opener("report"),
      storeListing: async () => void calls.push("store listing"),
      privacyPage: opener("privacy"),
      aboutPage: opener("about"),
      logoutDialog: opener("logout dialog"),
    },
    signUpWithGoogle: async () => void calls.push("google sign-in"),
    logScreen: async (event, name) => void calls.push(`${event}/${name}`),
  };
  return { state: new OrvaneSettingScreenState(deps), calls };
}

const tapAll = (state: OrvaneSettingScreenState, calls: string[]) =>
  state.settingRows.map((row) => {
    // Emptied in place, since the fakes hold this same array; each row then reports just its own
    // calls.
    calls.length = 0;
    row.onTap();
    return [row.name, calls.join(" → ")];
  });

describe("OrvaneSettingScreenState rows", () => {
  it("gives a Google account eight rows, each behind the gate", () => {
    const { state, calls } = aSettingsPage();
    expect(tapAll(state, calls)).toEqual([
      ["Your Profile", "gate → user profile"],
      ["Your Wallet", "gate → wallet"],
      ["Terms & Conditions", "gate → terms"],
      ["Report", "gate → report"],
      ["Rate Us", "gate → store listing"],
      ["Privacy Policy", "gate → privacy"],
      ["About Us", "gate → about"],
      ["Log out", "gate → logout dialog"],
    ]);
  });

  it("gives a guest seven rows, and the sign-in offer with no gate for the profile", () => {
    const { state, calls } = aSettingsPage({ realUser: false });
    const rows = tapAll(state, calls);
    expect(rows.map(([name]) => name)).not.toContain("Log out");
    // Seven, as the guest's list is cut before "Log out", the eighth entry.
    expect(rows).toHaveLength(7);
    expect(rows[0]).toEqual(["Your Profile", "login dialog"]);
  });

  // The flag has three cases: the header needs exactly false and the wallet row disappears only on
  // true, so a missing value shows the wallet but no header.
  it.each([
    { name: "the classic layout", appLayout: false, header: true, wallet: true },
    { name: "the alternative layout", appLayout: true, header: false, wallet: false },
    { name: "no layout in the configuration", appLayout: null, header: false, wallet: true },
  ])("with $name shows the header: $header, the wallet row: $wallet", ({ appLayout, header, wallet }) => {
    const { state } = aSettingsPage({ appLayout });
    expect(state.showsHeader).toBe(header);
    expect(state.hidesWallet).toBe(!wallet);
  });

  // The emoji takes two UTF-16 units, so its case fails if the letter is taken with `firstName[0]`
  // instead of by code point.
  it.each([
    { name: "a name", firstName: "mara", letter: "M" },
    { name: "an empty name", firstName: "", letter: "M" },
    { name: "a name starting with an emoji", firstName: "💖lia", letter: "💖" },
    { name: "a lower-case name", firstName: "zoë", letter: "Z" },
  ])("draws the avatar letter of $name", ({ firstName, letter }) => {
    expect(aSettingsPage({ firstName }).state.avatarLetter).toBe(letter);
  });

  it("logs its screen once it starts, and the guest's button starts the Google sign-in at once", async () => {
    const { state, calls } = aSettingsPage({ realUser: false });
    state.initState();
    state.signUpWithGoogle();
    await Promise.resolve();
    // There is no "gate" entry, as the header's button reaches the sign-in directly.
    expect(calls).toEqual(["setting_screen/setting screen", "google sign-in"]);
  });
});
