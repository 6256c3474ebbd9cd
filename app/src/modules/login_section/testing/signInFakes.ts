/*
 * Supplies the test doubles for the sign-in code: backend answers, a faked HttpHandler, deps with
 * their own navigation stack, and an ad configuration. A test builds answers with ok or failed,
 * hands them to fakeHttp, runs the code and then reads the returned arrays, which keep filling as
 * it runs. The spies sit on statics shared by the whole test module graph, so they stay in place
 * until the mocks are restored.
 */
import { runInAction } from "mobx";
import { vi } from "vitest";
import { NavigationStack, type Route } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import type { OrvaneStepperScreenProps } from "@/modules/steppers_section/presentation/OrvaneStepperScreen";
import { HttpHandler, type HttpResult } from "@/services/network_http/HttpHandler";
import type { SignInDeps } from "../controller/signInDeps";

/** A user record as the backend's sign-in answer carries it. */
export function aSignInUser(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and win. A key given as undefined still replaces its default.
  return {
    _id: "rec-1",
    firebaseId: "fb-uid-1",
    name: "Mara Quill",
    email: "mara@mail.example",
    deviceId: "device-token-1",
    streakStartTime: "empty",
    streakExpiryTime: "empty",
    lastLoginTime: "0",
    streaks: 2,
    credits: 25,
    isRealUser: true,
    ...overrides,
  };
}

/**
 * Statuses below 300 give a success envelope. For 404 the status is "error" and the error object
 * repeats 404, while data is passed through unchanged.
 */
export const envelope = (data: unknown, status = 200) =>
  JSON.stringify({
    status: status < 300 ? "success" : "error",
    statusCode: status,
    language: "en",
    data,
    error: status < 300 ? null : { statusCode: status, message: "failed" },
  });

/**
 * A null error_description is what marks the answer as a success; the status only goes into the
 * body.
 */
export const ok = (data: unknown, status = 200): HttpResult => ({
  body: envelope(data, status),
  headers: {},
  error_description: null,
});

/**
 * Carries the status as text, so failed(404) has error_description "404", the form
 * DeleteController compares with. The default body is built from the same status.
 */
export const failed = (status: number, body = envelope(null, status)): HttpResult => ({
  body,
  headers: {},
  error_description: String(status),
});

export interface SentRequest {
  method: "GET" | "POST" | "PUT";
  url: string;
  /**
   * Not set for GET.
   */
  body?: unknown;
  headers: Record<string, string>;
}

/** Fakes HttpHandler's statics: answers by "METHOD path" and records what was sent. */
export function fakeHttp(answers: Record<string, HttpResult | (() => HttpResult | Promise<HttpResult>)>) {
  const sent: SentRequest[] = [];
  const answer = async (method: SentRequest["method"], url: string) => {
    // The full address is tried first, then the one without its query: "GET user/1?full=1" falls
    // back to "GET user/1". One entry can so serve every query.
    const found = answers[`${method} ${url}`] ?? answers[`${method} ${url.split("?")[0]}`];
    // A request with no prepared answer fails as a 404 instead of throwing, so a mistyped key
    // shows up as a backend failure.
    if (found === undefined) return failed(404);
    // A function is called for each request, which lets an answer change between calls, wait or
    // throw.
    return typeof found === "function" ? found() : found;
  };
  // The request is recorded before it is answered, so one whose answer throws is still in the
  // list. PUT and POST do the same.
  vi.spyOn(HttpHandler, "getHttpMethod").mockImplementation(async (url, options) => {
    sent.push({ method: "GET", url, headers: options?.headers ?? {} });
    return answer("GET", url);
  });
  vi.spyOn(HttpHandler, "postHttpMethod").mockImplementation(async (url, body, options) => {
    sent.push({ method: "POST", url, body, headers: options?.headers ?? {} });
    return answer("POST", url);
  });
  vi.spyOn(HttpHandler, "putHttpMethod").mockImplementation(async (url, body, options) => {
    sent.push({ method: "PUT", url, body, headers: options?.headers ?? {} });
    return answer("PUT", url);
  });
  return sent;
}

/** Sign-in deps over a stack of its own with one page on it, recording the toasts. */
export function fakeSignInDeps(idToken: string | null = null) {
  const stack = new NavigationStack();
  void stack.push({ kind: "page", name: "OrvaneLoginScreen", render: () => null });
  const toasts: string[] = [];
  const stepperProps: OrvaneStepperScreenProps[] = [];
  const deps: SignInDeps = {
    stack,
    routes: {
      bottomBar: () => namedPage("BottomBar"),
      newBottomBar: () => namedPage("NewBottomBar"),
      // Keeps the props, so a test can check what the stepper was opened with without rendering
      // it.
      stepper: (props) => {
        stepperProps.push(props);
        return namedPage("OrvaneStepperScreen");
      },
    },
    errorToast: (text) => toasts.push(text),
    firebaseIdToken: async () => idToken,
  };
  // Reads the stack at the time of the call, so it reflects navigation done since.
  const pages = () => stack.entries.map((entry) => entry.route.name);
  return { deps, stack, toasts, pages, stepperProps };
}

const namedPage = (name: string): Route => ({ kind: "page", name, render: () => null });

/** Sets the remote configuration the registered ad hub holds. */
export function useConfiguration(record: Partial<AdsData>): void {
  const ads = put(AdsController);
  runInAction(() => {
    // Starts from a new AdsData each time: fields missing from the record get their defaults, not
    // values from an earlier call.
    configureAds(ads, { adsData: Object.assign(new AdsData(), record) });
  });
}
