/*
 * Checks that each choice on the rating bar reaches the callback exactly once, with half steps
 * intact.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { StarRatingBar } from "./StarRatingBar";

describe("StarRatingBar", () => {
  it("reports the tapped value in half steps, once per tap", () => {
    const reported: number[] = [];
    render(<StarRatingBar label="Rating" initialValue={1} starSize={25} onRatingUpdate={(v) => reported.push(v)} />);
    fireEvent.click(screen.getByRole("radio", { name: "3.5 Stars" }));
    // The second choice replaces the first, so the list holds 3.5, then 5.
    fireEvent.click(screen.getByRole("radio", { name: "5 Stars" }));
    expect(reported).toEqual([3.5, 5]);
  });
});
