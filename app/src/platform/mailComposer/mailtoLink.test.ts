/*
 * Checks the exact mailto: link for valid recipients and the null result when no recipient
 * survives filtering.
 */
import { mailtoLink } from "./mailtoLink";

describe("mailtoLink", () => {
  const draft = { subject: "Tavika Meet Orvane Girlfriend App Review", body: "App Review Star: 4.0" };

  // Expected links are written out in full: a line break, either LF or CRLF, becomes %0D%0A, and
  // the body's & becomes %26, so bcc= stays body text rather than a new field.
  it.each([
    {
      name: "a plain review",
      recipients: ["support@backend.example"],
      body: "App Review Star: 4.0\nApp Review Message: Lovely",
      link: "mailto:support%40backend.example?subject=Tavika%20Meet%20Orvane%20Girlfriend%20App%20Review&body=App%20Review%20Star%3A%204.0%0D%0AApp%20Review%20Message%3A%20Lovely",
    },
    {
      name: "a body that tries to add a blind copy and a header",
      recipients: ["support@backend.example"],
      body: "Nice&bcc=evil@x.example\r\nCc: other@x.example",
      link: "mailto:support%40backend.example?subject=Tavika%20Meet%20Orvane%20Girlfriend%20App%20Review&body=Nice%26bcc%3Devil%40x.example%0D%0ACc%3A%20other%40x.example",
    },
  ])("encodes every part for $name", ({ recipients, body, link }) => {
    expect(mailtoLink({ ...draft, recipients, body })).toBe(link);
  });

  // The address pattern excludes commas and question marks, so joined addresses or an added query
  // fail as a whole instead of being split.
  it.each([
    { name: "no address", recipients: [""] },
    { name: "two addresses in one text", recipients: ["a@x.example,b@x.example"] },
    { name: "an address with a query", recipients: ["a@x.example?cc=b@x.example"] },
    { name: "no recipient at all", recipients: [] },
  ])("opens nothing for $name", ({ recipients }) => {
    expect(mailtoLink({ ...draft, recipients })).toBeNull();
  });
});
