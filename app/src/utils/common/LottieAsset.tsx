import type { AnimationItem, LottiePlayer } from "lottie-web";
import { type CSSProperties, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { logger } from "@/framework/logger";
import { assetUrl } from "./brand";

type LottieAssetProps = {
  /** The app's own animation, e.g. "assets/lottie/loader.json". */
  path: string;
  height: number;
  width?: number;
  loop?: boolean;
  style?: CSSProperties;
};

type Animation = Record<string, unknown>;

/** A drawn animation and the element it draws into, kept for the next mount of the same animation. */
interface Drawn {
  item: AnimationItem;
  element: HTMLDivElement;
}

// The player is loaded on first use, apart from the first screen's code, and each animation is
// fetched and parsed once and handed to every later mount. Where either cannot load (a page without
// SVG support, a dropped connection) the animation stays an empty box of its size instead of failing
// the screen around it.
let player: Promise<LottiePlayer | null> | null = null;
let loadedPlayer: LottiePlayer | null = null;
const animations = new Map<string, Promise<Animation | null>>();
const loadedAnimations = new Map<string, Animation>();

// Built animations that were unmounted, by path and looping. Building one (its whole SVG tree) is the
// dear part, and a chat mounts its typing dots again at every message.
const idle = new Map<string, Drawn[]>();
const IDLE_PER_ANIMATION = 4;

function loadPlayer(): Promise<LottiePlayer | null> {
  player ??= import("lottie-web/build/player/lottie_light").then(
    (module) => {
      loadedPlayer = module.default;
      return loadedPlayer;
    },
    (error: unknown) => {
      logger.warn("The animation player could not load:", error);
      return null;
    },
  );
  return player;
}

function loadAnimation(path: string): Promise<Animation | null> {
  let pending = animations.get(path);
  if (pending === undefined) {
    pending = fetch(assetUrl(path))
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        const animation = (await answer.json()) as Animation;
        loadedAnimations.set(path, animation);
        return animation;
      })
      .catch((error: unknown) => {
        logger.warn(`The animation "${path}" could not load:`, error);
        // Tried again at the next mount.
        animations.delete(path);
        return null;
      });
    animations.set(path, pending);
  }
  return pending;
}

function isReady(path: string): boolean {
  return loadedPlayer !== null && loadedAnimations.has(path);
}

function build(lottie: LottiePlayer, animation: Animation, loop: boolean): Drawn {
  const element = document.createElement("div");
  element.style.width = "100%";
  element.style.height = "100%";
  const item = lottie.loadAnimation({
    container: element,
    renderer: "svg",
    loop,
    autoplay: false,
    animationData: animation,
  });
  // Drawn at the animation's own frame rate rather than at every display frame: the app's
  // animations are small, and every drawn frame costs the page a style and paint pass.
  item.setSubframe(false);
  return { item, element };
}

function take(path: string, loop: boolean): Drawn | null {
  const lottie = loadedPlayer;
  const animation = loadedAnimations.get(path);
  if (lottie === null || animation === undefined) return null;
  const kept = idle.get(`${loop}:${path}`)?.pop();
  if (kept !== undefined) return kept;
  try {
    return build(lottie, animation, loop);
  } catch (error) {
    logger.warn(`The animation "${path}" could not be drawn:`, error);
    return null;
  }
}

function giveBack(path: string, loop: boolean, drawn: Drawn): void {
  drawn.item.pause();
  drawn.element.remove();
  const key = `${loop}:${path}`;
  const kept = idle.get(key) ?? [];
  if (kept.length >= IDLE_PER_ANIMATION) {
    drawn.item.destroy();
    return;
  }
  kept.push(drawn);
  idle.set(key, kept);
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** One of the app's own Lottie animations, looping unless told otherwise, at the given height. */
export function LottieAsset({ path, height, width, loop = true, style }: LottieAssetProps) {
  const host = useRef<HTMLDivElement>(null);
  // What is loaded lives in the module's caches; this only draws again once a load has finished.
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  const shown = isReady(path);

  useEffect(() => {
    if (shown) return;
    let live = true;
    void Promise.all([loadPlayer(), loadAnimation(path)]).then(([lottie, animation]) => {
      if (live && lottie !== null && animation !== null) loaded();
    });
    return () => {
      live = false;
    };
  }, [path, shown]);

  // Placed before the first paint, so a mount with everything loaded shows its first frame at once.
  useLayoutEffect(() => {
    const element = host.current;
    if (!shown || element === null) return;
    const drawn = take(path, loop);
    if (drawn === null) return;
    element.appendChild(drawn.element);
    if (prefersReducedMotion()) drawn.item.goToAndStop(0, true);
    else drawn.item.goToAndPlay(0, true);
    return () => giveBack(path, loop, drawn);
  }, [path, loop, shown]);

  const box: CSSProperties = { height, width: width ?? height, flex: "none", ...style };
  return <div ref={host} aria-hidden data-asset={path} style={box} />;
}
