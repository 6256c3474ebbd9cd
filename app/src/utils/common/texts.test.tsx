/*
 * Renders the text components and reads the inline styles of the elements that hold the text,
 * which jsdom keeps without doing any layout.
 */
import { render, screen } from "@testing-library/react";
import { CustomGradientText } from "./CustomGradientText";
import { CustomText } from "./CustomText";
import { GradientText } from "./GradientText";

describe("the text views", () => {
  it("draws CustomText white by default, and lets a whole style replace colour, size and weight", () => {
    render(
      <>
        <CustomText text="plain" fontSize={12} />
        <CustomText text="styled" color="#ff0000" fontSize={30} style={{ color: "rgb(0, 0, 255)" }} />
        <CustomText text="clamped" maxLines={2} overflow="ellipsis" />
      </>,
    );
    expect(screen.getByText("plain").style.color).toBe("rgb(255, 255, 255)");
    expect(screen.getByText("plain").style.fontSize).toBe("12px");
    const styled = screen.getByText("styled").style;
    // The given style carries no font size, so the empty fontSize shows that the prop's 30 was
    // dropped rather than merged into the style.
    expect([styled.color, styled.fontSize]).toEqual(["rgb(0, 0, 255)", ""]);
    expect(screen.getByText("clamped").style.textOverflow).toBe("ellipsis");
  });

  it("fills the glyphs of the gradient texts with their gradient", () => {
    render(
      <>
        <GradientText text="Get Coins" />
        <CustomGradientText text="Privacy" style={{ fontSize: 12 }} gradient="linear-gradient(red, blue)" />
      </>,
    );
    const heading = screen.getByText("Get Coins").style;
    expect(heading.backgroundImage).toContain("linear-gradient(to right");
    // The transparent text colour lets the background gradient show through the glyphs; an opaque
    // one would cover it.
    expect([heading.fontSize, heading.fontWeight, heading.color]).toEqual(["18px", "600", "transparent"]);
    expect(screen.getByText("Privacy").style.backgroundImage).toBe("linear-gradient(red, blue)");
  });
});
