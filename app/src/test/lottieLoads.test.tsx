import { render } from "@testing-library/react";

describe("test setup", () => {
  it("lets the Lottie player load and render in jsdom", async () => {
    // lottie-web polls document.readyState every 100 ms from import until it sees "complete". In a
    // file this short the poll would outlive the test environment and throw on a missing document,
    // so it runs on fake timers and is let through once before the file ends.
    vi.useFakeTimers();
    try {
      const { LottieLight } = await import("lottie-react");
      const { container } = render(<LottieLight src="assets/lottie/loader.json" loop />);
      expect(container.firstChild).not.toBeNull();
      vi.advanceTimersByTime(100);
    } finally {
      vi.useRealTimers();
    }
  });
});
