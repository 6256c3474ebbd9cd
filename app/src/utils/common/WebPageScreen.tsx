import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { buildSettings } from "@/buildSettings";
import { find } from "@/framework/registry";
import { logScreenPair, screenServices } from "@/framework/screenServices";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { appbarView } from "./appbarView";

/** One page of the app's website: its path on the pages' host, its title and its analytics pair. */
export type WebPage = { title: string; path: string; event: string; screenName: string };

/** The page's address: the configured host of the web pages and the page's path on it. */
export function webPageAddress(page: Pick<WebPage, "path">, host = buildSettings.webPagesHost): string {
  return `${host}${page.path}`;
}

/**
 * A page of the app's website in an embedded web view, under the common app bar and above a banner
 * ad. The frame may run the page's scripts but neither reach the app nor navigate it.
 */
export function WebPageScreen({ page }: { page: WebPage }) {
  const [ads] = useState(() => find(AdsController));
  useEffect(() => {
    void logScreenPair(screenServices().analytics, page.event, page.screenName);
  }, [page]);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", background: "#FFFFFF" }}>
      {appbarView("#FFFFFF", true, page.title, 22, { iconBack: true, elevation: 0.5 })}
      <iframe
        title={page.title}
        src={webPageAddress(page)}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: "100%", border: 0, display: "block" }}
      />
      <Box sx={{ flexShrink: 0 }}>{ads.showBannerAds()}</Box>
    </Box>
  );
}
