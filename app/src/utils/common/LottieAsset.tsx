import type { LottieLight as LottieLightType } from "lottie-react";
import { type CSSProperties, useEffect, useState } from "react";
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

type Player = typeof LottieLightType;
type Animation = Record<string, unknown>;
type Loaded = { player: Player; animation: Animation };

// The player is loaded on first use, apart from the first screen's code, and each animation is
// fetched and parsed once and handed to every later mount (a chat's loader mounts at every turn).
// Where either cannot load (a page without canvas support, a dropped connection) the animation
// stays an empty box of its size instead of failing the screen around it.
let player: Promise<Player | null> | null = null;
let loadedPlayer: Player | null = null;
const animations = new Map<string, Promise<Animation | null>>();
const loadedAnimations = new Map<string, Animation>();

function loadPlayer(): Promise<Player | null> {
  player ??= import("lottie-react").then(
    (module) => {
      loadedPlayer = module.LottieLight;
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

function loadedNow(path: string): Loaded | null {
  const animation = loadedAnimations.get(path);
  return loadedPlayer !== null && animation !== undefined ? { player: loadedPlayer, animation } : null;
}

/** One of the app's own Lottie animations, looping, at the given height. */
export function LottieAsset({ path, height, width, loop = true, style }: LottieAssetProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(() => loadedNow(path));
  const ready = loaded !== null && loaded.animation === loadedAnimations.get(path);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void Promise.all([loadPlayer(), loadAnimation(path)]).then(([player, animation]) => {
      if (live && player !== null && animation !== null) setLoaded({ player, animation });
    });
    return () => {
      live = false;
    };
  }, [path, ready]);

  const box: CSSProperties = { height, width: width ?? height, flex: "none", ...style };
  if (!ready || loaded === null) {
    return <span aria-hidden data-asset={path} style={{ display: "inline-block", ...box }} />;
  }
  const { player: Player, animation } = loaded;
  return <Player src={animation} loop={loop} autoplay aria-hidden data-asset={path} style={box} />;
}
