import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl, BRAND_PINK_DEEP, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { CustomGradientText } from "@/utils/common/CustomGradientText";
import { LottieAsset } from "@/utils/common/LottieAsset";
import {
  firstLetter,
  OrvaneGlobalScreenState,
  type PodiumPlace,
  paletteColour,
  type OrvaneGlobalScreenState as State,
} from "./OrvaneGlobalScreenState";

const FLAME = "assets/lottie/animation_lmblydko.json";

/** The streak leaderboard: a page of the classic home, under the shell's own bar. */
export const OrvaneGlobalScreen = observer(function OrvaneGlobalScreen({ state: given }: { state?: State }) {
  const state = useScreenState(() => given ?? new OrvaneGlobalScreenState());
  return (
    <Box sx={screenSx}>
      <Box sx={podiumHeaderSx}>
        <img src={assetUrl("assets/images/trofi.png")} alt="" style={trophySx} />
        {state.podium.length > 0 ? (
          <Box role="list" aria-label="Podium" sx={podiumSx}>
            {state.podium.map((place) => (
              <PodiumColumn key={place.place} place={place} />
            ))}
          </Box>
        ) : null}
      </Box>
      {state.smallAd()}
      <Box sx={rankingBoxSx}>
        <OwnLine state={state} />
        <Ranking state={state} />
      </Box>
    </Box>
  );
});

const CIRCLE = { 1: 30, 2: 28, 3: 26 } as const;

function PodiumColumn({ place }: { place: PodiumPlace }) {
  const radius = CIRCLE[place.place];
  return (
    <Box role="listitem" aria-label={`Place ${place.place}: ${place.name}, ${place.streaks} days`} sx={columnSx}>
      <Box sx={{ ...circleSx, width: radius * 2, height: radius * 2 }}>
        <CustomGradientText
          text={place.letter}
          gradient={brandGradient("to right")}
          style={{ fontSize: radius, fontWeight: 800, lineHeight: 1 }}
        />
      </Box>
      <Box sx={{ ...cardSx, pb: place.place === 1 ? "28px" : "10px" }}>
        <Box sx={placeDiscSx}>{place.place}</Box>
        <FitText text={place.name} />
        <CustomGradientText
          text={place.streaks}
          gradient={brandGradient("to right")}
          style={{ fontSize: 15, fontWeight: 800 }}
        />
        <Box component="span" sx={{ fontSize: 15, color: "#000000" }}>
          Days
        </Box>
      </Box>
    </Box>
  );
}

/** One line at 14, down to 12 when it does not fit, then cut with an ellipsis. */
function FitText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(14);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && size === 14 && element.scrollWidth > element.clientWidth) setSize(12);
  }, [size]);
  return (
    <span ref={ref} style={{ ...fitTextSx, fontSize: size }}>
      {text}
    </span>
  );
}

const OwnLine = observer(function OwnLine({ state }: { state: State }) {
  const own = state.ownLine;
  if (own === null) return null;
  return (
    <>
      <Box role="group" aria-label="Your place" sx={ownLineSx}>
        <Box component="span" sx={{ fontSize: 14, color: "#000000", minWidth: 24 }}>
          {own.place}
        </Box>
        <Box sx={{ ...discSx, background: "#FFFFFF", color: BRAND_PINK_DEEP }}>{own.letter}</Box>
        <Box component="span" sx={ownNameSx}>
          {own.name}
        </Box>
        <Box component="span" sx={streakSx}>
          {own.streak}
        </Box>
        <LottieAsset path={FLAME} height={20} />
      </Box>
      <Box component="hr" sx={dividerSx} />
    </>
  );
});

const Ranking = observer(function Ranking({ state }: { state: State }) {
  switch (state.rankingView) {
    case "loading":
      return (
        <Box sx={centredSx}>
          <CircularProgress aria-label="Loading the leaderboard" sx={{ color: "#1D3C5A" }} />
        </Box>
      );
    case "empty":
      return <Box sx={{ ...centredSx, ...noticeSx }}>No streaks on the leaderboard yet.</Box>;
    case "failed":
      return <Box sx={{ ...centredSx, ...noticeSx }}>The leaderboard could not be loaded. Try again later.</Box>;
    default:
      return (
        <Box component="ol" aria-label="Leaderboard" sx={listSx}>
          {state.users.map((user, index) => (
            <Box
              component="li"
              // The backend's order is the identity of a row; names may repeat.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
              key={index}
              aria-label={`${index + 1}. ${user.name}, ${user.streaks}`}
              sx={rowSx}
            >
              <Box component="span" sx={{ fontSize: 14, color: "#000000", minWidth: 24 }}>
                {index + 1}
              </Box>
              <Box sx={{ ...discSx, background: `${paletteColour(index)}4D`, color: "#FFFFFF" }}>
                {firstLetter(user.name)}
              </Box>
              <Box component="span" sx={rowNameSx}>
                {user.name}
              </Box>
              <Box component="span" sx={streakSx}>
                {user.streaks}
              </Box>
              <LottieAsset path={FLAME} height={20} />
            </Box>
          ))}
        </Box>
      );
  }
});

const screenSx = {
  display: "flex",
  flexDirection: "column",
  background: "#FFFFFF",
  fontFamily: FONT_FAMILY,
} as const;

const podiumHeaderSx = {
  position: "relative",
  flex: "none",
  minHeight: 160,
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
  background: brandGradient("to bottom"),
  borderRadius: "0 0 60px 60px",
  overflow: "hidden",
  px: "16px",
  pt: "24px",
} as const;

const trophySx: CSSProperties = {
  position: "absolute",
  top: 0,
  left: 0,
  width: "100%",
  height: "auto",
  objectFit: "contain",
  objectPosition: "top",
  pointerEvents: "none",
};

const podiumSx = {
  position: "relative",
  display: "grid",
  gridTemplateColumns: "repeat(3, 1fr)",
  alignItems: "end",
  gap: "10px",
} as const;

const columnSx = { display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 } as const;

const circleSx = {
  borderRadius: "50%",
  background: "#FFFFFF",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  mb: "-10px",
  zIndex: 1,
  boxShadow: "0 2px 6px rgba(0, 0, 0, 0.12)",
} as const;

const cardSx = {
  width: "100%",
  boxSizing: "border-box",
  background: "#FFFFFF",
  borderRadius: "16px 16px 0 0",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: "2px",
  pt: "16px",
  px: "6px",
} as const;

const placeDiscSx = {
  width: 22,
  height: 22,
  borderRadius: "50%",
  background: BRAND_PINK_DEEP,
  color: "#FFFFFF",
  fontSize: 12,
  fontWeight: 700,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

const fitTextSx: CSSProperties = {
  display: "block",
  width: "100%",
  textAlign: "center",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  color: "#000000",
  fontFamily: FONT_FAMILY,
};

// At most half the screen; the ranking scrolls inside it.
const rankingBoxSx = {
  maxHeight: "50vh",
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  mx: "12px",
  mt: "12px",
} as const;

const ownLineSx = {
  display: "flex",
  alignItems: "center",
  gap: "10px",
  px: "12px",
  py: "8px",
  borderRadius: "12px",
  background: "rgba(103, 255, 136, 0.1)",
  flex: "none",
} as const;

const discSx = {
  width: 36,
  height: 36,
  flex: "none",
  borderRadius: "50%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 20,
  fontWeight: 600,
} as const;

const ownNameSx = {
  flex: "1 1 auto",
  minWidth: 0,
  fontSize: 14,
  fontWeight: 800,
  color: "#EB5874",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
} as const;

const rowNameSx = { ...ownNameSx, fontWeight: 400, color: "#000000" } as const;

const streakSx = { fontSize: 15, fontWeight: 700, color: "#000000" } as const;

const dividerSx = { border: "none", borderTop: "1px solid #E0E0E0", my: "8px", flex: "none", width: "100%" } as const;

const listSx = { listStyle: "none", m: 0, p: 0, overflowY: "auto", flex: "1 1 auto", minHeight: 0 } as const;

const rowSx = {
  display: "flex",
  alignItems: "center",
  gap: "10px",
  px: "12px",
  py: "8px",
  borderBottom: "1px solid #E0E0E0",
} as const;

const centredSx = { display: "flex", justifyContent: "center", alignItems: "center", py: "32px" } as const;

const noticeSx = { fontSize: 14, color: "#6B6B6B", textAlign: "center", px: "16px" } as const;
