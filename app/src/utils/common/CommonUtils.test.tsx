import { fireEvent, render, screen } from "@testing-library/react";
import { CommonUtils } from "./CommonUtils";

describe("CommonUtils.circularCachedNetworkImage", () => {
  it("shows the loader until the image has loaded", () => {
    const { container } = render(CommonUtils.circularCachedNetworkImage("https://cdn.example/a.png"));
    const image = container.querySelector("img") as HTMLImageElement;
    expect(image.style.objectFit).toBe("cover");
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
    fireEvent.load(image);
    expect(screen.queryByTestId("image-placeholder")).toBeNull();
    expect((image.parentElement as HTMLElement).style.borderRadius).toBe("50%");
  });

  it("keeps the loader in place of an image that fails", () => {
    const { container } = render(CommonUtils.circularCachedNetworkImage("https://cdn.example/missing.png"));
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
  });
});
