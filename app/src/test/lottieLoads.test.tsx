import { render } from "@testing-library/react";

describe("test setup", () => {
  it("lets the Lottie player load and render in jsdom", async () => {
    const { LottieLight } = await import("lottie-react");
    const { container } = render(<LottieLight src="assets/lottie/loader.json" loop />);
    expect(container.firstChild).not.toBeNull();
  });
});
