/*
 * Checks the form's rules as plain functions, then `ReportState.submit` without rendering
 * anything. `aForm` builds a state around a real controller whose HTTP call, overlay and dialog
 * are replaced, and returns the lists in which sent bodies and snack bars are collected. The tests
 * read these lists together with the state's error fields to tell which step of `submit` ended the
 * run.
 */
import { setLogSink } from "@/framework/logger";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import type { TopSnackBarOptions } from "@/utils/common/topSnackBar";
import { SupportTicketController } from "../controller/SupportTicketController";
import { countWords, descriptionProblem, ReportState, subjectProblem } from "./ReportState";

/**
 * `words(3)` is "word1 word2 word3"; the digits do no harm, since the letters-only rule applies to
 * the subject and not to the description.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i + 1}`).join(" ");

function aForm(subject: string, description: string) {
  put(AdsController);
  const sent: unknown[] = [];
  // The answer carries both a title and a message, because `readTicketAnswer` throws when either
  // is missing and the ticket would then count as refused.
  vi.spyOn(HttpHandler, "postHttpMethod").mockImplementation(async (_url, body) => {
    sent.push(body);
    return {
      body: JSON.stringify({ data: { newTicket: { title: "t" }, message: "m" } }),
      headers: {},
      error_description: null,
    };
  });
  // Registered before `ReportState` is built, so that the state's own `put` finds this instance;
  // the texts set on it below are the ones `submit` reads.
  const controller = put(
    SupportTicketController,
    () =>
      new SupportTicketController({ showLoadingDialog: () => ({ close: () => {} }), showReportDialog: async () => {} }),
  );
  const snacks: TopSnackBarOptions[] = [];
  const state = new ReportState({ showSnackBar: (options) => snacks.push(options) });
  controller.subjectController.setText(subject);
  controller.descriptionController.setText(description);
  return { state, sent, snacks };
}

beforeEach(() => {
  setLogSink(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the registered controllers, so the next test doesn't start with this one's texts.
  resetRegistry();
  setLogSink(null);
});

describe("the form's rules", () => {
  it.each([
    { name: "an empty subject", subject: "", expected: "Please enter Subject" },
    { name: "a subject of spaces", subject: "   ", expected: "Please enter Subject" },
    { name: "a subject with a digit", subject: "Crash 42", expected: "Please enter a valid Subject" },
    { name: "a subject with punctuation", subject: "Crash!", expected: "Please enter a valid Subject" },
    { name: "a subject with an accented letter", subject: "Café", expected: "Please enter a valid Subject" },
    { name: "letters and spaces", subject: "App Crash on Start", expected: null },
    { name: "letters with blanks around them", subject: "  Crash  ", expected: null },
  ])("subject: $name", ({ subject, expected }) => {
    // Surrounding blanks are trimmed before the pattern is tried, so "  Crash  " passes, while
    // "Café" fails because its last letter lies outside A to Z.
    expect(subjectProblem(subject)).toBe(expected);
  });

  it.each([
    { name: "empty", text: "", expected: "Please enter description" },
    { name: "blanks and line breaks", text: "  \n\t ", expected: "Please enter description" },
    { name: "one word", text: "Hello", expected: null },
  ])("description: $name", ({ text, expected }) => {
    expect(descriptionProblem(text)).toBe(expected);
  });

  it.each([
    { name: "nothing", text: "", count: 0 },
    { name: "blanks only", text: " \n  ", count: 0 },
    { name: "two spaces and a line break as gaps", text: "one  two\nthree", count: 3 },
    { name: "blanks around the words", text: "  one two  ", count: 2 },
    { name: "tabs and runs of line breaks", text: "one\t\ttwo\n\n\nthree four", count: 4 },
    { name: "19 words", text: words(19), count: 19 },
  ])("counts the words of $name", ({ text, count }) => {
    // Without the trim, "  one two  " would split into four pieces, the outer two empty. Blank
    // text needs its own case, since splitting an empty string still gives one piece.
    expect(countWords(text)).toBe(count);
  });
});

describe("ReportState.submit", () => {
  it("shows each invalid field's message and sends nothing", async () => {
    const { state, sent, snacks } = aForm("Crash 42", "   ");
    await state.submit();
    // Both fields are checked before `submit` returns, so one bad field doesn't hide the other's
    // message.
    expect([state.subjectError, state.descriptionError]).toEqual([
      "Please enter a valid Subject",
      "Please enter description",
    ]);
    // The return for invalid fields comes before the word rule, so a blank description, with 0
    // words, raises no snack bar.
    expect([sent, snacks]).toEqual([[], []]);
  });

  it("refuses 19 words with the Error snack bar and sends nothing", async () => {
    const { state, sent, snacks } = aForm("App Crash", words(19));
    await state.submit();
    // Too few words is not a field error: the message goes to the snack bar and both fields stay
    // unmarked.
    expect([state.subjectError, state.descriptionError]).toEqual([null, null]);
    expect(snacks).toEqual([
      { title: "Error", message: "Description must be at least 20 words!", backgroundColor: "#F44336" },
    ]);
    expect(sent).toEqual([]);
  });

  it("sends 20 words, subject and description trimmed, title first", async () => {
    const { state, sent, snacks } = aForm("  App Crash ", `\n ${words(20)}  `);
    expect(state.wordCount).toBe(20);
    await state.submit();
    expect(snacks).toEqual([]);
    expect(sent).toEqual([{ title: "App Crash", description: words(20) }]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent[0] as object)).toEqual(["title", "description"]);
  });

  it("clears an earlier message once the field is valid at the next submit", async () => {
    const { state } = aForm("", words(20));
    await state.submit();
    expect(state.subjectError).toBe("Please enter Subject");
    // Changing the text doesn't touch the old message; it goes when the next `submit` checks the
    // field again.
    state.controller.subjectController.setText("Login");
    await state.submit();
    expect(state.subjectError).toBeNull();
  });
});
