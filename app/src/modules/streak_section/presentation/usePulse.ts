import { type RefObject, useEffect, useRef } from "react";

// An elastic-in curve (period 0.4) written as points of a CSS linear() easing: cubic Béziers cannot
// overshoot back and forth.
const ELASTIC_IN = (() => {
  const period = 0.4;
  const points: string[] = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const u = t - 1;
    const y = t === 0 || t === 1 ? t : -(2 ** (10 * u)) * Math.sin(((u - period / 4) * 2 * Math.PI) / period);
    points.push(y.toFixed(4));
  }
  return `linear(${points.join(", ")})`;
})();

/**
 * The cards' pulse: once `running` turns true, the element grows from 1.0 to 1.25 along an
 * elastic-in curve in 1200 ms, then goes back to 1.0 and stays there. Runs once per mount.
 */
export function usePulse<T extends HTMLElement>(running: boolean): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const done = useRef(false);
  useEffect(() => {
    const element = ref.current;
    if (!running || done.current || !element || typeof element.animate !== "function") return;
    done.current = true;
    const forward = element.animate([{ transform: "scale(1)" }, { transform: "scale(1.25)" }], {
      duration: 1200,
      easing: ELASTIC_IN,
      fill: "forwards",
    });
    let back: Animation | null = null;
    forward.onfinish = () => {
      // The same curve played backwards, from 1.25 to 1.0.
      back = element.animate([{ transform: "scale(1)" }, { transform: "scale(1.25)" }], {
        duration: 1200,
        easing: ELASTIC_IN,
        direction: "reverse",
        fill: "forwards",
      });
    };
    return () => {
      forward.cancel();
      back?.cancel();
    };
  }, [running]);
  return ref;
}
