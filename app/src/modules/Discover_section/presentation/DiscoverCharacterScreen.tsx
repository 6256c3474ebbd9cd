/*
 * Shows either the deck of companion cards or the out-of-swipes panel, never both, chosen by
 * isOutOfSwipes on the screen's state. The deck passes finished swipes and taps from CardStack to
 * the state, and its two round buttons drive the same stack through a ref. The panel shows the
 * countdown and the ways to go on. Because the two replace each other, the stack's position does
 * not outlive a rest. A new catalogue array also restarts the stack, through a key tied to the
 * array's identity.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useScreenState } from "@/framework/useScreenState";
import { BRAND_PINK_DEEP, FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import type { ProfilePayload } from "../models/ProfilePayload";
import { CardStack, type CardStackHandle } from "./CardStack";
import { type DeckDeps, DiscoverCharacterScreenState } from "./DiscoverCharacterScreenState";
import { NetworkImage } from "./NetworkImage";
import { nameAndAge } from "./profileTexts";

/** The companion deck, page 1 of the classic home: the cards, or the out-of-swipes panel while resting. */
export const DiscoverCharacterScreen = observer(function DiscoverCharacterScreen({ deps }: { deps?: DeckDeps }) {
  // Without deps, undefined is passed on and the state's constructor settles what to use; tests
  // pass a full set.
  const state = useScreenState(() => new DiscoverCharacterScreenState(deps));
  return <Box sx={screenSx}>{state.isOutOfSwipes ? <OutOfSwipes state={state} /> : <CardDeck state={state} />}</Box>;
});

type Props = { state: DiscoverCharacterScreenState };

const CardDeck = observer(function CardDeck({ state }: Props) {
  // Lets the buttons below start a swipe in the stack. It is null while no stack is mounted, so
  // with an empty catalogue the optional calls make the buttons do nothing.
  const stack = useRef<CardStackHandle>(null);
  // One array serves the key, the items, the tap lookup and the count sent with each swipe, so an
  // index reported by the stack points into the list that was dealt.
  const cards = state.cards;
  return (
    <Box sx={deckSx}>
      <Box sx={stackAreaSx}>
        {cards.length > 0 ? (
          <CardStack
            // Each load of the catalogue deals a new stack from its first card.
            key={stackKey(cards)}
            ref={stack}
            items={cards}
            cardLabel={(companion) => nameAndAge(companion) || "Companion"}
            renderCard={(companion) => <CompanionCard companion={companion} />}
            onSwipeEnd={(previous, target, direction) =>
              void state.onSwipeEnd(previous, target, direction, cards.length)
            }
            onTap={(index) => state.openProfile(cards[index], index)}
          />
        ) : null}
      </Box>
      <Box sx={swipeButtonsSx}>
        <ButtonBase aria-label="Swipe left" onClick={() => stack.current?.swipe("left")} sx={roundButtonSx}>
          <Arrow rotate={180} />
        </ButtonBase>
        <ButtonBase aria-label="Swipe right" onClick={() => stack.current?.swipe("right")} sx={roundButtonSx}>
          <Arrow rotate={0} />
        </ButtonBase>
      </Box>
      <Box sx={{ mx: `${SizeUtils.verticalBlockSize}px`, display: "flex", justifyContent: "center" }}>
        {state.smallAd()}
      </Box>
    </Box>
  );
});

/**
 * One card's face: the picture, with the texts on a shade over its lower edge. The picture's alt
 * is empty because the stack already labels the card with name and age. Missing texts are left
 * out, and a missing picture becomes an empty url for NetworkImage to handle.
 */
function CompanionCard({ companion }: { companion: ProfilePayload }) {
  const h = SizeUtils.horizontalBlockSize;
  return (
    <Box sx={cardSx}>
      <NetworkImage
        url={companion.profileImage ?? ""}
        alt=""
        whileLoading="loader"
        onFailure="errorIcon"
        background="#FFFFFF"
      />
      <Box sx={shadeSx}>
        <Box sx={{ pb: `${SizeUtils.verticalBlockSize}px`, pl: `${4 * h}px`, pr: `${2 * h}px` }}>
          <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: "8px" }}>
            <Box component="span" sx={{ fontSize: SizeUtils.fSize_24, fontWeight: 800 }}>
              {nameAndAge(companion)}
            </Box>
            <Chip text={companion.country} />
          </Box>
          {companion.description ? <Box sx={descriptionSx}>{companion.description}</Box> : null}
          <Box sx={{ mt: "6px" }}>
            <Chip text={companion.profession} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

// An absent country or profession leaves no empty pill.
function Chip({ text }: { text?: string }) {
  // The truthiness test treats an empty string like an absent value, so neither draws a pill.
  return text ? (
    <Box component="span" sx={chipSx}>
      {text}
    </Box>
  ) : null;
}

/**
 * The panel shown during the cooldown. As an observer it redraws whenever the countdown text it
 * reads changes. Chat and calculator buttons depend on their own flags, while the button to
 * continue for hearts is there in each case.
 */
const OutOfSwipes = observer(function OutOfSwipes({ state }: Props) {
  const h = SizeUtils.horizontalBlockSize;
  return (
    <Box sx={panelSx} role="region" aria-label="Out of Swipes">
      <Box component="h2" sx={{ m: 0, fontSize: SizeUtils.fSize_30, fontWeight: 800, textAlign: "center" }}>
        You're
        <br />
        Out of Swipes
      </Box>
      <Box sx={{ mt: `${h}px`, fontSize: SizeUtils.fSize_18, textAlign: "center" }}>Get more swipes in: </Box>
      <Box role="timer" aria-label="Time left" sx={{ ...timerSx, mt: `${2 * h}px`, fontSize: SizeUtils.fSize_30 }}>
        {state.swipesTimerText}
      </Box>
      <Box sx={{ my: `${2 * h}px`, fontSize: SizeUtils.fSize_20 }}>or</Box>
      <Box sx={panelButtonsSx}>
        {state.showCreateChat
          ? buttonView(state.createPrivateChat, "Create Your Private Chat", {
              height: 40,
              leftMargin: 12,
              rightMargin: 12,
            })
          : null}
        {state.showLoveCalculator
          ? buttonView(state.openLoveCalculator, "Love Calculator", { height: 40, leftMargin: 12, rightMargin: 12 })
          : null}
        <Box sx={{ width: "100%" }}>{state.bigAd()}</Box>
        {buttonView(() => void state.continueForHearts(), state.continueLabel, {
          leftMargin: 12,
          rightMargin: 12,
          gradient: "linear-gradient(to right, #67FF88, #23BB0C)",
          color: "#23BB0C",
          textColor: "#000000",
        })}
      </Box>
    </Box>
  );
});

/**
 * The path points right, so 0 serves "Swipe right" and 180 turns the same drawing for "Swipe
 * left". It is hidden from assistive technology because the button around it carries the label.
 */
function Arrow({ rotate }: { rotate: number }) {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden style={{ transform: `rotate(${rotate}deg)` }}>
      <path fill="#FFFFFF" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </svg>
  );
}

/**
 * Remembers a number for each catalogue array by identity. Being weak, it does not keep a replaced
 * catalogue in memory.
 */
const stackKeys = new WeakMap<readonly ProfilePayload[], number>();
/**
 * Shared by all mounts and only ever raised, so two different arrays cannot get the same key.
 */
let nextStackKey = 0;

/**
 * Turns an array into a React key. A first list gets 1 and keeps it on later renders, so the stack
 * holds its position; a reloaded list is a new array and gets 2, so React discards the old stack
 * and mounts one at its first card. Equal contents do not matter, and changing an array in place
 * would not restart the stack.
 */
function stackKey(cards: readonly ProfilePayload[]): number {
  let key = stackKeys.get(cards);
  if (key === undefined) {
    nextStackKey += 1;
    key = nextStackKey;
    stackKeys.set(cards, key);
  }
  return key;
}

/**
 * The relative position anchors the panel, which fills this box with inset 0, and the hidden
 * overflow cuts off whatever reaches past the page.
 */
const screenSx = {
  position: "relative",
  height: "100%",
  minHeight: 0,
  background: "#000000",
  color: "#FFFFFF",
  fontFamily: FONT_FAMILY,
  overflow: "hidden",
} as const;

const deckSx = { display: "flex", flexDirection: "column", height: "100%", gap: "10px", pt: "12px" } as const;

/**
 * Takes the height left over by the buttons and the ad. Without minHeight 0 a flex item would not
 * shrink below its content and could push those out of view.
 */
const stackAreaSx = { position: "relative", flex: "1 1 auto", minHeight: 0, mx: "16px" } as const;

const swipeButtonsSx = { display: "flex", justifyContent: "center", gap: "28px", flex: "none" } as const;

const roundButtonSx = {
  width: 48,
  height: 48,
  borderRadius: "50%",
  background: "rgba(238, 85, 139, 0.3)",
  border: `1px solid ${BRAND_PINK_DEEP}`,
} as const;

/**
 * The hidden overflow clips both the picture and the shade to the rounded corners.
 */
const cardSx = {
  position: "relative",
  width: "100%",
  height: "100%",
  borderRadius: "30px",
  overflow: "hidden",
  background: "#FFFFFF",
  boxShadow: "0 8px 24px rgba(0, 0, 0, 0.45)",
} as const;

/**
 * The 80px of top padding give the gradient room to darken before the text begins, so white
 * letters stay readable on a bright picture.
 */
const shadeSx = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  pt: "80px",
  background: "linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.9))",
  color: "#FFFFFF",
} as const;

/**
 * Cuts a long description to two lines with an ellipsis. The clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow.
 */
const descriptionSx = {
  mt: "6px",
  fontSize: 14,
  lineHeight: 1.35,
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

const chipSx = {
  display: "inline-block",
  px: "10px",
  py: "3px",
  borderRadius: "50px",
  background: "rgba(238, 85, 139, 0.3)",
  color: "#FFFFFF",
  fontSize: 12,
  fontWeight: 600,
} as const;

/**
 * Centres the panel's content and lets it scroll when buttons and ad need more height than the
 * page has.
 */
const panelSx = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  overflowY: "auto",
  px: "12px",
  background: "linear-gradient(to bottom, rgba(0, 0, 0, 0), #000000)",
  color: "#FFFFFF",
} as const;

/**
 * The minimum width and height keep the badge from shrinking tightly around a short text.
 */
const timerSx = {
  minWidth: 120,
  minHeight: 44,
  px: "14px",
  py: "4px",
  borderRadius: "10px",
  background: BRAND_PINK_DEEP,
  fontWeight: 800,
  textAlign: "center",
} as const;

/**
 * The full width is needed because the panel centres its children, which would otherwise shrink
 * this column to its content.
 */
const panelButtonsSx = { display: "flex", flexDirection: "column", gap: "12px", width: "100%" } as const;
