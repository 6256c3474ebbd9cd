/*
 * Checks the field messages and the share text as plain functions, without a screen or a
 * controller instance.
 */
import { loveShareText, validatePartnerName, validateUserName } from "./LoveCalculatorController";

describe("the love calculator's fields", () => {
  // The empty text is tested before the pattern, so it gets a message of its own for each field.
  // After that the first character alone decides: "A1 2" passes, while " Ann" and "Émile" fail
  // because the pattern accepts just A to Z in either case.
  it.each([
    { name: "empty", text: "", user: "Please enter your name", partner: "Please enter your partner name" },
    { name: "a leading space", text: " Ann", user: "Please enter a valid name", partner: "Please enter a valid name" },
    { name: "only a space", text: " ", user: "Please enter a valid name", partner: "Please enter a valid name" },
    { name: "a leading digit", text: "1x", user: "Please enter a valid name", partner: "Please enter a valid name" },
    {
      name: "a non-ASCII letter first",
      text: "Émile",
      user: "Please enter a valid name",
      partner: "Please enter a valid name",
    },
    { name: "a letter first", text: "Ann", user: null, partner: null },
    { name: "digits after the first letter", text: "A1 2", user: null, partner: null },
  ])("answer $name", ({ text, user, partner }) => {
    expect(validateUserName(text)).toBe(user);
    expect(validatePartnerName(text)).toBe(partner);
  });
});

describe("loveShareText", () => {
  it("joins the names as typed, the result and the store link, with a trailing space", () => {
    // The typed "ann " keeps its space and the template adds another before the ampersand, hence
    // the two spaces in the expected text.
    expect(loveShareText("ann ", "Bob", "80", "https://store.example/app")).toBe(
      "ann  & Bob , Love Percentage : 80 % \n App Link :- https://store.example/app ",
    );
  });
});
