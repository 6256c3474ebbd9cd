/*
 * Checks how CoinController keeps the hearts balance in step with the backend, with HttpHandler's
 * methods replaced and the device storage cleared before each test. The first group covers a
 * single putCoin: what is sent, what is stored and what is refused. The second covers the queue,
 * where simultaneous changes must run one after another and each start from the balance the
 * previous one left. The third plays whole sessions in which answers are lost, refused or late,
 * and expects server, controller and device storage to end on the same number.
 */
import { setDebugLogging, setLogSink } from "@/framework/logger";
import { put, resetRegistry } from "@/framework/registry";
import { LoginController } from "@/modules/login_section/controller/LoginController";
import { fakeSignInDeps } from "@/modules/login_section/testing/signInFakes";
import { HttpHandler, type HttpResult } from "@/services/network_http/HttpHandler";
import { clearLocalStorage, getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { type Fate, HeartsBackend } from "../testing/HeartsBackend";
import { CoinController } from "./CoinController";

/**
 * A null error_description is what marks success for the controller. JSON.stringify drops
 * undefined members, so an override of undefined yields an answer that lacks the member
 * altogether.
 */
const answer = (data: unknown): HttpResult => ({
  body: JSON.stringify({ status: "success", statusCode: 200, language: "en", data, error: null }),
  headers: {},
  error_description: null,
});
/**
 * The non-null error_description alone makes this a failure; the controller does not read the body
 * then.
 */
const failed = (status: number): HttpResult => ({ body: "{}", headers: {}, error_description: String(status) });
/**
 * The defaults carry credits, firebaseId and name, the three members without which an update
 * answer is rejected, so a test can spoil one of them at a time.
 */
const aUser = (overrides: Record<string, unknown> = {}) => ({
  _id: "u1",
  firebaseId: "fb-1",
  name: "Mara Quill",
  credits: 7,
  ...overrides,
});

/** A backend that keeps one balance, answers each PUT with the record after it and GET with the record. */
function fakeBackend(start: number) {
  let credits = start;
  const bodies: unknown[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  // A test that adds mockImplementationOnce bypasses this whole function for the first PUT: that
  // body is not recorded and the balance here stays as it was.
  const put = vi.spyOn(HttpHandler, "putHttpMethod").mockImplementation(async (_url, data) => {
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    bodies.push(data);
    // The pause keeps a request open long enough for a second one to overlap it; without it
    // maxInFlight could stay at 1 even if the queue were gone.
    await new Promise((resolve) => setTimeout(resolve, 5));
    inFlight -= 1;
    const sent = (data as { credits?: number }).credits;
    // A body without credits, such as a streak update, leaves the balance alone, yet its answer
    // still carries the balance.
    if (sent !== undefined) credits = sent;
    return answer(aUser({ credits }));
  });
  // The GET answer nests the record under "user", while the PUT answer holds it directly in data.
  // The controller parses the two with different functions, so the shapes must not be swapped.
  vi.spyOn(HttpHandler, "getHttpMethod").mockImplementation(async () =>
    answer({ token: "session-token-1", user: aUser({ credits }) }),
  );
  // maxInFlight is handed out as a function so that a test reads the peak after its requests, not
  // the 0 it has now.
  return { put, bodies, maxInFlight: () => maxInFlight };
}

/**
 * The order is balance, id, name, and the expected arrays below rely on it.
 */
const storedCache = () =>
  Promise.all([
    getDataFromLocalStorage("INTEGER", "coins"),
    getDataFromLocalStorage("STRING", "firebaseID"),
    getDataFromLocalStorage("STRING", "firstName"),
  ]);

describe("CoinController.putCoin", () => {
  const lines: string[] = [];
  beforeEach(async () => {
    lines.length = 0;
    // The lines checked below mostly go through logger.debug, so debug logging is switched on
    // before the sink collects them.
    setDebugLogging(true);
    setLogSink((_level, line) => lines.push(line));
    await clearLocalStorage();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setLogSink(null);
  });

  it("stores the answer's balance, id and name and shows the balance, whatever it was", async () => {
    const put = vi.spyOn(HttpHandler, "putHttpMethod").mockResolvedValue(answer(aUser({ credits: 7 })));
    const coins = new CoinController();
    // The 40 differs from both the sent and the answered balance, so the 7 at the end must have
    // come through the update.
    coins.setCoins(40);
    expect(await coins.putCoin({ credits: 7 }, "fb-1")).toBe(true);
    expect(put).toHaveBeenCalledWith("user/fb-1", { credits: 7 });
    expect(coins.coins).toBe(7);
    expect(await storedCache()).toEqual([7, "fb-1", "Mara Quill"]);
    expect(lines).toEqual(expect.arrayContaining(["login4444444 ::::::", "----------> 7", "----------> SUCCESS"]));
    expect(lines.some((l) => l.startsWith("coins :::::: {"))).toBe(true);
  });

  // A body without credits skips the balance check in putCoin and goes through send without
  // counting as a balance change.
  it("sends the other bodies as given", async () => {
    const put = vi.spyOn(HttpHandler, "putHttpMethod").mockResolvedValue(answer(aUser()));
    const body = { streaks: 4, lastLoginTime: "1" };
    await new CoinController().putCoin(body, "fb-1");
    expect(put).toHaveBeenCalledWith("user/fb-1", body);
  });

  // Each row trips one guard. The 404 stops at error_description; the others reach
  // readUpdatedUser, which returns null for a missing or non-numeric credits, a missing or empty
  // id, a name that is not a string, absent data or unparsable text. All members are checked
  // before the first write, so the old cache must survive whole.
  it.each([
    { name: "a failure answer", result: failed(404) },
    { name: "an answer without credits", result: answer(aUser({ credits: undefined })) },
    { name: "an answer with credits as text", result: answer(aUser({ credits: "7" })) },
    { name: "an answer without firebaseId", result: answer(aUser({ firebaseId: undefined })) },
    { name: "an answer with an empty firebaseId", result: answer(aUser({ firebaseId: "" })) },
    { name: "an answer without name", result: answer(aUser({ name: null })) },
    { name: "an answer without data", result: answer(undefined) },
    { name: "an answer that is not JSON", result: { body: "oops", headers: {}, error_description: null } },
  ])("changes nothing after $name", async ({ result }) => {
    // Storage and controller start on 12 while the change asks for 11, so a partial write or an
    // optimistic update would show up as a different number.
    await setDataToLocalStorage("INTEGER", "coins", 12);
    await setDataToLocalStorage("STRING", "firebaseID", "fb-1");
    await setDataToLocalStorage("STRING", "firstName", "Old");
    vi.spyOn(HttpHandler, "putHttpMethod").mockResolvedValue(result);
    const coins = new CoinController();
    coins.setCoins(12);
    expect(await coins.putCoin({ credits: 11 }, "fb-1")).toBe(false);
    expect(coins.coins).toBe(12);
    expect(await storedCache()).toEqual([12, "fb-1", "Old"]);
    expect(lines).toContain("----------> Something went wrong");
  });

  // putCoin passes a rejection on to its caller, unlike spendHearts and addHearts, which turn it
  // into false.
  it("ends with the error of a transport failure", async () => {
    vi.spyOn(HttpHandler, "putHttpMethod").mockRejectedValue(new TypeError("Failed to fetch"));
    await expect(new CoinController().putCoin({ credits: 1 }, "fb-1")).rejects.toThrow("Failed to fetch");
  });

  // isBalance accepts safe integers from 0 up, so -1 and 1.5 are turned down in the queued task
  // before any request is built.
  it.each([
    { name: "a negative balance", body: { credits: -1 } },
    { name: "a fractional balance", body: { credits: 1.5 } },
  ])("sends no $name", async ({ body }) => {
    const put = vi.spyOn(HttpHandler, "putHttpMethod");
    expect(await new CoinController().putCoin(body, "fb-1")).toBe(false);
    expect(put).not.toHaveBeenCalled();
  });

  it('never addresses "user/" with an empty id', async () => {
    const put = vi.spyOn(HttpHandler, "putHttpMethod");
    expect(await new CoinController().putCoin({ credits: 3 }, "")).toBe(false);
    expect(put).not.toHaveBeenCalled();
  });

  // Unencoded, the slash would start another path segment and the question mark a query, and the
  // request would address a different resource.
  it("encodes an id as one path segment", async () => {
    const put = vi.spyOn(HttpHandler, "putHttpMethod").mockResolvedValue(answer(aUser()));
    await new CoinController().putCoin({ credits: 3 }, "a/b?c");
    expect(put).toHaveBeenCalledWith("user/a%2Fb%3Fc", { credits: 3 });
  });

  // The whole answer body is logged on success, so it has to pass through bodyWithoutTokens first.
  it("keeps a token of the answer out of the log", async () => {
    vi.spyOn(HttpHandler, "putHttpMethod").mockResolvedValue(answer(aUser({ token: "secret-token-123456" })));
    await new CoinController().putCoin({ credits: 7 }, "fb-1");
    expect(lines.join("\n")).not.toContain("secret-token-123456");
  });
});

describe("CoinController balance changes", () => {
  beforeEach(async () => {
    setLogSink(() => {});
    await clearLocalStorage();
    // Spends and credits called without an id address this stored one.
    await setDataToLocalStorage("STRING", "firebaseID", "fb-1");
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setLogSink(null);
  });

  // Each amount is applied when its turn comes: 10 - 1 = 9, 9 + 5 = 14, 14 - 1 = 13. Computed at
  // call time instead, the three would have sent 9, 15 and 9, and the last PUT would have wiped
  // out the credit.
  it("counts a spend and a credit made at once, one request at a time", async () => {
    const backend = fakeBackend(10);
    const coins = new CoinController();
    coins.setCoins(10);
    const results = await Promise.all([coins.spendHearts(1), coins.addHearts(5), coins.spendHearts(1)]);
    expect(results).toEqual([true, true, true]);
    expect(backend.bodies).toEqual([{ credits: 9 }, { credits: 14 }, { credits: 13 }]);
    expect(backend.maxInFlight()).toBe(1);
    expect(coins.coins).toBe(13);
    expect(await getDataFromLocalStorage("INTEGER", "coins")).toBe(13);
  });

  it("computes each change from the balance the answer before it confirmed", async () => {
    const backend = fakeBackend(0);
    // The backend knows better than the device: it answers 20 to the first credit.
    backend.put.mockImplementationOnce(async () => answer(aUser({ credits: 20 })));
    const coins = new CoinController();
    await Promise.all([coins.addHearts(5), coins.spendHearts(2)]);
    // The first credit went to the one-off answer and is not recorded. That answer set the balance
    // to 20, so the spend sends 20 - 2 = 18; from the device's own sum of 5 it would have sent 3.
    expect(backend.bodies).toEqual([{ credits: 18 }]);
    expect(coins.coins).toBe(18);
  });

  // Both spends are accepted into the queue while the balance is still 1. The first brings it to
  // 0, and the second then finds 0 < 1 and returns false without a PUT.
  it("refuses a spend the balance cannot cover when its turn comes, and sends nothing for it", async () => {
    const backend = fakeBackend(1);
    const coins = new CoinController();
    coins.setCoins(1);
    const results = await Promise.all([coins.spendHearts(1), coins.spendHearts(1)]);
    expect(results).toEqual([true, false]);
    expect(backend.bodies).toEqual([{ credits: 0 }]);
    expect(coins.coins).toBe(0);
  });

  it("counts spends in flight against what can still be spent", async () => {
    fakeBackend(5);
    const coins = new CoinController();
    coins.setCoins(5);
    const first = coins.spendHearts(2);
    const second = coins.spendHearts(1);
    // pendingSpend grows synchronously in spendHearts, before any request starts, so 5 - (2 + 1) =
    // 2 is visible at once. When both are answered the balance itself is 2 and nothing is pending,
    // which gives 2 again.
    expect(coins.spendableCoins).toBe(2);
    await Promise.all([first, second]);
    expect(coins.spendableCoins).toBe(2);
    expect(coins.pendingSpend).toBe(0);
  });

  // The failed spend leaves the balance unconfirmed, so the credit first reads the record back.
  // The backend still holds 10, and 10 + 2 = 12 is sent.
  it("keeps going after a failed change and leaves the balance of the failure alone", async () => {
    const backend = fakeBackend(10);
    backend.put.mockImplementationOnce(async () => failed(500));
    const coins = new CoinController();
    coins.setCoins(10);
    expect(await Promise.all([coins.spendHearts(1), coins.addHearts(2)])).toEqual([false, true]);
    expect(backend.bodies).toEqual([{ credits: 12 }]);
    expect(coins.coins).toBe(12);
  });

  // The rejection becomes false for its own caller and does not block the queue. The second credit
  // reads 3 back and sends 4, so one credit is counted, not two.
  it("reports a transport failure as an unsuccessful change and goes on with the next", async () => {
    const backend = fakeBackend(3);
    backend.put.mockImplementationOnce(async () => {
      throw new TypeError("Failed to fetch");
    });
    const coins = new CoinController();
    coins.setCoins(3);
    expect(await Promise.all([coins.addHearts(1), coins.addHearts(1)])).toEqual([false, true]);
    expect(coins.coins).toBe(4);
    expect(coins.pendingSpend).toBe(0);
  });

  // Such amounts are refused before anything is queued. A negative one would otherwise turn a
  // spend into a credit and the reverse.
  it.each([
    { name: "a negative amount", hearts: -3 },
    { name: "a fraction", hearts: 0.5 },
  ])("sends nothing for $name", async ({ hearts }) => {
    const backend = fakeBackend(3);
    const coins = new CoinController();
    expect(await coins.addHearts(hearts)).toBe(false);
    expect(await coins.spendHearts(hearts)).toBe(false);
    expect(backend.bodies).toEqual([]);
  });

  it("addresses the stored Firebase id unless given one", async () => {
    const backend = fakeBackend(0);
    const coins = new CoinController();
    await coins.addHearts(1);
    await coins.addHearts(1, "fb-2");
    expect(backend.put.mock.calls.map(([url]) => url)).toEqual(["user/fb-1", "user/fb-2"]);
  });

  // Streak updates and balance changes share one queue. The streak's answer also sets the balance,
  // to 4 here, so a spend running beside it could have its result overwritten.
  it("waits for a balance change queued behind a streak update", async () => {
    const backend = fakeBackend(4);
    const coins = new CoinController();
    coins.setCoins(4);
    const streak = coins.putCoin({ streaks: 2, lastLoginTime: "1" }, "fb-1");
    const spend = coins.spendHearts(1);
    await Promise.all([streak, spend]);
    expect(backend.bodies).toEqual([{ streaks: 2, lastLoginTime: "1" }, { credits: 3 }]);
    expect(backend.maxInFlight()).toBe(1);
  });
});

describe("CoinController: the hearts balance when answers are lost or late", () => {
  /**
   * One step of a user's session: a free-hearts claim of 5, a message's charge of 1, or the start-up
   * refresh (`LoginController.getAppStart`), whose read is taken at "refresh begins" and answered
   * at "answers come".
   */
  type Step =
    { claim: 5; put?: Fate; get?: Fate } | { charge: 1; put?: Fate; get?: Fate } | "refresh begins" | "answers come";

  // server and device are the starting balances, puts the balance bodies the backend recorded, and
  // results the outcome of each claim or charge in order. With a lost claim, 25 reaches the
  // backend while the device still shows 20; the next charge reads 25 back and sends 24, where 19
  // would have undone the claim. If that read fails as well, the charge is not sent and the
  // following one reads again. A refresh overlapping a change must not bring its older balance
  // back.
  const sessions: {
    name: string;
    server: number;
    device: number;
    steps: Step[];
    puts: unknown[];
    results: boolean[];
    final: number;
  }[] = [
    {
      name: "a claim whose answer is lost, then a message",
      server: 20,
      device: 20,
      steps: [{ claim: 5, put: "lose" }, { charge: 1 }],
      puts: [{ credits: 25 }, { credits: 24 }],
      results: [false, true],
      final: 24,
    },
    {
      name: "a charge whose answer is lost, then a message",
      server: 20,
      device: 20,
      steps: [{ charge: 1, put: "lose" }, { charge: 1 }],
      puts: [{ credits: 19 }, { credits: 18 }],
      results: [false, true],
      final: 18,
    },
    {
      name: "a claim the backend refused, then a message",
      server: 20,
      device: 20,
      steps: [{ claim: 5, put: "fail" }, { charge: 1 }],
      puts: [{ credits: 19 }],
      results: [false, true],
      final: 19,
    },
    {
      name: "a lost claim whose read-back fails too, then two messages",
      server: 20,
      device: 20,
      steps: [{ claim: 5, put: "lose" }, { charge: 1, get: "fail" }, { charge: 1 }],
      puts: [{ credits: 25 }, { credits: 24 }],
      results: [false, false, true],
      final: 24,
    },
    {
      name: "a start-up refresh read before a claim and answered after it",
      server: 20,
      device: 20,
      steps: ["refresh begins", { claim: 5 }, "answers come"],
      puts: [{ credits: 25 }],
      results: [true],
      final: 25,
    },
    {
      name: "a start-up refresh read while a charge is out",
      server: 20,
      device: 20,
      steps: [{ charge: 1, put: "hold" }, "refresh begins", "answers come"],
      puts: [{ credits: 19 }],
      results: [true],
      final: 19,
    },
    {
      name: "a start-up refresh with nothing sent meanwhile, then a message",
      server: 20,
      device: 3,
      steps: ["refresh begins", "answers come", { charge: 1 }],
      puts: [{ credits: 19 }],
      results: [true],
      final: 19,
    },
    {
      name: "a lost claim, then a start-up refresh, then a message",
      server: 20,
      device: 20,
      steps: [{ claim: 5, put: "lose" }, "refresh begins", "answers come", { charge: 1 }],
      puts: [{ credits: 25 }, { credits: 24 }],
      results: [false, true],
      final: 24,
    },
  ];

  beforeEach(async () => {
    setLogSink(() => {});
    await clearLocalStorage();
    await setDataToLocalStorage("STRING", "firebaseID", "fb-1");
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Each session registers its own CoinController, so the registry is emptied to keep one
    // session's balance out of the next.
    resetRegistry();
    setLogSink(null);
  });

  it.each(sessions)("leaves the sound balance on the server after $name", async (session) => {
    const backend = HeartsBackend.install(session.server);
    await setDataToLocalStorage("INTEGER", "coins", session.device);
    // This put is the registry's, which creates and registers the controller; it sends nothing.
    const coins = put(CoinController);
    coins.setCoins(session.device);
    const login = new LoginController(fakeSignInDeps().deps);
    const changes: Promise<boolean>[] = [];
    // Starting from a resolved promise lets the final await work for sessions without a refresh.
    let refresh: Promise<unknown> = Promise.resolve();
    for (const step of session.steps) {
      // Left without an await on purpose: the answer is held until "answers come", and the steps
      // between must run while the refresh is open.
      if (step === "refresh begins") refresh = login.getAppStart("fb-1");
      else if (step === "answers come") await backend.release();
      else {
        // The fate is set before the change starts, since the change may send its request as soon
        // as it reaches the front of the queue.
        if (step.put) backend.next("PUT", step.put);
        if (step.get) backend.next("GET", step.get);
        const change = "claim" in step ? coins.addHearts(step.claim) : coins.spendHearts(step.charge);
        changes.push(change);
        // A held charge is answered by a later release, so waiting for it here would stall the
        // loop before that step is reached.
        if (step.put !== "hold") await change;
      }
    }
    // Lets go of whatever is still held, so that the awaits below can finish.
    await backend.release();
    await refresh;
    expect(await Promise.all(changes)).toEqual(session.results);
    // Waits for updates still in the queue, beyond the changes already awaited, before the
    // balances are compared.
    await coins.whenIdle();
    expect(backend.puts).toEqual(session.puts);
    // Server, controller and device storage must agree; a wrong value in one of them would feed
    // the next change or the next start.
    expect(backend.credits).toBe(session.final);
    expect(coins.coins).toBe(session.final);
    expect(await getDataFromLocalStorage("INTEGER", "coins")).toBe(session.final);
  });

  // The first claim gives 25. The lost one puts 30 on the backend while the controller stays at 25
  // and unconfirmed. The first spend reads 30 back and sends 29, whose answer confirms the
  // balance, so the second sends 28 without another read.
  it("reads the balance back once after a lost answer, and not again while it is confirmed", async () => {
    const backend = HeartsBackend.install(20);
    const get = vi.mocked(HttpHandler.getHttpMethod);
    const coins = new CoinController();
    coins.setCoins(20);
    await coins.addHearts(5);
    // A new controller counts its balance as confirmed, so an ordinary change costs no GET.
    expect(get).not.toHaveBeenCalled();
    backend.next("PUT", "lose");
    await coins.addHearts(5);
    expect(coins.balanceConfirmed).toBe(false);
    await coins.spendHearts(1);
    await coins.spendHearts(1);
    // One GET for two spends shows that the read-back is tied to the unconfirmed state and not to
    // every change.
    expect(get.mock.calls.map(([url]) => url)).toEqual(["user/fb-1"]);
    expect(backend.credits).toBe(28);
    expect(coins.balanceConfirmed).toBe(true);
  });
});
