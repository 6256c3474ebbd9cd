/*
 * Lays out a horizontal pager of pictures above a small ad and up to two action buttons. A state
 * object built from the props supplies the picture list, decides which buttons show and receives
 * page changes and taps, while this component only draws. As an observer it renders again when
 * observable values it read during rendering change.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useScreenState } from "@/framework/useScreenState";
import { bottomBarRealUser } from "@/modules/bottom_bar_section/bottomBarValues";
import { appbarView } from "@/utils/common/appbarView";
import { FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { type ImagePreviewDeps, type ImagePreviewProps, ImagePreviewScreenState } from "./ImagePreviewScreenState";
import { NetworkImage } from "./NetworkImage";
import { PageView } from "./PageView";

/** Each page takes this share of the width, so the neighbours show at the sides. */
export const PAGE_FRACTION = 0.8;

/** A companion's further pictures, one page each, with the profile's two buttons. */
export const ImagePreviewScreen = observer(function ImagePreviewScreen({
  deps,
  ...props
}: ImagePreviewProps & { deps?: ImagePreviewDeps }) {
  // `pageChanged` and `openLoveCalculator` are handed on below as bare references, so the state
  // class has to keep them bound to the instance.
  const state = useScreenState(() => new ImagePreviewScreenState(props, deps));
  const { images } = state.props;
  return (
    <Box sx={screenSx}>
      {appbarView("#FFFFFF", true, "Character Images", 18, {
        backgroundColor: "transparent",
        iconBack: true,
        isActionWidget: true,
        isRealUser: bottomBarRealUser,
        titleColor: "#FFFFFF",
      })}
      <Box sx={columnSx}>
        <Box sx={pagerAreaSx}>
          <PageView
            label="Character Images"
            count={images.length}
            viewportFraction={PAGE_FRACTION}
            onPageChanged={state.pageChanged}
            renderPage={(index) => (
              <Box sx={pageSx}>
                <NetworkImage url={images[index]} alt={`Picture ${index + 1}`} whileLoading="loader" />
              </Box>
            )}
          />
        </Box>
        <Box sx={{ width: "100%", display: "flex", justifyContent: "center" }}>{state.smallAd()}</Box>
        {state.showChat ? buttonView(() => void state.chat(), "Chat", pagerButton()) : null}
        {state.showLoveCalculator ? buttonView(state.openLoveCalculator, "Love Calculator", pagerButton()) : null}
        <Box sx={{ height: 10, flex: "none" }} />
      </Box>
    </Box>
  );
});

/** The form of the profile's and the pager's action buttons. */
export function actionButton() {
  // A radius of half the height gives fully rounded ends. The object is built at each call, so a
  // caller can spread it and add its own margins, as `pagerButton` does.
  return { height: 40, borderRadius: 20, textSize: SizeUtils.fSize_18 };
}

// The pager spans the whole width, so the neighbouring pictures show at the screen's edges.
const pagerButton = () => ({ ...actionButton(), leftMargin: 16, rightMargin: 16 });

const screenSx = {
  minHeight: "100%",
  display: "flex",
  flexDirection: "column",
  background: "#FFFFFF",
  fontFamily: FONT_FAMILY,
} as const;

/**
 * Takes the height left under the app bar and scrolls by itself when the pager, ad and buttons
 * need more.
 */
const columnSx = {
  flex: "1 1 auto",
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: "12px",
  pt: "16px",
} as const;

/**
 * `flex: "none"` keeps the 450 pixels when the column runs short of room; the column scrolls
 * instead of squeezing the pictures.
 */
const pagerAreaSx = { width: "100%", height: 450, flex: "none", borderRadius: "20px", overflow: "hidden" } as const;

/**
 * The 10 pixels taken from the height make room for the 5 pixel margins above and below, so a page
 * with its margins fills the pager exactly. The background shows wherever the picture does not
 * cover the page.
 */
const pageSx = {
  height: "calc(100% - 10px)",
  m: "5px",
  boxSizing: "border-box",
  borderRadius: "30px",
  overflow: "hidden",
  background: "#FDE2EC",
} as const;
