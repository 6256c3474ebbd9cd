/*
 * Shows a bottom sheet of stickers with prices and sends the tapped one as a gift. The opener
 * copies the companion's texts into the gift fields, pushes the sheet and hands it a `close` bound
 * to that one navigation entry. The component keeps its logic in a screen state, which decides
 * whether a tap is sent and calls `close` itself.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { navigation, showBottomSheet } from "@/framework/navigation";
import { useScreenState } from "@/framework/useScreenState";
import type { Companion } from "@/modules/chat_section/presentation/ChatScreenState";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { SheetHeader } from "@/utils/common/SheetHeader";
import { type GiftSheetFields, OrvaneBottomSheetScreenState, stickerCaption } from "./OrvaneBottomSheetScreenState";

export const GIFT_SHEET_ROUTE = "gift sheet";

/**
 * Opens the gift sheet over a chat with `companion`, at the given elevation (the companion chat asks
 * for a flat one); resolves when the sheet closes.
 */
export function openGiftSheet(companion: Companion, options: { elevation?: number } = {}): Promise<unknown> {
  // Filled in after the sheet is pushed; until then `close` does nothing.
  let entryId: number | null = null;
  // Closed by its own entry: the free-hearts dialog may be open over it when a send closes it.
  const close = () => {
    if (entryId !== null) navigation.removeEntry(entryId);
  };
  const fields: GiftSheetFields = {
    mood: companion.mood,
    bot: companion.botName,
    avatar: companion.avatar,
    gender: companion.gender,
  };
  const ended = showBottomSheet(GIFT_SHEET_ROUTE, () => <OrvaneBottomSheetScreen {...fields} close={close} />, {
    elevation: options.elevation,
  });
  // Relies on `showBottomSheet` having pushed its entry by the time it returns. Awaiting anything
  // before this read could pick up another entry's id, and `close` would then remove the wrong
  // one.
  entryId = navigation.top?.id ?? null;
  return ended;
}

export type OrvaneBottomSheetScreenProps = GiftSheetFields & { close: () => void };

/** "Gifts": the stickers with their prices, three to a row. */
export const OrvaneBottomSheetScreen = observer(function OrvaneBottomSheetScreen({
  mood,
  bot,
  avatar,
  gender,
  close,
}: OrvaneBottomSheetScreenProps) {
  // The fields are passed on one by one so that `close` stays out of the gift fields.
  const state = useScreenState(() => new OrvaneBottomSheetScreenState({ mood, bot, avatar, gender }, close));
  return (
    <Box sx={sheetSx} role="region" aria-label="Gifts">
      <SheetHeader title="Gifts" closeLabel="Close gifts" onClose={state.closeSheet} paddingY={10} />
      <Box sx={gridSx}>
        {state.stickers.map((sticker) => {
          const caption = stickerCaption(sticker.coin);
          // "assets/stickers/butterfly1.png" gives "butterfly1", so a free one is labelled
          // "butterfly1, Free". A path without a slash is kept from its start, since -1 + 1 is 0.
          const name = sticker.image.slice(sticker.image.lastIndexOf("/") + 1).replace(/\.png$/, "");
          return (
            <ButtonBase
              key={sticker.image}
              aria-label={`${name}, ${caption}`}
              onClick={() => void state.sendGift(sticker)}
              sx={cellSx}
            >
              <Box sx={circleSx}>
                <Box component="img" src={assetUrl(sticker.image)} alt="" sx={{ width: "68%", height: "68%" }} />
              </Box>
              <Box component="span" sx={captionSx}>
                {caption}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});

/**
 * The height cap makes the grid below shrink and scroll, while the header stays in view.
 */
const sheetSx = {
  display: "flex",
  flexDirection: "column" as const,
  maxHeight: "75vh",
  bgcolor: "#FFFFFF",
  fontFamily: FONT_FAMILY,
};

const gridSx = {
  display: "grid",
  gridTemplateColumns: "repeat(3, 1fr)",
  gap: "10px",
  p: "14px",
  overflowY: "auto" as const,
};

const cellSx = {
  display: "flex",
  flexDirection: "column" as const,
  alignItems: "center",
  justifyContent: "center",
  aspectRatio: "1 / 1",
  borderRadius: "12px",
  fontFamily: FONT_FAMILY,
};

/**
 * The image takes 68% of this circle and the circle 66% of the cell, so a sticker spans about 45%
 * of the cell's width.
 */
const circleSx = {
  width: "66%",
  aspectRatio: "1 / 1",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "1px solid #D6D6D6",
  borderRadius: "50%",
};

const captionSx = { mt: "6px", fontSize: 13, fontWeight: 600, color: "#444" };
