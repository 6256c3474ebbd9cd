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

// The player is loaded on first use, apart from the first screen's code. Where it cannot load (a
// page without canvas support) the animations stay empty boxes of their size instead of failing
// the screen around them.
let player: Promise<Player | null> | null = null;
let loadedPlayer: Player | null = null;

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

/** One of the app's own Lottie animations, looping, at the given height. */
export function LottieAsset({ path, height, width, loop = true, style }: LottieAssetProps) {
  const [Player, setPlayer] = useState<Player | null>(() => loadedPlayer);
  useEffect(() => {
    if (Player !== null) return;
    let live = true;
    void loadPlayer().then((loaded) => {
      if (live && loaded !== null) setPlayer(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [Player]);

  const box: CSSProperties = { height, width: width ?? height, flex: "none", ...style };
  if (Player === null) return <span aria-hidden data-asset={path} style={{ display: "inline-block", ...box }} />;
  return <Player src={assetUrl(path)} loop={loop} autoplay aria-hidden data-asset={path} style={box} />;
}
