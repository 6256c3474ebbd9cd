/*
 * Renders the field through `textView` with a TextInputModel and checks the text shown, the text
 * stored, the length limit, the moment validation starts and the choice of element. Change events
 * stand in for typing: each one runs the component's onChange, which marks the field as touched
 * and clips the text before it reaches the model.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { TextInputModel } from "@/framework/TextInputModel";
import { TEXT_VIEW_MAX_LENGTH, textView } from "./textView";

/**
 * The trim makes blank text count as missing, so a single space is enough to trigger the message.
 */
const required = (value: string) => (value.trim() === "" ? "Please enter a title" : null);

describe("textView", () => {
  it("writes what is typed into its model and shows the model's text", () => {
    const model = new TextInputModel("Hi");
    render(textView(model, "Your name", undefined));
    const field = screen.getByRole("textbox", { name: "Your name" }) as HTMLInputElement;
    expect(field.value).toBe("Hi");
    fireEvent.change(field, { target: { value: "Sam" } });
    expect(model.text).toBe("Sam");
  });

  it("stops at 1500 characters and shows no counter", () => {
    const model = new TextInputModel();
    const { container } = render(textView(model, "Message", undefined, { maxLine: 5 }));
    const field = screen.getByRole("textbox", { name: "Message" }) as HTMLTextAreaElement;
    expect(field.maxLength).toBe(1500);
    // A change event sets the value directly, which maxLength does not restrict, so the cut to
    // 1500 has to come from onChange.
    fireEvent.change(field, { target: { value: "x".repeat(1600) } });
    expect(model.text).toHaveLength(TEXT_VIEW_MAX_LENGTH);
    expect(container.textContent).not.toMatch(/\d+\s*\/\s*1500/);
  });

  it("never cuts an emoji in half at the limit", () => {
    const model = new TextInputModel();
    render(textView(model, "Message", undefined, { maxLine: 5 }));
    // The emoji takes two UTF-16 units, at indexes 1499 and 1500, so a plain slice to 1500 would
    // keep only its first half. The clip drops that half too, and 1499 characters remain.
    const text = `${"x".repeat(TEXT_VIEW_MAX_LENGTH - 1)}😀 and more`;
    fireEvent.change(screen.getByRole("textbox", { name: "Message" }), { target: { value: text } });
    expect(model.text).toBe("x".repeat(TEXT_VIEW_MAX_LENGTH - 1));
  });

  it("checks the text only after the user's first change, and only when asked to", () => {
    const checked = new TextInputModel();
    render(textView(checked, "Title", required, { needValidation: true }));
    // The empty model would already fail `required`, but the field is untouched, so no message
    // shows.
    expect(screen.queryByText("Please enter a title")).toBeNull();
    const field = screen.getByRole("textbox", { name: "Title" });
    fireEvent.change(field, { target: { value: "a" } });
    expect(screen.queryByText("Please enter a title")).toBeNull();
    fireEvent.change(field, { target: { value: " " } });
    expect(screen.getByText("Please enter a title")).toBeTruthy();
  });

  it("ignores the validator without needValidation", () => {
    render(textView(new TextInputModel(), "Note", required));
    fireEvent.change(screen.getByRole("textbox", { name: "Note" }), { target: { value: " " } });
    expect(screen.queryByText("Please enter a title")).toBeNull();
  });

  it("grows to several lines only when asked to", () => {
    render(
      <>
        {textView(new TextInputModel(), "One", undefined)}
        {textView(new TextInputModel(), "Many", undefined, { maxLine: 4, suffix: <span>send</span> })}
      </>,
    );
    expect(screen.getByRole("textbox", { name: "One" }).tagName).toBe("INPUT");
    expect(screen.getByRole("textbox", { name: "Many" }).tagName).toBe("TEXTAREA");
    expect(screen.getByText("send")).toBeTruthy();
  });
});
