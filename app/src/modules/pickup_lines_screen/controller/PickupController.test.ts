/*
 * Checks how the pickup controller turns answers of a stubbed HTTP call into its model, and which
 * log lines it leaves. A fresh controller is fed queued answers one after another, so a later
 * answer shows what a reload does to the model already held. Log output is gathered in a shared
 * array that is emptied before each test. The last test needs no request, as the card styles and
 * pictures are constants.
 */
import { setDebugLogging, setLogSink } from "@/framework/logger";
import { HttpHandler, type HttpResult } from "@/services/network_http/HttpHandler";
import { PickupController } from "./PickupController";

const category = (overrides: Record<string, unknown> = {}) => ({
  title: "Good Morning",
  descriptions: ["Are you the sunrise? You light up my morning."],
  _id: "q1",
  createdAt: "2026-01-05T09:00:00.000Z",
  updatedAt: "2026-01-05T09:00:00.000Z",
  ...overrides,
});
/**
 * Member order matters here: one test compares the model's output with this string character by
 * character, so "data" has to stand between "language" and "error", as toJson writes it.
 */
const body = (data: unknown) =>
  JSON.stringify({ status: "success", statusCode: 200, language: "en", data, error: null });
const answer = (text: string, status = 200): HttpResult => ({
  body: text,
  headers: {},
  error_description: status === 200 ? null : String(status),
});

const lines: string[] = [];
// The array is emptied in place because it is a constant that the sink's closure keeps writing to.
beforeEach(() => {
  lines.length = 0;
  setDebugLogging(true);
  setLogSink((_level, line) => lines.push(line));
});
afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(null);
});

/**
 * Queues the answers on the spy, then awaits one load per answer, so two answers mean a first load
 * followed by a reload on the same controller.
 */
async function loadedWith(...answers: HttpResult[]) {
  const pickup = new PickupController();
  const get = vi.spyOn(HttpHandler, "getHttpMethod");
  for (const a of answers) get.mockResolvedValueOnce(a);
  for (let i = 0; i < answers.length; i++) await pickup.pickupDetails();
  return { pickup, get };
}

describe("PickupController.pickupDetails", () => {
  it("loads the categories from GET user/quotes/all and writes the model back with the same keys", async () => {
    const { pickup, get } = await loadedWith(answer(body({ data: [category(), category({ title: "Motivation" })] })));
    expect(get).toHaveBeenCalledWith("user/quotes/all");
    expect(pickup.pickupModel.categories.map((c) => c.title)).toEqual(["Good Morning", "Motivation"]);
    // Comparing text instead of objects also pins the order of the members and the mapping of
    // "_id" through sId and back.
    expect(JSON.stringify(pickup.pickupModel.toJson())).toBe(
      body({ data: [category(), category({ title: "Motivation" })] }),
    );
    expect(lines.at(-1)).toBe("appData -->> ----------> SUCCESS");
  });

  // The answers fail at different steps: status 500 returns before parsing, the HTML breaks
  // JSON.parse, and the last two are refused while the model is built. The new model is assigned
  // after all these steps, so the first category stays.
  it.each([
    { name: "a failure status", second: answer(body(null), 500) },
    { name: "a body that is not JSON", second: answer("<html></html>") },
    { name: "a line that is not a text", second: answer(body({ data: [category({ descriptions: [1] })] })) },
    { name: "data that is a list", second: answer(body([category()])) },
  ])("keeps the model it had on $name", async ({ second }) => {
    const { pickup } = await loadedWith(answer(body({ data: [category()] })), second);
    expect(pickup.pickupModel.categories).toHaveLength(1);
    expect(lines).toContain("appData -->> ----------> Something went wrong");
  });

  it("leaves out data when the answer has none and writes the other four members", async () => {
    const { pickup } = await loadedWith(answer(JSON.stringify({ status: "success" })));
    // The missing members come back as null, while "data" is dropped altogether; toEqual would
    // fail on an extra "data" holding null.
    expect(pickup.pickupModel.toJson()).toEqual({ status: "success", statusCode: null, language: null, error: null });
    expect(pickup.pickupModel.categories).toEqual([]);
  });

  it("has twelve card styles and 22 pictures", () => {
    const pickup = new PickupController();
    expect(pickup.categoryStyles.map((s) => s.title)).toEqual([
      "Good Morning",
      "Motivation",
      "Romantic",
      "Cheesy",
      "Clever",
      "Cute",
      "Dirty",
      "Food",
      "Funny",
      "Hookup",
      "Bad",
      "Nerd",
    ]);
    // File names count from 1, so the entry at index 21 is picture 22.
    expect(pickup.pickupImages.at(-1)).toEqual({ image: "assets/pickupImages/pickupImages22.png" });
    expect(pickup.pickupImages).toHaveLength(22);
  });
});
