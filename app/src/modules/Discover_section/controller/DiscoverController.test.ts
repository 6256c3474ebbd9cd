/*
 * Drives the catalogue controller through a faked HTTP handler and checks which list each answer
 * fills, empties or leaves alone. `backend` queues the answers and returns the URLs asked for;
 * `loaded` first gives both lists a known companion, so a test can tell a kept list from a
 * replaced one. The controller catches its own failures, so they are observed through log lines
 * and unchanged lists rather than through a rejected promise.
 */
import { setDebugLogging, setLogSink } from "@/framework/logger";
import { HttpHandler, type HttpResult } from "@/services/network_http/HttpHandler";
import type { ProfilePayload } from "../models/ProfilePayload";
import { DiscoverController } from "./DiscoverController";

/**
 * Overrides are spread last, so they replace a value but keep its key's position. An undefined
 * override makes JSON.stringify drop the key, which gives a missing member.
 */
const aCompanion = (overrides: Record<string, unknown> = {}) => ({
  extraImage: ["https://img.example/a2.png"],
  _id: "c1",
  name: "Mia",
  age: 24,
  gender: "FEMALE",
  country: "Norway",
  profileImage: "https://img.example/a1.png",
  description: "Loves long walks",
  mood: "Happy",
  profession: "Designer",
  createdAt: "2024-03-13T09:12:41.512Z",
  updatedAt: "2024-03-13T09:12:41.512Z",
  ...overrides,
});

const answer = (body: string, status = 200): HttpResult => ({
  body,
  headers: {},
  error_description: status === 200 ? null : String(status),
});
const envelope = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status: "success", statusCode: 200, language: "en", data, error: null, ...extra });

function backend(...bodies: Array<HttpResult | Promise<HttpResult>>) {
  const urls: string[] = [];
  vi.spyOn(HttpHandler, "getHttpMethod").mockImplementation(async (url) => {
    urls.push(url);
    // Answers go out in call order. Running out throws inside the fake, which the controller would
    // log like any other failure.
    const next = bodies.shift();
    if (!next) throw new Error("no answer left");
    return next;
  });
  return urls;
}

/**
 * Leaves "all-1" in the full list and "sel-1" in the selected one. The order of the two answers
 * must match the order of the two calls.
 */
async function loaded() {
  const discover = new DiscoverController();
  backend(answer(envelope([aCompanion({ _id: "all-1" })])), answer(envelope([aCompanion({ _id: "sel-1" })])));
  await discover.profileCharacter(true);
  await discover.profileCharacter(false);
  vi.restoreAllMocks();
  return discover;
}

const ids = (list: ProfilePayload[]) => list.map((c) => c.sId);

const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  // The controller writes its failures at debug level too, so the log checks need debug output on.
  setDebugLogging(true);
  setLogSink((_level, line) => lines.push(line));
});
afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(null);
});

describe("DiscoverController.profileCharacter", () => {
  it("asks for the full or the selected catalogue and fills only that list", async () => {
    const discover = await loaded();
    const urls = backend(answer(envelope([aCompanion({ _id: "all-2" }), aCompanion({ _id: "all-3" })])));
    await discover.profileCharacter(true);
    expect(urls).toEqual(["chatbot/getBotList?isAll=true"]);
    expect(ids(discover.allCharacterList)).toEqual(["all-2", "all-3"]);
    expect(ids(discover.selectedCharacterList)).toEqual(["sel-1"]);
    expect(lines).toContain("get All data :- 2");
  });

  it("reads every key of a companion, and writes them back in order", async () => {
    const discover = await loaded();
    backend(answer(envelope([aCompanion()])));
    await discover.profileCharacter(false);
    const [mia] = discover.selectedCharacterList;
    expect(mia).toMatchObject({ sId: "c1", name: "Mia", age: 24, extraImage: ["https://img.example/a2.png"] });
    // Comparing the texts also checks the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(mia.toJson())).toBe(JSON.stringify(aCompanion()));
    expect(lines).toContain("get selected data :- 1");
  });

  it.each([
    { name: '"data": []', body: envelope([]) },
    { name: "an answer without data", body: JSON.stringify({ status: "error", statusCode: 404 }) },
    { name: "an error answer with a JSON body and no data", body: JSON.stringify({ status: "error" }), status: 500 },
  ])("empties the list for $name", async ({ body, status }) => {
    // `data` is an empty list in the first case and undefined in the other two; `model.data ?? []`
    // turns both into an empty list.
    const discover = await loaded();
    backend(answer(body, status));
    await discover.profileCharacter(true);
    expect(discover.allCharacterList).toEqual([]);
    expect(ids(discover.selectedCharacterList)).toEqual(["sel-1"]);
  });

  it.each([
    { name: "a body that is not JSON", body: "<html>Bad gateway</html>" },
    { name: "a JSON array", body: "[]" },
    { name: "an age given as text", body: envelope([aCompanion(), aCompanion({ age: "24" })]) },
    { name: "an age given as a decimal number", body: envelope([aCompanion()]).replace('"age":24', '"age":24.0') },
    { name: "a name given as a number", body: envelope([aCompanion({ name: 7 })]) },
    { name: "data that is not a list", body: envelope({ companions: [] }) },
    { name: "a companion that is not an object", body: envelope(["Mia"]) },
    { name: "extraImage holding a number", body: envelope([aCompanion({ extraImage: ["a", 3] })]) },
  ])("keeps both lists and logs one error line for $name", async ({ body }) => {
    // The failures arise at different steps: the HTML in JSON.parse, 24.0 in the test of the raw
    // text because parsing makes it 24, the others while the model is read. One bad companion
    // rejects the whole answer, as with the second one whose age is "24".
    const discover = await loaded();
    // The two loads before have logged as well; only the lines of the failing one should count.
    lines.length = 0;
    backend(answer(body));
    await discover.profileCharacter(true);
    expect(ids(discover.allCharacterList)).toEqual(["all-1"]);
    expect(ids(discover.selectedCharacterList)).toEqual(["sel-1"]);
    expect(lines.filter((line) => line.startsWith("get profileCharacter data error :- "))).toHaveLength(1);
  });

  it("keeps both lists when the request does not reach the backend", async () => {
    const discover = await loaded();
    backend(Promise.reject(new TypeError("fetch failed")));
    await expect(discover.profileCharacter(false)).resolves.toBeUndefined();
    expect(ids(discover.selectedCharacterList)).toEqual(["sel-1"]);
  });

  it("lists a companion without extraImage, or with null there, with no further pictures", async () => {
    const discover = await loaded();
    backend(
      answer(envelope([aCompanion({ extraImage: undefined }), aCompanion({ _id: "c2", extraImage: null, age: null })])),
    );
    await discover.profileCharacter(true);
    expect(discover.allCharacterList.map((c) => [c.sId, c.extraImage, c.age])).toEqual([
      ["c1", undefined, 24],
      ["c2", undefined, undefined],
    ]);
  });

  it("keeps the answer parsed last when two loads of one list overlap", async () => {
    const discover = new DiscoverController();
    let releaseFirst!: (value: HttpResult) => void;
    const first = new Promise<HttpResult>((resolve) => {
      releaseFirst = resolve;
    });
    backend(first, answer(envelope([aCompanion({ _id: "second" })])));
    // Both calls take their answer synchronously, so `a` gets the pending one and `b` the ready
    // one.
    const a = discover.profileCharacter(true);
    const b = discover.profileCharacter(true);
    await b;
    // Released after `b` has filled the list, so the older request is parsed last and overwrites
    // "second".
    releaseFirst(answer(envelope([aCompanion({ _id: "first" })])));
    await a;
    expect(ids(discover.allCharacterList)).toEqual(["first"]);
  });
});
