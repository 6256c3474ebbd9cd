import { useState } from "react";

export type ImageStatus = "loading" | "loaded" | "failed";

// Pictures that have loaded in this run. The browser holds them, so a later view of the same picture
// (the avatar beside every new bubble) shows it at once instead of starting the loader's animation.
const loadedUrls = new Set<string>();

function firstStatus(url: string): ImageStatus {
  if (url === "") return "failed";
  return loadedUrls.has(url) ? "loaded" : "loading";
}

/**
 * Where a network picture's load stands, starting afresh whenever `url` changes; an empty URL has
 * failed. The image element reports through `onLoad` and `onError`.
 */
export function useImageStatus(url: string): { status: ImageStatus; onLoad: () => void; onError: () => void } {
  const [status, setStatus] = useState<ImageStatus>(() => firstStatus(url));
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setStatus(firstStatus(url));
  }
  return {
    status,
    onLoad: () => {
      loadedUrls.add(url);
      setStatus("loaded");
    },
    onError: () => {
      loadedUrls.delete(url);
      setStatus("failed");
    },
  };
}
