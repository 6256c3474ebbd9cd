/*
 * Requests the HTML pages under /pages/ and checks the status, headers and markup that come back.
 * The cases share one server handle, and two spellings of the privacy path have to lead to the
 * same title.
 */
import { describe, expect, it } from "vitest";
import { useTestServer } from "./support/testServer.ts";

describe("GET /pages/", () => {
  const server = useTestServer();

  it.each([
    { name: "the about page", path: "/pages/", title: "About Tavika Orvane" },
    { name: "the privacy page", path: "/pages/privacy-policy", title: "Privacy Policy" },
    { name: "the sign-in screens' privacy link", path: "/pages/privacypolicy", title: "Privacy Policy" },
    { name: "the terms page", path: "/pages/terms-and-conditions", title: "Terms &amp; Conditions" },
  ])("answers $name as a phone-width HTML page", async ({ path, title }) => {
    const answer = await server.request("GET", path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe("text/html; charset=utf-8");
    // The title is compared with the raw markup, so a row must give it in escaped form, as the
    // terms row does with &amp; for its ampersand.
    expect(answer.text).toContain(`<h1>${title}</h1>`);
    expect(answer.text).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // Shown inside the app's web view, so it must allow framing.
    expect(answer.headers.get("x-frame-options")).toBeNull();
  });

  it("answers an unknown page with the 404 envelope", async () => {
    const answer = await server.request("GET", "/pages/nothing");
    expect(answer.status).toBe(404);
  });
});
