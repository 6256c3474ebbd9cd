import { type CSSProperties, type ReactNode, useState } from "react";
import { LottieAsset } from "./LottieAsset";
import { LOADER_ANIMATION } from "./showLoadingDialog";

/** Shared image views. */
export const CommonUtils = {
  /**
   * A network image clipped to a circle, as wide as its slot, covering it from the top centre. The
   * browser's cache keeps it; the loader shows while it loads and when it fails.
   */
  circularCachedNetworkImage(url: string): ReactNode {
    return <CircularNetworkImage url={url} />;
  },
};

// Pictures that have loaded in this run. The browser holds them, so a later circle of the same picture
// (the avatar beside every new bubble) shows it at once instead of starting the loader's animation.
const loadedUrls = new Set<string>();

function firstStatus(url: string): "loading" | "loaded" {
  return loadedUrls.has(url) ? "loaded" : "loading";
}

export function CircularNetworkImage({ url }: { url: string }) {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">(() => firstStatus(url));
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setStatus(firstStatus(url));
  }
  return (
    <div style={slotSx}>
      {status !== "failed" && url !== "" ? (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => {
            loadedUrls.add(url);
            setStatus("loaded");
          }}
          onError={() => {
            loadedUrls.delete(url);
            setStatus("failed");
          }}
          style={{ ...imageSx, visibility: status === "loaded" ? "visible" : "hidden" }}
        />
      ) : null}
      {status !== "loaded" ? (
        <div data-testid="image-placeholder" style={placeholderSx}>
          <LottieAsset path={LOADER_ANIMATION} height={40} />
        </div>
      ) : null}
    </div>
  );
}

const slotSx: CSSProperties = {
  position: "relative",
  width: "100%",
  aspectRatio: "1 / 1",
  borderRadius: "50%",
  overflow: "hidden",
};

const imageSx: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
  objectPosition: "top center",
};

const placeholderSx: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
