import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment, useState } from "react";
import { pushPage } from "@/framework/navigation";
import { PageBar } from "@/utils/common/appbarView";
import { FONT_FAMILY } from "@/utils/common/brand";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { CATEGORY_ICONS } from "./categoryIcons";
import { PickupLinesDetailsScreen } from "./PickupLinesDetailsScreen";
import { PickupLinesScreenState, pickupLinesDeps } from "./PickupLinesScreenState";

/** The lines of one category, as a page over the list. */
export function pushPickupLinesDetails(lines: string[]): void {
  void pushPage("PickupLinesDetailsScreen", () => <PickupLinesDetailsScreen lines={lines} />);
}

/** The pickup-line categories: a tab of the alternative home, or a page of its own. */
export const PickupLinesScreen = observer(function PickupLinesScreen({
  state: given,
}: {
  state?: PickupLinesScreenState;
}) {
  // Nothing to start or stop: the lines were loaded at start-up.
  const [state] = useState(() => given ?? new PickupLinesScreenState(pickupLinesDeps(pushPickupLinesDetails)));
  const vb = SizeUtils.verticalBlockSize;
  return (
    <Box sx={screenSx}>
      {state.hasOwnBar ? <PageBar title="Pickup Lines" /> : null}
      <Box component="ul" aria-label="Pickup line categories" sx={listSx}>
        {state.cards.map((card, index) => {
          const Icon = CATEGORY_ICONS[card.style.icon];
          // A slot whose ad is off or failed takes no room.
          const ad = card.adBefore ? state.smallAd() : null;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a category's place is what styles it
            <Fragment key={index}>
              {ad ? <Box component="li">{ad}</Box> : null}
              <Box component="li" sx={{ listStyle: "none" }}>
                <ButtonBase
                  aria-label={card.title}
                  onClick={() => state.openCategory(card)}
                  data-style={card.style.title}
                  sx={{ ...cardSx, height: `${13 * vb}px`, backgroundColor: `${card.style.color}66` }}
                >
                  <Box component="span" sx={titleSx}>
                    {card.title}
                  </Box>
                  <Icon aria-hidden sx={{ color: "#FFFFFF", fontSize: `${10 * vb}px`, flex: "none" }} />
                </ButtonBase>
              </Box>
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
});

// The bar stays in place; the list scrolls under it.
const screenSx = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  background: "#FFFFFF",
  fontFamily: FONT_FAMILY,
} as const;

const listSx = {
  listStyle: "none",
  m: 0,
  p: "8px 16px",
  flex: "1 1 auto",
  minHeight: 0,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  gap: "12px",
} as const;

const cardSx = {
  width: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  gap: "12px",
  px: "20px",
  borderRadius: "10px",
  boxSizing: "border-box",
} as const;

const titleSx = {
  flex: "1 1 auto",
  minWidth: 0,
  color: "#000000",
  fontSize: 18,
  fontWeight: 800,
  textAlign: "center",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  fontFamily: FONT_FAMILY,
} as const;
