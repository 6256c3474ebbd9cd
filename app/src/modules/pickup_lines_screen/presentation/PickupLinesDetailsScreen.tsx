/*
 * Draws the lines of one category as a scrolling list of picture cards, each with a copy and a
 * share button below. The screen holds no logic of its own: taps go to the state with the line's
 * index, and the state decides about the gate, the sound and the next picture. Being an observer,
 * the component redraws when a tap changes a picture index. Ads are list items of their own
 * between the cards, so they don't shift the indices handed to the state.
 */
import ContentCopy from "@mui/icons-material/ContentCopy";
import Share from "@mui/icons-material/Share";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { useScreenState } from "@/framework/useScreenState";
import { appbarView } from "@/utils/common/appbarView";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { PickupLinesDetailsScreenState } from "./PickupLinesDetailsScreenState";
import { adBefore } from "./pickupTexts";

/** The lines of one category on picture cards, with "Copy" and "Share". */
export const PickupLinesDetailsScreen = observer(function PickupLinesDetailsScreen({
  lines,
  state: given,
}: {
  lines: string[];
  /**
   * Lets a caller supply a ready state; its own lines are then drawn and the `lines` prop is not
   * read.
   */
  state?: PickupLinesDetailsScreenState;
}) {
  // The state is built inside the callback, because its default dependencies look up registered
  // controllers, which a given state makes needless.
  const state = useScreenState(() => given ?? new PickupLinesDetailsScreenState(lines));
  const vb = SizeUtils.verticalBlockSize;
  const hb = SizeUtils.horizontalBlockSize;
  return (
    <Box sx={screenSx}>
      {appbarView("#FFFFFF", true, "Tavika Pickup Lines", 18, { iconBack: true })}
      <Box component="ul" aria-label="Pickup lines" sx={listSx}>
        {state.lines.map((line, index) => {
          // A slot whose ad is off or failed takes no room.
          const ad = adBefore(index) ? state.bigAd() : null;
          // The picture is looked up by index during render, which is what ties the card to the
          // observable indices. A line with no index yet falls back to picture 0. The picture
          // takes 30 vertical blocks and the button row 7, so a card is 37 blocks high.
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat; their place is their identity
            <Fragment key={index}>
              {ad ? (
                <Box component="li" sx={{ mt: `${vb}px`, mx: `${2 * hb}px` }}>
                  {ad}
                </Box>
              ) : null}
              <Box component="li" aria-label={line} sx={{ my: `${vb}px`, mx: `${2 * hb}px` }}>
                <ButtonBase
                  aria-label={`Change the picture of: ${line}`}
                  onClick={() => state.tapCard(index)}
                  data-picture={state.picture(index)?.image}
                  sx={{
                    ...pictureSx,
                    height: `${30 * vb}px`,
                    backgroundImage: `url("${assetUrl(state.picture(index)?.image ?? "")}")`,
                  }}
                >
                  <Box component="span" sx={shadeSx} />
                  <Box component="span" sx={lineSx}>
                    {line}
                  </Box>
                </ButtonBase>
                <Box sx={{ ...actionsSx, height: `${7 * vb}px` }}>
                  {actionItem(<ContentCopy sx={{ fontSize: `${3 * vb}px` }} />, "Copy", () => state.copy(index))}
                  {actionItem(<Share sx={{ fontSize: `${3 * vb}px` }} />, "Share", () => state.share(index))}
                </Box>
              </Box>
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
});

/**
 * A plain function called during render, not a component, so it must not use hooks. The tap
 * handler is called with the click event, which the callers' arrow functions ignore.
 */
function actionItem(icon: ReactNode, label: string, onTap: () => void) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={actionSx}>
      {icon}
      <Box component="span" sx={{ fontSize: 18, fontWeight: 800 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

// The bar stays in place; the list scrolls under it.
const screenSx = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  background: "#FFFFFF",
  fontFamily: FONT_FAMILY,
} as const;

/**
 * A flex item won't shrink below its content by default; without the zero minimum height the list
 * would grow past the screen instead of scrolling.
 */
const listSx = {
  listStyle: "none",
  m: 0,
  p: 0,
  pb: "16px",
  flex: "1 1 auto",
  minHeight: 0,
  overflowY: "auto",
} as const;

/**
 * The relative position anchors the shade laid over the picture, and the hidden overflow clips
 * that shade to the rounded top corners. Black shows wherever the image has not loaded, keeping
 * the white text readable.
 */
const pictureSx = {
  position: "relative",
  width: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
  borderRadius: "15px 15px 0 0",
  backgroundColor: "#000000",
  backgroundSize: "cover",
  backgroundPosition: "center",
} as const;

/**
 * Darkens the picture by 40 % so that white text stands out on bright images.
 */
const shadeSx = { position: "absolute", inset: 0, backgroundColor: "rgba(0, 0, 0, 0.4)" } as const;

/**
 * The relative position matters: the shade is positioned, so unpositioned text would be painted
 * beneath it. The -webkit-box display, the vertical orient and the clamp work together to cut a
 * long line after four rows; dropping one of them loses the cut.
 */
const lineSx = {
  position: "relative",
  px: "16px",
  color: "#FFFFFF",
  fontSize: 18,
  fontWeight: 800,
  textAlign: "center",
  fontFamily: FONT_FAMILY,
  display: "-webkit-box",
  WebkitLineClamp: 4,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

/**
 * Rounds the bottom corners by the same 15px as the picture's top ones, so the two parts read as
 * one card.
 */
const actionsSx = {
  display: "flex",
  alignItems: "stretch",
  background: "#FFFFFF",
  borderRadius: "0 0 15px 15px",
  boxShadow: "0 3px 6px rgba(128, 128, 128, 0.35)",
} as const;

/**
 * Equal flex shares split the row into two halves, making the whole half tappable and not just the
 * icon.
 */
const actionSx = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  color: "#000000",
  fontFamily: FONT_FAMILY,
} as const;
