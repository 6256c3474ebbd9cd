// jsdom has no canvas and no media queries; lottie-web needs both to load. It writes
// properties on the 2D context at import time, so a context that accepts anything is needed.
const inertContext = new Proxy(
  {},
  {
    get: (_target, key) => (key === "canvas" ? document.createElement("canvas") : () => undefined),
    set: () => true,
  },
);
HTMLCanvasElement.prototype.getContext = (() => inertContext) as unknown as HTMLCanvasElement["getContext"];

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
