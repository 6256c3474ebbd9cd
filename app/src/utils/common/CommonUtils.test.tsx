/*
 * Fires load and error events by hand and reads which of the image and its loader is in the
 * document. A URL's loaded state outlasts the view that showed it, so the tests use different
 * URLs; with a shared one, an earlier load would decide how a later test starts.
 */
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
    // The slot around the image does the clipping, so the radius is read from the parent.
    expect((image.parentElement as HTMLElement).style.borderRadius).toBe("50%");
  });

  it("keeps the loader in place of an image that fails", () => {
    const { container } = render(CommonUtils.circularCachedNetworkImage("https://cdn.example/missing.png"));
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
  });

  it("shows a picture that has loaded before at once, without the loader", () => {
    const url = "https://cdn.example/seen.png";
    const first = render(CommonUtils.circularCachedNetworkImage(url));
    fireEvent.load(first.container.querySelector("img") as HTMLImageElement);
    first.unmount();

    const { container } = render(CommonUtils.circularCachedNetworkImage(url));
    expect(screen.queryByTestId("image-placeholder")).toBeNull();
    // The img is in the document while loading too, only hidden, so finding it would prove nothing
    // by itself.
    expect((container.querySelector("img") as HTMLImageElement).style.visibility).toBe("visible");
  });

  it("starts with the loader again for a picture whose later load failed", () => {
    const url = "https://cdn.example/gone.png";
    const first = render(CommonUtils.circularCachedNetworkImage(url));
    fireEvent.load(first.container.querySelector("img") as HTMLImageElement);
    // A loaded img stays mounted, so an error can still reach it, and that error has to undo the
    // remembered load.
    fireEvent.error(first.container.querySelector("img") as HTMLImageElement);
    first.unmount();

    render(CommonUtils.circularCachedNetworkImage(url));
    expect(screen.getByTestId("image-placeholder")).toBeTruthy();
  });
});
