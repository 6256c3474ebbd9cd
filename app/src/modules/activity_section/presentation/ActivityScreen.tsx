/*
 * Draws the games sheet as a header over a scrolling grid of tiles. The companion's fields, the
 * close callback and the dependencies go into one ActivityScreenState, and the header and tiles
 * only call that object. A tap passes on the tile's index, which finds both the game and its key
 * in two parallel lists.
 */
import { Box, ButtonBase } from "@mui/material";
import { useState } from "react";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { SheetHeader } from "@/utils/common/SheetHeader";
import { type ActivityDeps, type ActivityFields, ActivityScreenState, activityDeps } from "./ActivityScreenState";

export type ActivityScreenProps = ActivityFields & {
  /** Closes exactly this sheet. */
  close: () => void;
  /**
   * Used only to build the default dependencies; when deps is given, its own openGame is the one
   * called.
   */
  openGame: ActivityDeps["openGame"];
  deps?: ActivityDeps;
};

/** "Play Games": the eleven games, two to a row. */
export function ActivityScreen({ close, openGame, deps, ...fields }: ActivityScreenProps) {
  // The sheet's state has no start-up work, only its lists and the pick.
  const [state] = useState(() => new ActivityScreenState(fields, close, deps ?? activityDeps(openGame)));
  // The state is built on the first render only, so later changes to the props do not reach it
  // while the sheet stays mounted.
  return (
    <Box sx={sheetSx} role="region" aria-label="Play Games">
      <SheetHeader
        title="Play Games"
        closeLabel="Close games"
        onClose={() => state.closeSheet()}
        paddingY={12}
        dividerColor="#D9DCE3"
      />
      <Box sx={gridSx}>
        {state.games.map((game, index) => (
          <ButtonBase key={game.name} aria-label={game.name} onClick={() => state.pickGame(index)} sx={tileSx}>
            <Box sx={pictureSx}>
              <Box component="img" src={assetUrl(game.image)} alt="" sx={imageSx} />
            </Box>
            <Box component="span" sx={nameSx}>
              {game.name}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

const sheetSx = {
  display: "flex",
  flexDirection: "column" as const,
  height: "100%",
  bgcolor: "#EFF2F7",
  fontFamily: FONT_FAMILY,
};

/**
 * A minHeight of 0 lets the grid shrink below its content inside the flex column, so it scrolls
 * instead of overflowing the sheet; minmax(0, 1fr) likewise stops a long name from widening its
 * column.
 */
const gridSx = {
  display: "grid",
  gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
  gap: "14px 12px",
  p: "14px",
  overflowY: "auto" as const,
  minHeight: 0,
};

const tileSx = {
  display: "flex",
  flexDirection: "column" as const,
  alignItems: "stretch",
  gap: "6px",
  minWidth: 0,
  fontFamily: FONT_FAMILY,
  borderRadius: "12px",
};

// A sixth of the screen's height, outlined and rounded, the picture filling it.
const pictureSx = {
  height: "calc(100dvh / 6)",
  border: "1px solid #C9CED8",
  borderRadius: "12px",
  overflow: "hidden",
  bgcolor: "#fff",
};

const imageSx = { width: "100%", height: "100%", objectFit: "cover", display: "block" };

const nameSx = {
  fontSize: 14,
  fontWeight: 700,
  color: "#1F1F1F",
  textAlign: "center" as const,
  whiteSpace: "nowrap" as const,
  overflow: "hidden",
  textOverflow: "ellipsis",
};
