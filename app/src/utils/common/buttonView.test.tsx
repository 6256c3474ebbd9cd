/*
 * Checks the gradient button's label, tap and sizes as rendered, both with its defaults and with
 * options given.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { buttonView } from "./buttonView";

describe("buttonView", () => {
  it("shows any label as its text and runs the action on a tap anywhere on it", () => {
    const tapped = vi.fn();
    // The label is a number on purpose: the button turns any value into text with String.
    render(buttonView(tapped, 42));
    fireEvent.click(screen.getByRole("button", { name: "42" }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it("is 40 high with 18-point text unless told otherwise", () => {
    render(
      <>
        {buttonView(() => {}, "Plain")}
        {buttonView(() => {}, "Other", { height: 52, textSize: 14, leftMargin: 10, rightMargin: 20 })}
      </>,
    );
    // The sizes come from a style sheet that MUI injects, not from inline styles, so they are read
    // as computed values.
    const plain = getComputedStyle(screen.getByRole("button", { name: "Plain" }));
    expect([plain.height, plain.fontSize, plain.fontWeight]).toEqual(["40px", "18px", "700"]);
    const other = getComputedStyle(screen.getByRole("button", { name: "Other" }));
    expect([other.height, other.fontSize, other.marginLeft, other.marginRight]).toEqual([
      "52px",
      "14px",
      "10px",
      "20px",
    ]);
  });
});
