// The animation player as screen tests are given it: draws nothing, so a screen's test does not run
// the real player's timers and SVG work in jsdom.
const item = {
  setSubframe: () => undefined,
  goToAndPlay: () => undefined,
  goToAndStop: () => undefined,
  pause: () => undefined,
  destroy: () => undefined,
};

export default { loadAnimation: () => item };
