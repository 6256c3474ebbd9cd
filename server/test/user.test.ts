/*
 * Exercises the account routes from sign-up to deletion, and what happens when they overlap. Most
 * tests go over HTTP to one shared server and then read the record back or query the tables; the
 * race tests call the account functions directly or start a second app on the same database.
 * `interleave` forces a given order by starting a rival step right after a chosen SQL statement.
 * Google accounts come from the Auth emulator, while guests choose their own id. That is why
 * several tests deal with a guest record sitting at a Google account's uid.
 */
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { buildApp } from "../src/app.ts";
import { deleteAccount, signInGoogle, signUpGoogle, signUpGuest } from "../src/auth/accounts.ts";
import type { Database } from "../src/db/Database.ts";
import type { Responder } from "../src/responder/Responder.ts";
import { defaultAppSettings } from "../src/settings.ts";
import { aGoogleUser, aGuest, anotherApp, googleBody, guestBody, guestKey } from "./support/fixtures.ts";
import { emulatorVerifier, googleAccount, handMadeIdToken } from "./support/idTokens.ts";
import { interleave } from "./support/interleave.ts";
import { onPostgres, request, useTestServer } from "./support/testServer.ts";

/**
 * New users get 20 credits here, the number later tests compare balances with. The helper sets the
 * sign-up limit to 0, which lets the tests sign up as many users as they need.
 */
const server = useTestServer({ idTokens: emulatorVerifier(), settings: { newUserCredits: 20 } });

// biome-ignore lint/suspicious/noExplicitAny: a decoded answer
function expectUserRecord(user: any) {
  // Both lists are sorted and compared whole, so an extra field in the answer fails just as a
  // missing one does.
  expect(Object.keys(user).sort()).toEqual(
    [
      "_id",
      "credits",
      "deviceId",
      "email",
      "firebaseId",
      "isRealUser",
      "lastLoginTime",
      "name",
      "streakExpiryTime",
      "streakStartTime",
      "streaks",
    ].sort(),
  );
  // The key is passed as the message, so a failure tells which field had the wrong type.
  for (const key of ["_id", "firebaseId", "name", "email", "deviceId", "streakStartTime", "streakExpiryTime"]) {
    expect(typeof user[key], key).toBe("string");
  }
  // The value is digits held as text, not a number.
  expect(user.lastLoginTime).toMatch(/^\d+$/);
  expect(Number.isInteger(user.streaks)).toBe(true);
  expect(Number.isInteger(user.credits)).toBe(true);
  expect(typeof user.isRealUser).toBe("boolean");
}

async function userCount(): Promise<number> {
  return (await server.db.query<{ n: number }>("SELECT count(*)::int AS n FROM users"))[0].n;
}

/**
 * Returns the whole answer whatever its status. Tests also call it with old or foreign tokens and
 * check the refusal themselves.
 */
async function fetchOwn(firebaseId: string, token: string) {
  return server.request("GET", `/api/user/${firebaseId}`, { token });
}

describe("POST /api/user/add", () => {
  it("creates a guest with a fresh record, 20 hearts and a working token", async () => {
    const answer = await server.request("POST", "/api/user/add", { body: guestBody({ name: "Nova" }) });
    expect(answer.status).toBe(201);
    expect(answer.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(answer.body).toMatchObject({ status: "success", statusCode: 201, language: "en", error: null });
    const { token, user } = answer.body.data;
    expect(typeof token).toBe("string");
    expect(token.length).toBeGreaterThanOrEqual(32);
    expectUserRecord(user);
    // Unset values have their own forms: the e-mail is a single space, the streak times are the
    // word "empty", and `lastLoginTime` is the text "0".
    expect(user).toMatchObject({
      name: "Nova",
      email: " ",
      deviceId: "",
      credits: 20,
      streaks: 0,
      streakStartTime: "empty",
      streakExpiryTime: "empty",
      lastLoginTime: "0",
      isRealUser: false,
    });
    // Using the token on its own record proves that it works, beyond merely having the right
    // shape.
    expect((await fetchOwn(user.firebaseId, token)).status).toBe(200);
  });

  it("stores only a hash of the token", async () => {
    const { token } = await aGuest(server);
    const rows = await server.db.query<{ token_hash: string }>("SELECT token_hash FROM sessions");
    expect(rows).toHaveLength(1);
    expect(rows[0].token_hash).not.toContain(token);
    // 64 hex digits are a 256-bit digest. A token stored as it is, or with something added around
    // it, would fail one of these two checks.
    expect(rows[0].token_hash).toMatch(/^[0-9a-f]{64}$/);
  });

  // The typed e-mail deliberately differs from the account's, so the result shows which of the two
  // was used.
  it.each([
    { name: "the login screen's body", extra: {} },
    { name: "the login dialog's body with deviceType", extra: { deviceType: "iOS" } },
  ])("creates a Google account from $name with a verified ID token", async ({ extra }) => {
    const account = await googleAccount();
    const answer = await server.request("POST", "/api/user/add", {
      body: googleBody(account, { email: "typed@else.example", ...extra }),
      idToken: account.idToken,
    });
    expect(answer.status).toBe(201);
    expectUserRecord(answer.body.data.user);
    // The e-mail comes from the verified token, not from the body.
    expect(answer.body.data.user).toMatchObject({ firebaseId: account.uid, email: account.email, isRealUser: true });
  });

  // The status tells the two outcomes apart: 201 when a record is made, 200 when the existing one
  // is signed in. The same `_id` and a count of one show that no second record was made.
  it("signs an existing Google account in again instead of failing", async () => {
    const account = await googleAccount();
    const first = await aGoogleUser(server, account);
    const again = await server.request("POST", "/api/user/add", {
      body: googleBody(account),
      idToken: account.idToken,
    });
    expect(again.status).toBe(200);
    expect(again.body.data.user._id).toBe(first.userId);
    expect(await userCount()).toBe(1);
    expect((await fetchOwn(account.uid, again.body.data.token)).status).toBe(200);
  });

  it("makes one record of two overlapping sign-ups of one Google account", async () => {
    const account = await googleAccount();
    const answers = await Promise.all(
      [1, 2].map(() =>
        server.request("POST", "/api/user/add", { body: googleBody(account), idToken: account.idToken }),
      ),
    );
    // Either request may win, so the statuses are sorted first. One creates the record, and the
    // other must find it instead of failing on the duplicate uid.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 201]);
    expect(answers[0].body.data.user._id).toBe(answers[1].body.data.user._id);
    expect(await userCount()).toBe(1);
  });

  // A guest has no ID token to prove that the key is its own, so a repeated key is a conflict and
  // not a new sign-in.
  it("refuses a second guest with the same key and keeps the first", async () => {
    const firebaseId = guestKey();
    await aGuest(server, { firebaseId, name: "Nova" });
    const answer = await server.request("POST", "/api/user/add", { body: guestBody({ firebaseId, name: "Zoe" }) });
    expect(answer.status).toBe(409);
    expect(answer.body.error.statusCode).toBe(409);
    const names = await server.db.query<{ name: string }>("SELECT name FROM users");
    expect(names).toEqual([{ name: "Nova" }]);
  });

  // 401 means that no identity was proved; 403 means that one was proved, but for a different uid
  // than the body names. The emulator's own tokens are unsigned as well, so the hand-made one gets
  // an added "x" to name a uid the emulator does not know.
  it.each([
    { name: "no ID token", idToken: async () => undefined, status: 401 },
    { name: "a hand-made ID token", idToken: async (uid: string) => handMadeIdToken(`${uid}x`), status: 401 },
    { name: "garbage", idToken: async () => "not-a-token", status: 401 },
    { name: "another account's ID token", idToken: async () => (await googleAccount()).idToken, status: 403 },
  ])("refuses a Google sign-up with $name and creates nothing", async ({ idToken, status }) => {
    const account = await googleAccount();
    const answer = await server.request("POST", "/api/user/add", {
      body: googleBody(account),
      idToken: await idToken(account.uid),
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error.statusCode).toBe(status);
    // Counts the server's own records. The accounts made in the emulator are not among them.
    expect(await userCount()).toBe(0);
  });

  // The id "add" would give a record the same URL as the sign-up route. The text "false" counts as
  // true in JavaScript, so accepting it would turn a guest into a Google user.
  it.each([
    { name: "an unknown field", body: guestBody({ credits: 1000 }), problem: 'unknown field "credits"' },
    { name: "the id add", body: guestBody({ firebaseId: "add" }), problem: "body.firebaseId is a reserved name" },
    { name: "an empty id", body: guestBody({ firebaseId: "" }), problem: "firebaseId" },
    { name: "an id with a slash", body: guestBody({ firebaseId: "a/b" }), problem: "firebaseId" },
    { name: "isRealUser as text", body: guestBody({ isRealUser: "false" }), problem: "isRealUser" },
    { name: "a name that is an object", body: guestBody({ name: { $ne: "" } }), problem: "name" },
    {
      name: "no firebaseId",
      body: { name: "Nova", email: " ", deviceId: null, isRealUser: false },
      problem: "firebaseId",
    },
    { name: "no body at all", body: undefined, problem: "body" },
  ])("answers 400 for $name and creates nothing", async ({ body, problem }) => {
    const answer = await server.request("POST", "/api/user/add", { body });
    expect(answer.status).toBe(400);
    expect(answer.body.error.statusCode).toBe(400);
    expect(answer.body.error.message).toContain(problem);
    expect(await userCount()).toBe(0);
  });

  it("limits sign-ups per address when a limit is set", async () => {
    // An app of its own with a limit of 2, so the shared server stays unlimited. It works on the
    // same database, which is why `userCount` sees its sign-ups.
    const limited = await anotherApp(server, { settings: { signupRateLimit: 2 } });
    try {
      const statuses = [];
      // Sent one after another, so that the refusal falls on the third; sent together, the order
      // of the statuses would not be fixed.
      for (let i = 0; i < 3; i += 1) {
        statuses.push((await request(limited.baseUrl, "POST", "/api/user/add", { body: guestBody() })).status);
      }
      expect(statuses).toEqual([201, 201, 429]);
      const refused = await request(limited.baseUrl, "POST", "/api/user/add", { body: guestBody() });
      expect(refused.body.error.statusCode).toBe(429);
      expect(await userCount()).toBe(2);
    } finally {
      // Closed even when an expectation fails, or the app would go on listening after the test.
      await limited.app.close();
    }
  });
});

describe("GET /api/user/:id", () => {
  it("answers the whole record and the same token to the user's own token", async () => {
    const guest = await aGuest(server);
    const answer = await fetchOwn(guest.firebaseId, guest.token);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 200, error: null });
    // Reading with a session token returns that token; the ID-token sign-in in the next test
    // issues a new one.
    expect(answer.body.data.token).toBe(guest.token);
    expectUserRecord(answer.body.data.user);
  });

  it("signs in with a verified ID token of that uid and hands out a new working token", async () => {
    const account = await googleAccount();
    const created = await aGoogleUser(server, account);
    const answer = await server.request("GET", `/api/user/${account.uid}`, { idToken: account.idToken });
    expect(answer.status).toBe(200);
    expectUserRecord(answer.body.data.user);
    expect(answer.body.data.token).not.toBe(created.token);
    expect((await fetchOwn(account.uid, answer.body.data.token)).status).toBe(200);
  });

  // The account exists in the emulator but never signed up here. The answer is compared whole, so
  // the shape of the error envelope is fixed too.
  it("answers 404 with error.statusCode 404 to a verified caller without a record", async () => {
    const account = await googleAccount();
    const answer = await server.request("GET", `/api/user/${account.uid}`, { idToken: account.idToken });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({
      status: "error",
      statusCode: 404,
      language: "en",
      data: null,
      error: { statusCode: 404, message: "User not found" },
    });
  });

  // Each proof gets the account's uid and another user's token. The hand-made token names the
  // right uid but another project, so the project is what rules it out. Another user's token gets
  // 401 here, while PUT and DELETE answer it with 403.
  it.each([
    { name: "no token", proof: async () => ({}) },
    { name: "another user's token", proof: async (_uid: string, other: string) => ({ token: other }) },
    { name: "a made-up token", proof: async () => ({ token: "made-up-token" }) },
    { name: "a hand-made ID token", proof: async (uid: string) => ({ idToken: handMadeIdToken(uid, "demo-other") }) },
    { name: "another account's ID token", proof: async () => ({ idToken: (await googleAccount()).idToken }) },
  ])("answers 401 and no record to $name", async ({ proof }) => {
    const account = await googleAccount();
    await aGoogleUser(server, account);
    const other = await aGuest(server);
    const answer = await server.request("GET", `/api/user/${account.uid}`, await proof(account.uid, other.token));
    expect(answer.status).toBe(401);
    expect(answer.body.data).toBeNull();
    // Searches the raw text, so the e-mail may not appear in the error message either.
    expect(answer.text).not.toContain(account.email);
  });
});

describe("the ID-token verifier", () => {
  it("refuses an emulator token of this project when it checks for another project", async () => {
    const account = await googleAccount();
    // Shows first that the token is good, so the null on the next line can only come from the
    // different project.
    expect(await emulatorVerifier().verify(account.idToken)).toMatchObject({ uid: account.uid });
    expect(await emulatorVerifier("demo-other").verify(account.idToken)).toBeNull();
  });

  it("refuses a hand-made token for an account the emulator does not know", async () => {
    // A refused token gives null and not an exception.
    expect(await emulatorVerifier().verify(handMadeIdToken("nobody-at-all"))).toBeNull();
  });
});

// A guest names its own `firebaseId`, so its record can occupy the uid of a Google account that
// has not signed up yet. Once the owner proves the uid, that record has to go, together with its
// conversations and tokens.
describe("a guest record made at a Google account's uid", () => {
  const chat = { mood: "Happy", query: "planted", userName: "", bot: "Luna", avatar: "", gender: "FEMALE" };

  it.each([
    {
      name: "signs up",
      arrive: async (uid: string, idToken: string) =>
        server.request("POST", "/api/user/add", { body: googleBody({ uid, idToken, email: "" }), idToken }),
    },
    {
      name: "signs in and then signs up",
      // Signing in first must answer 404 although a guest record stands at that uid. The sign-up
      // afterwards still has to create a new record.
      arrive: async (uid: string, idToken: string) => {
        const lookup = await server.request("GET", `/api/user/${uid}`, { idToken });
        expect(lookup.status).toBe(404);
        expect(lookup.body.error.statusCode).toBe(404);
        return server.request("POST", "/api/user/add", { body: googleBody({ uid, idToken, email: "" }), idToken });
      },
    },
  ])("is gone with its tokens once the account's owner $name", async ({ arrive }) => {
    const account = await googleAccount();
    const squatter = await aGuest(server, { firebaseId: account.uid, name: "Squatter" });
    // Leaves marks on the guest's record, 999 credits and a conversation, so that anything carried
    // over to the owner would show below.
    await server.request("PUT", `/api/user/${account.uid}`, { token: squatter.token, body: { credits: 999 } });
    await server.request("POST", "/api/chatbot/chat-bot", { token: squatter.token, body: chat });

    const owner = await arrive(account.uid, account.idToken);
    expect(owner.status).toBe(201);
    expect(owner.body.data.user).toMatchObject({ firebaseId: account.uid, isRealUser: true, credits: 20 });
    // A new `_id` means that the record was replaced, not converted. Whatever refers to the old id
    // therefore cannot belong to the owner.
    expect(owner.body.data.user._id).not.toBe(squatter.userId);
    const history = await server.request("GET", "/api/chatbot/history-conversations", {
      token: owner.body.data.token,
    });
    expect(history.body.data).toEqual([]);

    // The guest's token now gets 404 at its former uid, just as after a deletion, and 401 on the
    // other routes. In neither case may it reach the owner's record.
    const lookup = await fetchOwn(account.uid, squatter.token);
    expect(lookup.status).toBe(404);
    expect(lookup.text).not.toContain(owner.body.data.user._id);
    const put = await server.request("PUT", `/api/user/${account.uid}`, {
      token: squatter.token,
      body: { credits: 5 },
    });
    expect(put.status).toBe(404);
    const read = await server.request("GET", "/api/chatbot/history-conversations", { token: squatter.token });
    expect(read.status).toBe(401);
    // Still 20, so the refused PUT of 5 credits did not touch the owner's balance.
    expect((await fetchOwn(account.uid, owner.body.data.token)).body.data.user.credits).toBe(20);
  });

  // Another account proves only its own uid. Neither its lookup nor its sign-up at this uid may
  // remove the guest, so the answers are ignored and only the guest's record is checked.
  it("stays the guest's own while no Google account proves that uid", async () => {
    const account = await googleAccount();
    const guest = await aGuest(server, { firebaseId: account.uid });
    const other = await googleAccount();
    await server.request("GET", `/api/user/${account.uid}`, { idToken: other.idToken });
    await server.request("POST", "/api/user/add", {
      body: googleBody(other, { firebaseId: account.uid }),
      idToken: other.idToken,
    });
    const lookup = await fetchOwn(account.uid, guest.token);
    expect(lookup.status).toBe(200);
    expect(lookup.body.data.user).toMatchObject({ _id: guest.userId, isRealUser: false });
  });
});

describe("a guest sign-up racing the owner of that uid", () => {
  // Input for the account functions themselves, which these tests call without HTTP so that one
  // caller can be given the watched database handle.
  const newAccount = (firebaseId: string) => ({
    firebaseId,
    name: "Owner",
    email: "o@mail.example",
    deviceId: "",
    credits: 20,
  });
  // Runs on `server.db` and not on the watched handle, so it acts as a separate caller beside the
  // owner's transaction.
  const guestAt = (firebaseId: string) => signUpGuest(server.db, { ...newAccount(firebaseId), name: "Squatter" });

  it("lands before or after the owner's sign-up, never between its statements", async () => {
    const uid = guestKey();
    // The guest's sign-up starts once the owner's has deleted what stood at the uid and has not
    // yet written its own record. If the guest can't finish there, `interleave` waits 300 ms and
    // lets the owner go on.
    const racing = interleave(server.db, /DELETE FROM users/, () => guestAt(uid));
    const owner = await signUpGoogle(racing.db, newAccount(uid));
    expect(owner).toMatchObject({ kind: "created", user: { firebaseId: uid, isRealUser: true, name: "Owner" } });
    // "taken" shows that the guest was held back until the owner's record existed. `stepDone`
    // throws when no statement matched, so a reworded DELETE fails the test instead of passing
    // without a race.
    expect(await racing.stepDone()).toEqual({ kind: "taken" });
    const rows = await server.db.query("SELECT name, is_real_user FROM users");
    expect(rows).toEqual([{ name: "Owner", is_real_user: true }]);
  });

  it("never becomes the record a verified sign-in finds", async () => {
    const uid = guestKey();
    // A verified sign-in also deletes a guest record at the uid, and the rival guest arrives right
    // after that. The sign-in must still answer null and not pick up the newcomer.
    const racing = interleave(server.db, /DELETE FROM users/, () => guestAt(uid));
    expect(await signInGoogle(racing.db, uid)).toBeNull();
    const squatter = await racing.stepDone();
    expect(squatter).toMatchObject({ kind: "created", user: { isRealUser: false } });
    // The owner's sign-up that follows the 404 takes the uid back.
    const owner = await signUpGoogle(server.db, newAccount(uid));
    expect(owner).toMatchObject({ kind: "created", user: { isRealUser: true } });
    // `stepDone` returns unknown, hence the cast. The guest had a working sign-up for a while, and
    // its token must stop opening the uid once the owner has taken it.
    const lookup = await fetchOwn(uid, (squatter as { token: string }).token);
    expect(lookup.status).toBe(404);
  });

  // Needs PostgreSQL, where a second handle can be opened on the same schema; the embedded
  // database has no `openAnother`. Two apps with separate connections share no memory, so only the
  // database can keep their requests in order.
  it.runIf(onPostgres)(
    "hands the owner only the owner's record when sign-ups and sign-ins race on two servers",
    { timeout: 60_000 },
    async () => {
      const secondDb = await server.database.openAnother!();
      const second = await buildApp({
        db: secondDb,
        idTokens: emulatorVerifier(),
        settings: defaultAppSettings({ signupRateLimit: 0 }),
        log: () => {},
      });
      await second.listen({ port: 0, host: "127.0.0.1" });
      const bases = [server.baseUrl, `http://127.0.0.1:${(second.server.address() as AddressInfo).port}`];
      try {
        for (let round = 0; round < 3; round += 1) {
          const account = await googleAccount();
          // Even indexes go to the first server and odd ones to the second, which gives 13 and 12
          // guests.
          const guests = Array.from({ length: 25 }, (_, i) =>
            request(bases[i % 2], "POST", "/api/user/add", { body: guestBody({ firebaseId: account.uid }) }),
          );
          // Shifted by one against the guests, so the odd request out goes to the first server's
          // rival in neither list: 7 sign-ins go to the first server and 8 to the second.
          const signIns = Array.from({ length: 15 }, (_, i) =>
            request(bases[(i + 1) % 2], "GET", `/api/user/${account.uid}`, { idToken: account.idToken }),
          );
          // Starts after the others and changes servers each round: the first, the second, then
          // the first again.
          const signUp = request(bases[round % 2], "POST", "/api/user/add", {
            body: googleBody(account),
            idToken: account.idToken,
          });
          const [ownerAnswer, guestAnswers, signInAnswers] = await Promise.all([
            signUp,
            Promise.all(guests),
            Promise.all(signIns),
          ]);
          expect([200, 201]).toContain(ownerAnswer.status);
          const ownerRecord = ownerAnswer.body.data.user;
          expect(ownerRecord).toMatchObject({ firebaseId: account.uid, isRealUser: true, name: "Mara Quill" });
          for (const answer of signInAnswers) {
            // 404 is right while the owner has not signed up yet. A 200 has to carry the owner's
            // record, never a guest's.
            expect([200, 404]).toContain(answer.status);
            if (answer.status === 200) expect(answer.body.data.user._id).toBe(ownerRecord._id);
          }
          // No guest token reaches the owner's record, whenever the guest arrived.
          for (const answer of guestAnswers) {
            // 201 means that the uid was free at that moment, 409 that a record already held it.
            // Several guests can succeed in one round, because a sign-in removes the guest before
            // them.
            expect([201, 409]).toContain(answer.status);
            if (answer.status !== 201) continue;
            // Looked up once all requests of the round have finished, so the owner holds the uid
            // by then.
            const lookup = await fetchOwn(account.uid, answer.body.data.token);
            expect(lookup.status).toBe(404);
          }
          const rows = await server.db.query("SELECT id, is_real_user FROM users WHERE firebase_id = $1", [
            account.uid,
          ]);
          // Whatever the order was, exactly one row is left at the uid, and it is the owner's.
          expect(rows).toEqual([{ id: ownerRecord._id, is_real_user: true }]);
        }
      } finally {
        // The app closes before its database handle, so nothing it still has to finish loses its
        // connection.
        await second.close();
        await secondDb.close();
      }
    },
  );
});

describe("requests racing their own account's deletion", () => {
  const chat = { mood: "Happy", query: "Hi", userName: "Sam", bot: "Noor", avatar: "", gender: "FEMALE" };
  // The gift case sends this path as both `query` and `imageUrl`.
  const sticker = "assets/stickers/rose2.png";

  // Starts a further app on the shared data, with a watched database or a responder of the test's
  // own. The caller has to close it.
  async function serve(options: { db?: Database; responder?: Responder }) {
    const app = await buildApp({
      db: options.db ?? server.db,
      responder: options.responder,
      idTokens: emulatorVerifier(),
      settings: defaultAppSettings({ signupRateLimit: 0 }),
      log: () => {},
    });
    await app.listen({ port: 0, host: "127.0.0.1" });
    return { app, baseUrl: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
  }

  // Counts what a user writes besides the account itself, so a row saved after the deletion shows
  // up as more than 0.
  async function storedForUsers(): Promise<number> {
    const rows = await server.db.query<{ n: number }>(
      `SELECT ((SELECT count(*) FROM conversations) + (SELECT count(*) FROM tickets)
        + (SELECT count(*) FROM conversation_entries))::int AS n`,
    );
    return rows[0].n;
  }

  // The three bodies lead to the three responder methods, each of which deletes the account before
  // it answers.
  it.each([
    { name: "a message", body: chat },
    { name: "a gift", body: { ...chat, query: sticker, imageUrl: sticker } },
    { name: "a game move", body: { ...chat, query: "start", type: "game", gameType: "riddles" } },
  ])(
    "answers $name whose account is deleted while the companion answers as a deleted account's token is answered",
    async ({ body }) => {
      const guest = await aGuest(server);
      // The deletion goes through the shared server while the second app is still waiting for its
      // responder.
      const remove = () => server.request("DELETE", `/api/user/${guest.firebaseId}`, { token: guest.token });
      // Each method returns only after the deletion has been answered, so the reply is always
      // ready too late. Had the deletion failed, the message would be stored as usual and the 401
      // below would not come.
      const slow: Responder = {
        reply: async () => ((await remove()).status === 200 ? "ok" : "not deleted"),
        thankForGift: async () => ((await remove()).status === 200 ? "thanks" : "not deleted"),
        playGame: async () => ({ answer: (await remove()).status === 200 ? "your turn" : "not deleted", state: null }),
      };
      const racing = await serve({ responder: slow });
      try {
        const answer = await request(racing.baseUrl, "POST", "/api/chatbot/chat-bot", { token: guest.token, body });
        // The same request once more, now with the account certainly gone. It gives the answer
        // that the interrupted request has to match, body included.
        const afterwards = await request(racing.baseUrl, "POST", "/api/chatbot/chat-bot", { token: guest.token, body });
        expect(afterwards.status).toBe(401);
        expect({ status: answer.status, body: answer.body }).toEqual({ status: 401, body: afterwards.body });
        expect(await storedForUsers()).toBe(0);
      } finally {
        await racing.app.close();
      }
    },
  );

  it("answers a ticket whose account is deleted after its token was checked with 401", async () => {
    const guest = await aGuest(server);
    // The deletion starts right after the first token lookup. The ticket request has by then read
    // a valid session and has not yet stored anything.
    const racing = interleave(server.db, /FROM sessions WHERE token_hash/, () =>
      deleteAccount(server.db, guest.firebaseId),
    );
    const racingServer = await serve({ db: racing.db });
    try {
      const answer = await request(racingServer.baseUrl, "POST", "/api/user/support-ticket/create", {
        token: guest.token,
        body: { title: "Help", description: "My hearts went missing." },
      });
      // Waits for the deletion and shows that it removed a record. Without this, an empty table
      // could not be credited to the race.
      expect(await racing.stepDone()).toBe(true);
      expect(answer.status).toBe(401);
      expect(answer.body.error).toEqual({ statusCode: 401, message: "A valid x-auth-token is required" });
      expect(await storedForUsers()).toBe(0);
    } finally {
      await racingServer.app.close();
    }
  });

  it("signs a Google account in whole or not at all while it is being deleted", async () => {
    const account = await googleAccount();
    const owner = await aGoogleUser(server, account);
    // The deletion starts once the sign-in has read the user, before the app has answered.
    const racing = interleave(server.db, /SELECT \* FROM users WHERE firebase_id/, () =>
      deleteAccount(server.db, account.uid),
    );
    const racingServer = await serve({ db: racing.db });
    try {
      const answer = await request(racingServer.baseUrl, "GET", `/api/user/${account.uid}`, {
        idToken: account.idToken,
      });
      // Both orders are allowed: a sign-in that finishes first answers 200, and a deletion that
      // gets in first leads to 404.
      expect([200, 404]).toContain(answer.status);
      // Awaited before the tokens are tried, since a deletion that was held back may finish after
      // the answer.
      expect(await racing.stepDone()).toBe(true);
      expect((await fetchOwn(account.uid, owner.token)).status).toBe(404);
      // A token issued just before the deletion must go with the account, or it would outlive the
      // record it belongs to.
      if (answer.status === 200) expect((await fetchOwn(account.uid, answer.body.data.token)).status).toBe(404);
    } finally {
      await racingServer.app.close();
    }
  });
});

describe("PUT /api/user/:id", () => {
  // Each body holds only the fields to change. Credits are sent as the new balance and not as a
  // difference: from 20, a charge of one is sent as 19. The streak times come with three or six
  // decimals and must be returned exactly as sent.
  const bodies = [
    { name: "a device token", body: { deviceId: "fcm-token-2" } },
    { name: "a chat charge", body: { credits: 19 } },
    { name: "a balance of zero", body: { credits: 0 } },
    { name: "a free-hearts claim", body: { credits: 25 } },
    {
      name: "a first streak",
      body: { streaks: 1, streakStartTime: "2024-05-02 14:03:27.512093", streakExpiryTime: "2024-05-03 14:03:27.512" },
    },
    { name: "a visit inside the window", body: { streaks: 4, lastLoginTime: "1" } },
    {
      name: "a counted window that passed",
      body: {
        streakStartTime: "2024-05-04 08:00:00.000",
        streakExpiryTime: "2024-05-05 08:00:00.000",
        lastLoginTime: "0",
      },
    },
    {
      name: "an uncounted window that passed",
      body: {
        streaks: 1,
        streakStartTime: "2024-05-04 08:00:00.000",
        streakExpiryTime: "2024-05-05 08:00:00.000",
        lastLoginTime: "0",
      },
    },
    { name: "an empty body", body: {} },
  ];

  it.each(bodies)("changes only what $name sends and answers the record", async ({ body }) => {
    const guest = await aGuest(server, { deviceId: "fcm-token-1" });
    const before = (await fetchOwn(guest.firebaseId, guest.token)).body.data.user;
    const answer = await server.request("PUT", `/api/user/${guest.firebaseId}`, { token: guest.token, body });
    expect(answer.status).toBe(200);
    expectUserRecord(answer.body.data);
    // The sent fields are laid over the earlier record, so any other field that changed fails the
    // comparison. The empty body must leave the record as it was. The next line repeats the check
    // with a new read, in case the answer and the stored record differ.
    expect(answer.body.data).toEqual({ ...before, ...body });
    expect((await fetchOwn(guest.firebaseId, guest.token)).body.data.user).toEqual({ ...before, ...body });
  });

  // Kept apart from the table above, because the value that comes back is not the one that was
  // sent.
  it("stores a device token of null as an empty text", async () => {
    const guest = await aGuest(server, { deviceId: "fcm-token-1" });
    const answer = await server.request("PUT", `/api/user/${guest.firebaseId}`, {
      token: guest.token,
      body: { deviceId: null },
    });
    expect(answer.body.data.deviceId).toBe("");
  });

  // Rows without a `token` function use the guest's own token, so only the body can be the reason
  // for the 400. For `lastLoginTime`, the text "1" is accepted above, while the number 1 and the
  // text "2" are refused.
  it.each([
    { name: "no token", token: () => undefined, body: { credits: 5 }, status: 401 },
    { name: "an unknown token", token: () => "no-such-token", body: { credits: 5 }, status: 401 },
    { name: "another user's token", token: (other: string) => other, body: { credits: 5 }, status: 403 },
    { name: "negative credits", body: { credits: -1 }, status: 400 },
    { name: "fractional credits", body: { credits: 2.5 }, status: 400 },
    { name: "credits as text", body: { credits: "5" }, status: 400 },
    { name: "negative streaks", body: { streaks: -1 }, status: 400 },
    { name: "lastLoginTime as a number", body: { lastLoginTime: 1 }, status: 400 },
    { name: "lastLoginTime of 2", body: { lastLoginTime: "2" }, status: 400 },
    { name: "a streak time that is no time", body: { streakStartTime: "tomorrow" }, status: 400 },
    { name: "the field isRealUser", body: { isRealUser: true }, status: 400 },
    { name: "the field name", body: { name: "Someone" }, status: 400 },
    { name: "a device token that is an object", body: { deviceId: { a: 1 } }, status: 400 },
  ])("refuses $name and changes nothing", async ({ token, body, status }) => {
    const guest = await aGuest(server);
    const other = await aGuest(server);
    const before = (await fetchOwn(guest.firebaseId, guest.token)).body.data.user;
    const answer = await server.request("PUT", `/api/user/${guest.firebaseId}`, {
      token: token ? token(other.token) : guest.token,
      body,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error.statusCode).toBe(status);
    // The whole record is compared, so a refused request may not apply even part of its body.
    expect((await fetchOwn(guest.firebaseId, guest.token)).body.data.user).toEqual(before);
  });

  it("applies overlapping charges one by one, each answer a whole record", async () => {
    const guest = await aGuest(server);
    const answers = await Promise.all(
      [19, 18, 17, 16].map((credits) =>
        server.request("PUT", `/api/user/${guest.firebaseId}`, { token: guest.token, body: { credits } }),
      ),
    );
    for (const answer of answers) expectUserRecord(answer.body.data);
    const final = (await fetchOwn(guest.firebaseId, guest.token)).body.data.user.credits;
    // Each request sets a balance outright, so the charges do not add up. The last one applied
    // decides, and any of the four may be last.
    expect([19, 18, 17, 16]).toContain(final);
  });
});

describe("DELETE /api/user/:id", () => {
  it("deletes the record and the conversations; a later GET answers 404", async () => {
    const guest = await aGuest(server);
    // Gives the guest a conversation first, so that the count of 0 below means something was
    // deleted.
    await server.request("POST", "/api/chatbot/chat-bot", {
      token: guest.token,
      body: { mood: "Happy", query: "Hi", userName: "Sam", bot: "Noor", avatar: "", gender: "FEMALE" },
    });
    const answer = await server.request("DELETE", `/api/user/${guest.firebaseId}`, { token: guest.token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 200, error: null });
    const again = await fetchOwn(guest.firebaseId, guest.token);
    // The old token gets 404 for its own id, which tells the app that the account is gone, while
    // the other routes answer 401.
    expect(again.status).toBe(404);
    expect(again.body.error.statusCode).toBe(404);
    expect(await userCount()).toBe(0);
    const left = await server.db.query<{ n: number }>("SELECT count(*)::int AS n FROM conversations");
    expect(left[0].n).toBe(0);
    // The old token opens nothing else.
    const chats = await server.request("GET", "/api/chatbot/history-conversations", { token: guest.token });
    expect(chats.status).toBe(401);
  });

  it("lets a deleted Google account sign up afresh, with the old token revoked", async () => {
    const account = await googleAccount();
    const first = await aGoogleUser(server, account);
    // Moves the balance away from 20, so that a 20 after the new sign-up can only belong to a new
    // record.
    await server.request("PUT", `/api/user/${account.uid}`, { token: first.token, body: { credits: 3 } });
    await server.request("DELETE", `/api/user/${account.uid}`, { token: first.token });
    const lookup = await server.request("GET", `/api/user/${account.uid}`, { idToken: account.idToken });
    expect(lookup.status).toBe(404);
    const again = await aGoogleUser(server, account);
    expect(again.userId).not.toBe(first.userId);
    const fresh = await fetchOwn(account.uid, again.token);
    expect(fresh.body.data.user.credits).toBe(20);
    // The uid is in use again, but the first token belonged to the deleted record and must not
    // open the new one.
    const stale = await server.request("PUT", `/api/user/${account.uid}`, {
      token: first.token,
      body: { credits: 99 },
    });
    expect(stale.status).toBe(404);
    expect((await fetchOwn(account.uid, again.token)).body.data.user.credits).toBe(20);
  });

  it.each([
    { name: "no token", token: () => undefined, status: 401 },
    { name: "another user's token", token: (other: string) => other, status: 403 },
  ])("refuses $name and deletes nothing", async ({ token, status }) => {
    const guest = await aGuest(server);
    const other = await aGuest(server);
    const answer = await server.request("DELETE", `/api/user/${guest.firebaseId}`, { token: token(other.token) });
    expect(answer.status).toBe(status);
    // Both guests are still there: the one aimed at and the one whose token was used.
    expect(await userCount()).toBe(2);
  });

  // The token is valid, so falling back to the token's own user would delete the guest. A path
  // without an id has to answer 404 instead.
  it("never takes an empty id as a target", async () => {
    const guest = await aGuest(server);
    const answer = await server.request("DELETE", "/api/user/", { token: guest.token });
    expect(answer.status).toBe(404);
    expect(answer.body.error.statusCode).toBe(404);
    expect(await userCount()).toBe(1);
  });
});
