import { render } from "@testing-library/react";

describe("test setup", () => {
  it("lets the Lottie player load and render in jsdom", async () => {
    const { LottieLight } = await import("lottie-react");
    const data = { v: "5.7.0", fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };
    const { container } = render(<LottieLight animationData={data} loop />);
    expect(container.firstChild).not.toBeNull();
  });
});
