import type { CSSProperties, ReactNode } from "react";
import { LottieAsset } from "./LottieAsset";
import { LOADER_ANIMATION } from "./showLoadingDialog";
import { useImageStatus } from "./useImageStatus";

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

export function CircularNetworkImage({ url }: { url: string }) {
  const { status, onLoad, onError } = useImageStatus(url);
  return (
    <div style={slotSx}>
      {status !== "failed" ? (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={onLoad}
          onError={onError}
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
