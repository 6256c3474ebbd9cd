/*
 * Runs the local sign-in against the real navigation stack and the real picker, with a "Login"
 * page underneath. Each picker test starts a sign-in, acts as the user and then awaits the promise
 * that the sign-in returned. The remaining tests cover scenario failures, which reject without
 * user input, and the derived account id.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, resetNavigation } from "@/framework/navigation";
import { clearRecording, recording } from "@/platform/recordings";
import { LocalGoogleSignInStandIn } from "./LocalGoogleSignInStandIn";
import { accountSub, LOCAL_ACCOUNTS_KEY } from "./localAccounts";

const mara = { name: "Mara Quill", email: "mara@mail.example" };

/**
 * Renders the host that draws the stack, so the picker pushed later appears in the document.
 * Without a scenario there are no seeded accounts.
 */
function start(scenario = {}) {
  void navigation.push({ kind: "page", name: "Login", render: () => <p>login</p> });
  render(<NavigatorHost />);
  return new LocalGoogleSignInStandIn({ scenario: () => scenario });
}

/**
 * Deliberately not async: an async function would wait for the returned promise, and awaiting it
 * would hang until an account is picked. Callers keep the pending promise and click first.
 */
function open(signIn: LocalGoogleSignInStandIn) {
  let picked!: ReturnType<LocalGoogleSignInStandIn["signIn"]>;
  act(() => {
    picked = signIn.signIn();
  });
  return picked;
}

// The stack, the stored accounts and the log outlive a single test, so each is reset here.
afterEach(() => {
  resetNavigation();
  localStorage.clear();
  clearRecording("googleSignIn");
});

describe("LocalGoogleSignInStandIn", () => {
  it("lists the seeded accounts, says it is local, and hands over the picked one with emulator claims", async () => {
    const signIn = start({ accounts: [mara] });
    const picked = open(signIn);
    expect(await screen.findByText(/Local account picker/)).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: /Mara Quill/ }));
    const account = await picked;
    expect(account?.email).toBe("mara@mail.example");
    const tokens = await account!.authentication();
    // The ID token is plain JSON text of the claims, not a signed token, so it can be parsed
    // directly.
    expect(JSON.parse(tokens.idToken!)).toEqual({
      sub: accountSub(mara),
      email: "mara@mail.example",
      name: "Mara Quill",
      email_verified: true,
    });
    // The picker's entry must be gone, leaving just the page below.
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["Login"]);
  });

  it("returns no account on cancel and leaves the page below", async () => {
    const signIn = start({ accounts: [mara] });
    const picked = open(signIn);
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(await picked).toBeNull();
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["Login"]);
  });

  it("takes the system back action as a cancel", async () => {
    const signIn = start({ accounts: [mara] });
    const picked = open(signIn);
    await screen.findByText(/Local account picker/);
    // Back reaches the picker's `onWillPop`, which removes the entry with null, the same result as
    // the Cancel button.
    await act(() => navigation.handleBack());
    expect(await picked).toBeNull();
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["Login"]);
  });

  it("adds an account by name and e-mail, keeps it on the device and picks it", async () => {
    const signIn = start();
    const picked = open(signIn);
    // The form is already open, since the device has no accounts.
    await userEvent.type(await screen.findByLabelText("Name"), "Ivo Brandt");
    await userEvent.type(screen.getByLabelText("E-mail"), "not-an-address");
    await userEvent.click(screen.getByRole("button", { name: "Add account" }));
    // A refused address keeps the dialog open, so the same sign-in is still pending and can be
    // completed below.
    expect(screen.getByRole("alert").textContent).toMatch(/e-mail address/);
    await userEvent.clear(screen.getByLabelText("E-mail"));
    await userEvent.type(screen.getByLabelText("E-mail"), "ivo@mail.example");
    await userEvent.click(screen.getByRole("button", { name: "Add account" }));
    expect((await picked)?.displayName).toBe("Ivo Brandt");
    expect(JSON.parse(localStorage.getItem(LOCAL_ACCOUNTS_KEY)!)).toEqual([
      { name: "Ivo Brandt", email: "ivo@mail.example" },
    ]);
  });

  it("fails without showing the picker when the scenario says so", async () => {
    const signIn = start({ fail: true });
    await expect(signIn.signIn()).rejects.toThrow(/scenario/);
    // The error comes before anything is pushed.
    expect(navigation.entries).toHaveLength(1);
  });

  it("fails the sign-out when the scenario says so, and records it", async () => {
    const signIn = start({ failSignOut: true });
    await expect(signIn.signOut()).rejects.toThrow(/sign-out failed/);
    // The empty fallback would not match, so this also proves that an entry was recorded.
    expect(recording("googleSignIn", () => ({}))).toEqual({ log: [{ event: "signOut", outcome: "failed" }] });
    await expect(new LocalGoogleSignInStandIn({ scenario: () => ({}) }).signOut()).resolves.toBeUndefined();
  });

  it("derives the same account id from the same e-mail, whatever its case", () => {
    // The e-mail differs in capitals and a trailing space, and the name differs too; none of that
    // may change the id.
    expect(accountSub({ name: "A", email: "Mara@Mail.example " })).toBe(accountSub(mara));
    expect(accountSub({ name: "A", email: "other@mail.example" })).not.toBe(accountSub(mara));
  });
});
