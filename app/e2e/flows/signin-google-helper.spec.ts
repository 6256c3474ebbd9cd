/*
 * Tests the shared Google sign-in helper itself: a fresh account goes through the picker, the app
 * restarts, and the user the helper returns is compared with the account and with the auth
 * emulator's records.
 */
import { expect, test } from "../fixtures";
import { emulatorHasUser, newGoogleAccount, signInWithGoogle } from "../support/google";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

test.use({
  scenario: {
    mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

test("the Google helper signs a new account in through the picker and starts the app again on the home shell", async ({
  page,
  request,
  authEmulatorHost,
  takeScreenshot,
}) => {
  test.setTimeout(60_000);
  const account = newGoogleAccount("Ivo Brandt");
  const signedIn = await signInWithGoogle(page, { account, restart: true });
  await takeScreenshot("home after the restart");
  expect(signedIn.user).toMatchObject({ name: "Ivo Brandt", email: account.email, isRealUser: true });
  expect(signedIn.firebaseId).toBe(signedIn.user.firebaseId);
  expect(await emulatorHasUser(request, authEmulatorHost, signedIn.firebaseId)).toBe(true);
  // The counter-check: an id nobody has must give false, otherwise the line above would also pass
  // with a lookup that answers true to everything.
  expect(await emulatorHasUser(request, authEmulatorHost, "no-such-uid")).toBe(false);
});
