/*
 * Draws the conversation history as an app bar, a list area and an ad below it, all fed by one
 * OrvaneHistoryNewScreenState. The list area shows placeholders while loading, a picture when
 * there are no rows, and otherwise a virtualized list in which ads are items of their own. Taps
 * and deletions travel from a row back to the state. The state in turn uses the openChat and
 * confirmDelete functions defined here, unless other deps are injected.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ComponentPropsWithoutRef, forwardRef, type ReactNode, useCallback } from "react";
import { Virtuoso } from "react-virtuoso";
import { lazyScreen } from "@/framework/lazyScreen";
import { navigation, pushPage, showDialog } from "@/framework/navigation";
import { useScreenState } from "@/framework/useScreenState";
import { appbarView } from "@/utils/common/appbarView";
import { assetUrl, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import { CommonUtils } from "@/utils/common/CommonUtils";
import { type ChatEntry, entryText } from "../models/ChatEntry";
import { historyScreenDeps } from "./chatDeps";
import { type HistoryScreenDeps, hasAdAbove, OrvaneHistoryNewScreenState } from "./OrvaneHistoryNewScreenState";
import { SlidableRow } from "./SlidableRow";

export type OrvaneHistoryNewScreenProps = {
  /** The home shell's tab; on the leaderboard tab (2) the hearts counter is left out. */
  bottomBarIndex?: number;
  /** The shell's copy of the stored "isRealUser": guests get no streak counter. */
  bottomBarRealUser?: boolean;
  /**
   * Replaces the default deps as a whole, including this module's navigation and delete dialog.
   */
  deps?: HistoryScreenDeps;
};

/** "Chat History": the past conversations, one row per companion and mood, newest first. */
export const OrvaneHistoryNewScreen = observer(function OrvaneHistoryNewScreen({
  bottomBarIndex = 0,
  bottomBarRealUser = false,
  deps,
}: OrvaneHistoryNewScreenProps) {
  const state = useScreenState(
    () => new OrvaneHistoryNewScreenState(deps ?? historyScreenDeps({ openChat, confirmDelete })),
  );
  return (
    <Box sx={screenSx}>
      {appbarView("#FFFFFF", true, "Chat History", 18, {
        backgroundColor: "transparent",
        iconBack: true,
        isActionWidget: bottomBarIndex !== 2,
        isRealUser: bottomBarRealUser,
      })}
      <Box sx={listAreaSx}>
        <ListArea state={state} />
      </Box>
      <Box sx={{ height: "0.8vh", flexShrink: 0 }} />
      <Box sx={{ flexShrink: 0 }}>{state.bottomAdKind === "small" ? state.smallAd() : state.bigAd(250)}</Box>
    </Box>
  );
});

/**
 * The order of the checks matters: loading comes first, so rows from an earlier load are hidden
 * during a reload, and an empty list counts as "no history" only once loading is over. The flag
 * and the rows are read inside this observer, which therefore re-renders by itself when they
 * change.
 */
const ListArea = observer(function ListArea({ state }: { state: OrvaneHistoryNewScreenState }) {
  if (state.isLoading) return chatRoomListSimmer();
  if (state.rows.length === 0) {
    return (
      <Box sx={emptySx}>
        <Box
          component="img"
          src={assetUrl("assets/images/nochathistory (2).png")}
          alt=""
          sx={{ width: 150, height: 150 }}
        />
        <Box component="p" sx={{ m: 0, fontSize: 16, fontWeight: 600, color: "#333" }}>
          No Chat History
        </Box>
      </Box>
    );
  }
  return <ConversationList state={state} />;
});

/**
 * Ads are separate items and not part of a row, so the index Virtuoso uses is not the row index:
 * with five rows, row 4 is item 5.
 */
type ListItem = { kind: "ad"; key: string } | { kind: "row"; key: string; row: ChatEntry };

/** The rows with an ad above every fourth after the first, each one item of the list. */
function listItems(rows: readonly ChatEntry[]): ListItem[] {
  const items: ListItem[] = [];
  rows.forEach((row, index) => {
    // The NUL between the parts keeps pairs apart that would read the same when joined, such as
    // "ab" + "c" and "a" + "bc". The key is unique only as long as the list holds one row per bot
    // name and mood.
    const key = `${entryText(row, "botName")}\u0000${entryText(row, "mood")}`;
    // An ad borrows the key of the row below it, and the prefix keeps the two distinct. Five rows
    // give six items: rows 0 to 3, the ad, then row 4.
    if (hasAdAbove(index)) items.push({ kind: "ad", key: `ad\u0000${key}` });
    items.push({ kind: "row", key, row });
  });
  return items;
}

/**
 * The conversations, drawn like the chat's messages: only the rows in and near the view are in the
 * document, so a list of a thousand conversations renders as fast as one of ten.
 */
const ConversationList = observer(function ConversationList({ state }: { state: OrvaneHistoryNewScreenState }) {
  // Reading the rows here subscribes this observer to the list. Virtuoso draws the rows later,
  // outside that tracking, so a botAnswer changed in place would not redraw its row, while a
  // replaced list does.
  const items = listItems(state.rows);
  // The row comes in through the item argument, so state is the only dependency and Virtuoso keeps
  // getting the same function across re-renders without seeing stale rows.
  const itemContent = useCallback(
    (_: number, item: ListItem) =>
      item.kind === "ad" ? (
        state.smallAd()
      ) : (
        <ConversationRow
          row={item.row}
          onTap={() => state.openConversation(item.row)}
          onDelete={() => void state.deleteConversation(item.row)}
        />
      ),
    [state],
  );
  return (
    <Virtuoso style={listSx} data={items} computeItemKey={itemKey} itemContent={itemContent} components={listParts} />
  );
});

/**
 * The index is ignored on purpose: after a deletion the rows below move up but keep their keys, so
 * React keeps their elements.
 */
const itemKey = (_: number, item: ListItem) => item.key;

/**
 * Virtuoso measures the rendered items through this ref, so it has to reach the ul element itself.
 */
const ConversationsList = forwardRef<HTMLUListElement, ComponentPropsWithoutRef<"ul">>(function ConversationsList(
  { style, ...props },
  ref,
) {
  return (
    <ul
      ref={ref}
      aria-label="Conversations"
      {...props}
      style={{ ...style, listStyle: "none", margin: 0, padding: 0 }}
    />
  );
});

/**
 * Virtuoso passes the data item as a prop; it is taken out here so that it does not end up as an
 * attribute on the li. The other props must be passed on, since they carry the data attributes
 * Virtuoso reads when measuring.
 */
function ConversationItem({ item: _item, ...props }: ComponentPropsWithoutRef<"li"> & { item: ListItem }) {
  return <li {...props} />;
}

/**
 * Kept at module level so the component types stay the same between renders. Types created during
 * a render would make React remount the whole list each time.
 */
const listParts = { List: ConversationsList, Item: ConversationItem };

/**
 * Virtuoso has no height of its own to derive from its content, so it fills the list area, which
 * gets its height from the flex layout.
 */
const listSx = { height: "100%" };

function ConversationRow({ row, onTap, onDelete }: { row: ChatEntry; onTap(): void; onDelete(): void }) {
  // Name and mood together form the row's label, which tells two conversations with the same
  // companion apart.
  const botName = entryText(row, "botName");
  const mood = entryText(row, "mood");
  return (
    <SlidableRow label={`${botName}, ${mood}`} onTap={onTap} onDelete={onDelete}>
      <Box sx={rowSx}>
        <Box sx={{ width: 60, height: 60, flexShrink: 0 }}>
          {CommonUtils.circularCachedNetworkImage(entryText(row, "avatar"))}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", justifyContent: "space-between", gap: "8px" }}>
            <Box component="span" sx={nameSx}>
              {botName}
            </Box>
            <Box component="span" sx={moodSx}>
              {mood}
            </Box>
          </Box>
          <Box component="span" sx={answerSx}>
            {entryText(row, "botAnswer").trim()}
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: "1px", bgcolor: "rgba(0,0,0,0.08)", mx: "16px" }} />
    </SlidableRow>
  );
}

/** The placeholder rows shown while the conversation list loads. */
export function chatRoomListSimmer(): ReactNode {
  // The placeholders reuse rowSx and the 60 pixel avatar size, so the real rows take their place
  // with little shift.
  return (
    <Box aria-label="Loading conversations" role="progressbar" sx={{ overflow: "hidden" }}>
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows that never reorder
        <Box key={i} sx={rowSx}>
          <Box sx={{ ...shimmerSx, width: 60, height: 60, borderRadius: "50%", flexShrink: 0 }} />
          <Box sx={{ flex: 1 }}>
            <Box sx={{ ...shimmerSx, width: 120, height: 14, mb: "10px" }} />
            <Box sx={{ ...shimmerSx, width: "25vw", maxWidth: 110, height: 12 }} />
          </Box>
          <Box sx={{ ...shimmerSx, width: 40, height: 12 }} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The dynamic import keeps the chat screen out of this module's static imports, so its code can
 * load separately.
 */
const OrvaneChatOrvaneHistoryScreen = lazyScreen(
  () => import("./OrvaneChatOrvaneHistoryScreen"),
  (m) => m.OrvaneChatOrvaneHistoryScreen,
);

/**
 * The page's promise is dropped, so nothing here waits for the chat to close or reloads the list
 * afterwards.
 */
function openChat(companion: { mood: string; botName: string; avatar: string; gender: string }): void {
  void pushPage("OrvaneChatOrvaneHistoryScreen", () => <OrvaneChatOrvaneHistoryScreen {...companion} />);
}

/**
 * Resolves with the value the dialog was popped with. The strict comparison makes a dialog closed
 * without a value count as a refusal, just like Cancel.
 */
function confirmDelete(): Promise<boolean> {
  return showDialog("delete dialog", () => <DeleteDialog />, { placement: "top" }).then((result) => result === true);
}

/**
 * Both buttons close the dialog by popping the navigation, and the popped value is the answer
 * confirmDelete receives.
 */
function DeleteDialog() {
  return (
    <Box sx={dialogCardSx} role="dialog" aria-label="Delete">
      <Box sx={dialogHeaderSx}>
        <Box component="img" src={assetUrl("assets/images/deleteImg.png")} alt="" sx={{ height: 70 }} />
      </Box>
      <Box sx={{ p: "16px", display: "flex", flexDirection: "column", alignItems: "center", gap: "10px" }}>
        <Box component="img" src={assetUrl("assets/images/delete.png")} alt="" sx={{ height: 44 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 800, color: "#222" }}>
          Delete
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: 15, color: "#555", textAlign: "center" }}>
          Are you sure you want to delete?
        </Box>
        <Box sx={{ width: "100%", display: "flex", flexDirection: "column", gap: "10px", mt: "6px" }}>
          {buttonView(() => navigation.pop(true), "Yes, Delete")}
          {buttonView(() => navigation.pop(false), "Cancel")}
        </Box>
      </Box>
    </Box>
  );
}

const screenSx = {
  display: "flex",
  flexDirection: "column" as const,
  height: "100dvh",
  bgcolor: "#fff",
  fontFamily: FONT_FAMILY,
};

/**
 * A flex child does not normally shrink below its content. The zero minimum height lets this area
 * take just the space left over, so the ad below stays on the screen.
 */
const listAreaSx = { flex: 1, minHeight: 0, overflow: "hidden" as const };

const emptySx = {
  height: "100%",
  display: "flex",
  flexDirection: "column" as const,
  alignItems: "center",
  justifyContent: "center",
  gap: "12px",
};

const rowSx = { display: "flex", alignItems: "center", gap: "12px", px: "16px", py: "10px" };

const nameSx = { fontWeight: 700, fontSize: 16, color: "#222", overflow: "hidden", textOverflow: "ellipsis" };

const moodSx = { fontSize: 13, color: "#EE558B", flexShrink: 0 };

/**
 * The ellipsis needs a block box, a single line and hidden overflow together. It also relies on
 * the zero minimum width of the text column, without which a long answer would widen the row.
 */
const answerSx = {
  display: "block",
  fontSize: 14,
  color: "#8A8A8A",
  whiteSpace: "nowrap" as const,
  overflow: "hidden",
  textOverflow: "ellipsis",
  mt: "4px",
};

/**
 * Because the animation alternates, one fade takes a second and a full cycle there and back takes
 * two.
 */
const shimmerSx = {
  borderRadius: "6px",
  "@keyframes rowShimmer": {
    from: { backgroundColor: "rgba(96, 125, 139, 0.3)" },
    to: { backgroundColor: "rgba(158, 158, 158, 0.1)" },
  },
  animation: "rowShimmer 1s ease-in-out infinite alternate",
};

/**
 * The width is 100 / 1.2, about 83 percent of the viewport: 300 pixels on a 360 pixel screen. From
 * 432 pixels upward the cap of 360 applies.
 */
const dialogCardSx = {
  width: "calc(100vw / 1.2)",
  maxWidth: 360,
  bgcolor: "#fff",
  borderRadius: "16px",
  overflow: "hidden",
  fontFamily: FONT_FAMILY,
};

const dialogHeaderSx = {
  background: brandGradient("to right"),
  display: "flex",
  justifyContent: "center",
  py: "14px",
};
