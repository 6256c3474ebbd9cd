/*
 * Renders a companion's profile from CharacterProfileScreenState, which does the lookup and owns
 * the actions. The screen reads profileData and, once it is set, lays out the details card, an ad
 * slot, up to two buttons and the picture grid. The parts are observers that take the state
 * itself, so each follows the values it reads. Taps go straight to the state's bound methods,
 * which decide whether the user may go on.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { useScreenState } from "@/framework/useScreenState";
import { bottomBarRealUser } from "@/modules/bottom_bar_section/bottomBarValues";
import { appbarView } from "@/utils/common/appbarView";
import { brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import type { ProfilePayload } from "../models/ProfilePayload";
import { CharacterProfileScreenState, type ProfileDeps } from "./CharacterProfileScreenState";
import { actionButton } from "./ImagePreviewScreen";
import { NetworkImage } from "./NetworkImage";
import { profileDeps } from "./profileDeps";
import { ageText } from "./profileTexts";

/**
 * A companion's profile: the one whose id the opener set in the catalogue, else the companion handed
 * over with the route, else an empty state.
 */
export const CharacterProfileScreen = observer(function CharacterProfileScreen({
  companion,
  deps,
}: {
  companion?: ProfilePayload;
  /**
   * Given by tests; without it the real dependencies are built inside the factory, so profileDeps
   * is not called when a set is passed.
   */
  deps?: ProfileDeps;
}) {
  const state = useScreenState(() => new CharacterProfileScreenState(companion, deps ?? profileDeps()));
  // Undefined has two meanings, told apart by started: before the lookup nothing is drawn under
  // the app bar, after it the empty state is.
  const shown = state.profileData;
  return (
    <Box sx={screenSx}>
      {appbarView("#FFFFFF", true, state.name, 18, {
        backgroundColor: "transparent",
        iconBack: true,
        isActionWidget: true,
        isRealUser: bottomBarRealUser,
        titleColor: "#FFFFFF",
      })}
      {shown ? (
        <Box sx={columnSx}>
          <Details state={state} companion={shown} />
          <Box sx={{ display: "flex", justifyContent: "center" }}>{state.smallAd()}</Box>
          {state.showChat ? buttonView(state.openChat, "Chat", actionButton()) : null}
          {state.showLoveCalculator ? buttonView(state.openLoveCalculator, "Love Calculator", actionButton()) : null}
          <PictureGrid state={state} />
        </Box>
      ) : state.started ? (
        <Box sx={{ p: 4, textAlign: "center", color: "#808080" }}>This companion is not available.</Box>
      ) : null}
    </Box>
  );
});

type Props = { state: CharacterProfileScreenState };

const Details = observer(function Details({ state, companion }: Props & { companion: ProfilePayload }) {
  // Missing parts leave no empty cell and no "null".
  const facts = [
    { part: "country", text: companion.country ?? "" },
    { part: "age", text: ageText(companion) },
    { part: "gender", text: companion.gender ?? "" },
  ].filter((fact) => fact.text !== "");
  // The facts were filtered before this point, so the index counts only visible ones and a divider
  // comes before each but the first. With no country, age 24 and "FEMALE" two facts remain: "Age:
  // 24", one divider, "FEMALE".
  return (
    <Box sx={frameSx}>
      <Box sx={cardSx}>
        <Box
          sx={{
            ...pictureSx,
            height: 13 * SizeUtils.verticalBlockSize,
            width: 25 * SizeUtils.horizontalBlockSize,
          }}
        >
          <NetworkImage url={state.profileImageUrl} alt={state.name} whileLoading="box" background="#FDE2EC" />
        </Box>
        <Box sx={{ minWidth: 0, flex: "1 1 auto", display: "flex", flexDirection: "column", gap: "6px" }}>
          <Box component="h2" sx={nameSx}>
            {state.name}
          </Box>
          {companion.profession ? <Box sx={{ fontSize: 14, color: "#4A4A4A" }}>{companion.profession}</Box> : null}
          <Box sx={factsSx}>
            {facts.map((fact, index) => (
              <Fragment key={fact.part}>
                {index > 0 ? <Box component="span" aria-hidden sx={dividerSx} /> : null}
                <Box component="span">{fact.text}</Box>
              </Fragment>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The grid of further pictures. All tiles share one handler without an index, because the pager
 * opens over the whole list whichever tile is tapped.
 */
const PictureGrid = observer(function PictureGrid({ state }: Props) {
  const images = state.extraImageList;
  // Returning null also removes the labelled list, so assistive technology does not announce an
  // empty "Pictures" list.
  if (images.length === 0) return null;
  return (
    <Box role="list" aria-label="Pictures" sx={gridSx}>
      {images.map((url, index) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be listed twice
          key={`${index}-${url}`}
          role="listitem"
          aria-label={`Picture ${index + 1}`}
          onClick={state.openPictures}
          sx={tileSx}
        >
          <NetworkImage url={url} whileLoading="box" background="#F3F3F3" />
        </ButtonBase>
      ))}
    </Box>
  );
});

const screenSx = { minHeight: "100%", background: "#FFFFFF", fontFamily: FONT_FAMILY } as const;

const columnSx = { display: "flex", flexDirection: "column", gap: "12px", px: "16px", py: "16px" } as const;

/**
 * The gradient border is this frame's background showing through 2px of padding around the white
 * card. The outer radius of 12px less those 2px gives the card's 10px, so change the three
 * together.
 */
const frameSx = { borderRadius: "12px", p: "2px", background: brandGradient("to bottom right") } as const;

const cardSx = {
  display: "flex",
  alignItems: "center",
  gap: "12px",
  borderRadius: "10px",
  background: "#FFFFFF",
  overflow: "hidden",
  pr: "10px",
} as const;

/**
 * The left corners repeat the card's 10px radius and the right ones stay square against the text.
 * flex "none" stops a long name from squeezing the picture.
 */
const pictureSx = { flex: "none", borderRadius: "10px 0 0 10px", overflow: "hidden" } as const;

/**
 * The ellipsis needs all three of hidden overflow, nowrap and a parent that may shrink, which is
 * why the column around the name sets minWidth to 0.
 */
const nameSx = {
  m: 0,
  fontSize: 18,
  fontWeight: 700,
  color: "#1F1F1F",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
} as const;

const factsSx = {
  display: "flex",
  alignItems: "center",
  flexWrap: "wrap",
  gap: "8px",
  fontSize: 13,
  color: "#1F1F1F",
} as const;

/**
 * A span normally ignores width and height; these apply because the divider is a direct flex item
 * of the facts row. Wrapping it in another inline element would make it vanish.
 */
const dividerSx = { width: "1px", height: 14, background: "#C8C8C8" } as const;

/**
 * Three equal columns, filled row by row: four pictures give a full row and one tile in the next.
 */
const gridSx = { display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: "4px" } as const;

/**
 * The square ratio fixes a tile's height from its column width, so the grid keeps its shape while
 * pictures load.
 */
const tileSx = { display: "block", aspectRatio: "1 / 1", overflow: "hidden", borderRadius: 0 } as const;
