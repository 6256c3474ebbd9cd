describe("test setup", () => {
  it("lets the Lottie player load and draw in jsdom", async () => {
    // lottie-web polls document.readyState every 100 ms from import until it sees "complete". In a
    // file this short the poll would outlive the test environment and throw on a missing document,
    // so it runs on fake timers and is let through once before the file ends.
    vi.useFakeTimers();
    try {
      const { default: lottie } = await import("lottie-web/build/player/lottie_light");
      const container = document.createElement("div");
      const item = lottie.loadAnimation({
        container,
        renderer: "svg",
        autoplay: false,
        animationData: { v: "5.7.4", fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] },
      });
      expect(container.querySelector("svg")).not.toBeNull();
      item.destroy();
      vi.advanceTimersByTime(100);
    } finally {
      vi.useRealTimers();
    }
  });
});
