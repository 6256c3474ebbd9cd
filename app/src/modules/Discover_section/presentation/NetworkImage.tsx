import type { CSSProperties } from "react";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { LOADER_ANIMATION } from "@/utils/common/showLoadingDialog";
import { useImageStatus } from "@/utils/common/useImageStatus";

export type NetworkImageProps = {
  url: string;
  alt?: string;
  /** What shows while the picture loads: the app's loader, or only the box. */
  whileLoading?: "loader" | "box";
  /** What shows when the picture cannot be loaded: an error icon, or only the box. */
  onFailure?: "errorIcon" | "box";
  /** The box's own colour, seen while nothing covers it. */
  background?: string;
  objectPosition?: CSSProperties["objectPosition"];
};

/**
 * A picture from the network filling its box, scaled to cover; the browser's cache keeps it. Nothing
 * is reported when it fails: the box shows what `onFailure` asks for.
 */
export function NetworkImage({
  url,
  alt = "",
  whileLoading = "loader",
  onFailure = "box",
  background = "transparent",
  objectPosition = "top center",
}: NetworkImageProps) {
  const { status, onLoad, onError } = useImageStatus(url);
  return (
    <div style={{ ...boxSx, background }}>
      {status !== "failed" ? (
        <img
          src={url}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          onError={onError}
          style={{ ...imageSx, objectPosition }}
        />
      ) : null}
      {status === "loading" && whileLoading === "loader" ? (
        <div data-testid="image-loading" style={{ ...centredSx, background }}>
          <LottieAsset path={LOADER_ANIMATION} height={50} />
        </div>
      ) : null}
      {status === "failed" && onFailure === "errorIcon" ? (
        <div style={centredSx}>
          <svg width={40} height={40} viewBox="0 0 24 24" role="img" aria-label="Picture not available">
            <path
              fill="#B0B0B0"
              d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
            />
          </svg>
        </div>
      ) : null}
    </div>
  );
}

const boxSx: CSSProperties = { position: "relative", width: "100%", height: "100%", overflow: "hidden" };

const imageSx: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
  pointerEvents: "none",
};

const centredSx: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
