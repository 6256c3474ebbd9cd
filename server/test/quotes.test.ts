/*
 * Asks the quotes endpoint once and checks the response envelope, then the order and shape of the
 * categories inside it.
 */
import { describe, expect, it } from "vitest";
import { useTestServer } from "./support/testServer.ts";

const server = useTestServer();

describe("GET /api/user/quotes/all", () => {
  it("answers at most twelve categories in the app's style order, each with lines", async () => {
    const answer = await server.request("GET", "/api/user/quotes/all", { token: "stale-token" });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 200, language: "en", error: null });
    const categories = answer.body.data.data;
    // Comparing the whole list of titles pins both order and count, so adding, dropping or moving
    // a category fails here.
    expect(categories.map((c: { title: string }) => c.title)).toEqual([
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
    for (const category of categories) {
      // Object.keys keeps the order in which the fields arrived, so this fixes their order as well
      // as their names.
      expect(Object.keys(category)).toEqual(["_id", "title", "descriptions", "createdAt", "updatedAt"]);
      expect(category.descriptions.length).toBeGreaterThanOrEqual(3);
      for (const line of category.descriptions) expect(typeof line).toBe("string");
    }
  });
});
