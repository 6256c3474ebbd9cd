/*
 * Exercises the report page end to end: the page is opened through its hook, filled in with
 * simulated typing and submitted through the real state, controller and HTTP handler, with `fetch`
 * replaced. A test first calls `backend`, which returns the list of requests recorded so far, then
 * `openReport`, which returns the form's elements. Outcomes are read from the rendered text, from
 * that list and from the names on the navigation stack. Storage, registry, hooks and navigation
 * are shared between tests, so they are prepared before each one and reset after it.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { hooks, resetHooks } from "@/framework/hooks";
import { setLogSink } from "@/framework/logger";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { clearLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { ToastHost } from "@/utils/common/ToastHost";
import { install } from "../install";

/**
 * Exactly 20 words, the lowest count that `submit` lets through; dropping the last one, "it",
 * gives the 19-word case.
 */
const twentyWords =
  "The chat screen freezes after I send a gift and the hearts counter does not change until I restart it";

/**
 * One recorded request; `token` is null when the request carried no "x-auth-token" header.
 */
interface Sent {
  url: string;
  body: unknown;
  token: string | null;
}

/** The backend behind the real HttpHandler: answers the ticket with `status` and `data`. */
function backend(status: number, data: unknown = { newTicket: { title: "App Crash" }, message: "Ticket created" }) {
  // The same array is returned and later filled by the stub, so a test can take it before
  // submitting and look at it afterwards.
  const sent: Sent[] = [];
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    // Recorded before the answer is built, so a request that ends in a 500 is counted too.
    sent.push({
      url: new URL(url).pathname,
      body: JSON.parse(String(init.body)),
      token: new Headers(init.headers).get("x-auth-token"),
    });
    const body = { status: status < 300 ? "success" : "error", statusCode: status, data };
    return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
  });
  return sent;
}

async function openReport() {
  // `ReportState` looks this controller up with `find` in its constructor, so it is registered
  // before the page is opened.
  put(AdsController);
  void navigation.push({ kind: "page", name: "OrvaneSettingScreen", render: () => <p>settings</p> });
  render(
    <div style={{ position: "relative" }}>
      <ToastHost />
      <NavigatorHost />
    </div>,
  );
  // The page's module arrives through a dynamic import, so the heading is awaited before the
  // fields are looked up synchronously.
  act(() => hooks.screens.report());
  await screen.findByRole("heading", { name: "Report" });
  return {
    subject: screen.getByRole("textbox", { name: "Subject" }),
    description: screen.getByRole("textbox", { name: "Description" }),
    submit: screen.getByRole("button", { name: "Submit" }),
  };
}

/** Long texts are pasted: typing them key by key takes seconds on a busy machine. */
async function paste(field: HTMLElement, text: string) {
  // The paste goes to the focused element, so the field is clicked first.
  await userEvent.click(field);
  await userEvent.paste(text);
}

const stackNames = () => navigation.entries.map((entry) => entry.route.name);

beforeEach(async () => {
  setLogSink(() => {});
  // Clearing comes before the token is written; the other way round the request would carry no
  // session token.
  await clearLocalStorage();
  await setDataToLocalStorage("STRING", "Token", "session-token-1");
  install(hooks);
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetNavigation();
  resetRegistry();
  resetHooks();
  setLogSink(null);
});

describe("Report", () => {
  it("counts the description's words as they are typed", async () => {
    backend(201);
    const form = await openReport();
    expect(screen.getByText("0/300")).toBeTruthy();
    expect(screen.getByText("* Minimum 20 words required")).toBeTruthy();
    // Two spaces and a line break are two gaps, not three, so the count is 3; Enter adds a line
    // because this field is multiline.
    await userEvent.type(form.description, "one  two{Enter}three");
    expect(screen.getByText("3/300")).toBeTruthy();
  });

  it("shows the messages under the fields only after Submit, and sends nothing", async () => {
    const sent = backend(201);
    const form = await openReport();
    await userEvent.type(form.subject, "Crash 42");
    expect(screen.queryByText("Please enter a valid Subject")).toBeNull();
    await userEvent.click(form.submit);
    expect(screen.getByText("Please enter a valid Subject")).toBeTruthy();
    expect(screen.getByText("Please enter description")).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("shows the Error snack bar for 19 words and sends nothing", async () => {
    const sent = backend(201);
    const form = await openReport();
    await userEvent.type(form.subject, "App Crash");
    // 19 words pass the description's own check, which refuses blank text only, so the refusal
    // comes from the word rule and appears as a snack bar.
    await paste(form.description, twentyWords.split(" ").slice(0, 19).join(" "));
    expect(screen.getByText("19/300")).toBeTruthy();
    await userEvent.click(form.submit);
    expect(await screen.findByText("Description must be at least 20 words!")).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("sends a ticket of 20 words with the token, empties the form and shows the confirmation; closing it leaves the form", async () => {
    const sent = backend(201);
    const form = await openReport();
    await userEvent.type(form.subject, " App Crash ");
    await paste(form.description, twentyWords);
    await userEvent.click(form.submit);
    // The controller empties both fields before it asks for this dialog, so once the dialog is
    // found the checks below need no waiting.
    const dialog = await screen.findByRole("region", { name: "Report Submit Successfully" });
    expect(sent).toEqual([
      {
        url: "/api/user/support-ticket/create",
        body: { title: "App Crash", description: twentyWords },
        token: "session-token-1",
      },
    ]);
    expect((form.subject as HTMLInputElement).value).toBe("");
    expect((form.description as HTMLTextAreaElement).value).toBe("");
    expect(screen.getByText("0/300")).toBeTruthy();
    expect(stackNames()).toEqual(["OrvaneSettingScreen", "Report", "ReportDialog"]);
    // Removes the dialog's entry alone; the form under it stays open.
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(stackNames()).toEqual(["OrvaneSettingScreen", "Report"]);
  });

  // The second case has a success status but no `newTicket`, so `readTicketAnswer` throws and the
  // controller's catch turns that into a refusal.
  it.each([
    { name: "a refused ticket (500)", status: 500, data: null },
    { name: "an answer without the ticket", status: 201, data: { message: "Ticket created" } },
  ])("keeps the form as it was after $name, overlay closed and no confirmation", async ({ status, data }) => {
    const sent = backend(status, data);
    const form = await openReport();
    await userEvent.type(form.subject, "App Crash");
    await paste(form.description, twentyWords);
    await userEvent.click(form.submit);
    // The stack holds these same two names before anything is sent, so the request is awaited
    // first; otherwise the stack check could pass too early.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await vi.waitFor(() => expect(stackNames()).toEqual(["OrvaneSettingScreen", "Report"]));
    expect((form.subject as HTMLInputElement).value).toBe("App Crash");
    expect((form.description as HTMLTextAreaElement).value).toBe(twentyWords);
    expect(screen.getByText("20/300")).toBeTruthy();
  });
});
