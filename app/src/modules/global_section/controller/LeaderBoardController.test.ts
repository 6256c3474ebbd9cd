/*
 * Runs the real controller against a spied HttpHandler.getHttpMethod, so requests, parsing and
 * state are tested without a network. Most tests go through after(), which queues the answers,
 * makes one request per answer and returns the controller for inspection. The last test controls
 * the timing itself to let two requests overlap.
 */
import { setLogSink } from "@/framework/logger";
import { deferred } from "@/modules/chat_section/testing/RecordingHttp";
import { HttpHandler, type HttpResult } from "@/services/network_http/HttpHandler";
import { LeaderBoardController } from "./LeaderBoardController";

const ok = (data: unknown): HttpResult => ({
  body: JSON.stringify({ status: "success", statusCode: 200, language: "en", data, error: null }),
  headers: {},
  error_description: null,
});
/**
 * The body is valid JSON on purpose: the error description alone must mark the failure, or "{}"
 * would count as an answer with an empty ranking.
 */
const failed: HttpResult = { body: "{}", headers: {}, error_description: "500" };
const real = (name: string, streaks: number) => ({ name, streaks, isRealUser: true });

beforeEach(() => {
  setLogSink(() => {});
});
afterEach(() => {
  // Takes the spy off the shared HttpHandler, so queued answers and recorded calls do not reach
  // the next test.
  vi.restoreAllMocks();
  setLogSink(null);
});

async function after(...answers: (HttpResult | Error)[]) {
  const controller = new LeaderBoardController();
  const get = vi.spyOn(HttpHandler, "getHttpMethod");
  for (const answer of answers) {
    if (answer instanceof Error) get.mockRejectedValueOnce(answer);
    else get.mockResolvedValueOnce(answer);
  }
  // Each request is awaited before the next, so none is overtaken and dropped. The streaks sent
  // are 0, 7, 14 and so on.
  for (let i = 0; i < answers.length; i++) await controller.getLeaderBoard(String(i * 7));
  return { controller, get };
}

describe("LeaderBoardController.getLeaderBoard", () => {
  it("asks with the streak as the query value, a streak of 0 too", async () => {
    const { get } = await after(ok({ users: [], currentUser: 1 }), ok({ users: [], currentUser: 1 }));
    expect(get.mock.calls.map(([url]) => url)).toEqual(["user/streaks/top?current=0", "user/streaks/top?current=7"]);
  });

  // "Nobody" has no isRealUser at all and is left out like the guest, since the flag must be
  // exactly true. A currentUser of "5" is text, so the place keeps its initial 0.
  it.each([
    {
      name: "keeps only real users, in the backend's order",
      answer: ok({
        users: [
          real("Zed", 9),
          { name: "Guesty", streaks: 50, isRealUser: false },
          { name: "Nobody", streaks: 40 },
          real("Ann", 3),
        ],
        currentUser: 4,
      }),
      users: [
        { name: "Zed", streaks: 9 },
        { name: "Ann", streaks: 3 },
      ],
      currentUser: 4,
      status: "answered",
    },
    {
      name: "reads fewer than three users as they are",
      answer: ok({ users: [real("Solo", 2)], currentUser: 1 }),
      users: [{ name: "Solo", streaks: 2 }],
      currentUser: 1,
      status: "answered",
    },
    {
      name: "counts an answer without users as an empty ranking",
      answer: ok({ currentUser: 2 }),
      users: [],
      currentUser: 2,
      status: "answered",
    },
    {
      name: "keeps the place when currentUser is not an integer",
      answer: ok({ users: [real("Ann", 3)], currentUser: "5" }),
      users: [{ name: "Ann", streaks: 3 }],
      currentUser: 0,
      status: "answered",
    },
    {
      name: "shows a user without a name text as nameless",
      answer: ok({ users: [{ name: null, streaks: 1, isRealUser: true }], currentUser: 1 }),
      users: [{ name: "", streaks: 1 }],
      currentUser: 1,
      status: "answered",
    },
  ])("$name", async ({ answer, users, currentUser, status }) => {
    const { controller } = await after(answer);
    expect(controller.users).toEqual(users);
    expect(controller.currentUser).toBe(currentUser);
    expect(controller.status).toBe(status);
  });

  // The first answer fills the ranking, so these cases show that a failure changes the status and
  // nothing else.
  it.each([
    { name: "a failure status", second: failed },
    { name: "a body that is not JSON", second: { body: "<html>", headers: {}, error_description: null } },
    { name: "a transport error", second: new Error("offline") },
  ])("keeps the last ranking and place on $name, and says it failed", async ({ second }) => {
    const { controller } = await after(ok({ users: [real("Ann", 3)], currentUser: 2 }), second);
    expect(controller.users).toEqual([{ name: "Ann", streaks: 3 }]);
    expect(controller.currentUser).toBe(2);
    expect(controller.status).toBe("failed");
  });

  it("drops an answer that arrives after a newer request was sent", async () => {
    const controller = new LeaderBoardController();
    const slow = deferred<HttpResult>();
    vi.spyOn(HttpHandler, "getHttpMethod")
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(ok({ users: [real("New", 5)], currentUser: 1 }));
    // Not awaited: the call runs as far as its HTTP request, taking number 1 and the slow answer.
    // The next call takes number 2.
    const first = controller.getLeaderBoard("1");
    await controller.getLeaderBoard("2");
    slow.resolve(ok({ users: [real("Old", 1)], currentUser: 9 }));
    // Lets the late answer run through the controller before the checks; its number 1 no longer
    // matches the latest, 2, so "Old" and place 9 are discarded.
    await first;
    expect(controller.users).toEqual([{ name: "New", streaks: 5 }]);
    expect(controller.currentUser).toBe(1);
  });
});
