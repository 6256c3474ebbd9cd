/*
 * Shows one of two views, chosen by the state's calculation: the name form while it is null, the
 * score once it holds a value. The form's button runs checkLoveScore, which turns on the field
 * messages and sets calculation only when both names pass, so a refused name leaves the form in
 * place. "Re-Calculate" runs clear, which sets calculation back to null and so brings the form
 * back. Sizes come from SizeUtils at render time and are merged into the fixed style constants at
 * the end.
 */
import "@fontsource/sanchez/latin-400.css";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useScreenState } from "@/framework/useScreenState";
import { PageBar } from "@/utils/common/appbarView";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { textView } from "@/utils/common/textView";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { validatePartnerName, validateUserName } from "../controller/LoveCalculatorController";
import { capitalized, LoveCalculatorScreenState } from "./LoveCalculatorScreenState";

/** The love calculator, as a tab of the alternative home or as a page of its own. */
export const LoveCalculatorScreen = observer(function LoveCalculatorScreen({
  state: given,
}: {
  state?: LoveCalculatorScreenState;
}) {
  // A given state wins. Otherwise one is built with its default dependencies, which look up
  // AdsController in the registry.
  const state = useScreenState(() => given ?? new LoveCalculatorScreenState());
  const vb = SizeUtils.verticalBlockSize;
  return (
    <Box sx={screenSx} data-route-screen="LoveCalculatorScreen">
      {state.hasOwnBar ? <PageBar title="love Calculator" /> : null}
      <Box sx={{ height: `${vb}px`, flex: "none" }} />
      {state.calculation === null ? <InputView state={state} /> : <ResultView state={state} />}
    </Box>
  );
});

/**
 * Reads submitted in its own render, so it needs its own observer: the parent's tracks only what
 * the parent reads. checkLoveScore is passed without a wrapper, which works because the state is
 * made with autoBind.
 */
const InputView = observer(function InputView({ state }: { state: LoveCalculatorScreenState }) {
  const { controller } = state;
  const vb = SizeUtils.verticalBlockSize;
  const hb = SizeUtils.horizontalBlockSize;
  const labelSx = { ...labelBaseSx, fontSize: SizeUtils.fSize_16 };
  return (
    <>
      <Box component="form" aria-label="Love calculator" noValidate sx={{ ...scrollSx, px: `${2 * hb}px` }}>
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <img
            src={assetUrl("assets/icons/heart3d.png")}
            alt=""
            style={{ height: 25 * vb, width: 80 * hb, objectFit: "contain" }}
          />
        </Box>
        <Box component="label" sx={labelSx}>
          Your partner name
        </Box>
        {textView(controller.partnerNameController, "Enter your partner name", validatePartnerName, {
          needValidation: true,
          showMessage: state.submitted,
        })}
        <Box component="label" sx={{ ...labelSx, mt: "12px" }}>
          Your name
        </Box>
        {textView(controller.userNameController, "Enter your name", validateUserName, {
          needValidation: true,
          showMessage: state.submitted,
        })}
        <Box sx={{ mt: "12px" }}>{state.smallAd()}</Box>
      </Box>
      <Box sx={{ ...footerSx, px: `${2 * hb}px` }}>
        {buttonView(state.checkLoveScore, "Calculator", { textColor: "#FFFFFF" })}
      </Box>
    </>
  );
});

/**
 * Takes both names from the text controllers, not from a copy kept with the score, so the fields
 * must keep their text while this view shows. A typed "anna" appears as "Anna", though the score
 * was computed from "ANNA".
 */
const ResultView = observer(function ResultView({ state }: { state: LoveCalculatorScreenState }) {
  const { controller } = state;
  // The heart and the score scale together: with a block of 8 the heart is 360 px high and the
  // score starts 120 px down, a third of the way.
  const vb = SizeUtils.verticalBlockSize;
  const hb = SizeUtils.horizontalBlockSize;
  const nameSx = { ...nameBaseSx, fontSize: SizeUtils.fSize_22 };
  return (
    <Box sx={{ ...scrollSx, textAlign: "center", px: `${2 * hb}px` }} role="region" aria-label="Love score">
      <Box sx={{ fontSize: SizeUtils.fSize_14, color: "#000000" }}>Percentage of love between</Box>
      <Box sx={namesRowSx}>
        <Box component="span" sx={nameSx}>
          {capitalized(controller.userNameController.text)}
        </Box>
        <img
          src={assetUrl("assets/icons/heart.png")}
          alt="and"
          style={{ width: 4 * hb, height: 4 * vb, objectFit: "contain", flex: "none" }}
        />
        <Box component="span" sx={nameSx}>
          {capitalized(controller.partnerNameController.text)}
        </Box>
      </Box>
      <Box sx={{ position: "relative", height: `${45 * vb}px` }}>
        <LottieAsset path="assets/lottie/heartScore.json" height={45 * vb} width={45 * vb} style={heartSx} />
        <Box sx={{ ...scoreSx, top: `${15 * vb}px` }} aria-label={`${state.calculation} %`} role="status">
          <span style={scoreTextSx}>{`${state.calculation} %`}</span>
        </Box>
      </Box>
      <Box>{state.smallAd()}</Box>
      <Box sx={buttonsSx}>
        {buttonView(state.share, "Share", { textColor: "#FFFFFF", fontWeight: 700 })}
        {buttonView(state.clear, "Re-Calculate", { textColor: "#FFFFFF", fontWeight: 400 })}
      </Box>
      <Box sx={{ ...closingSx, fontSize: SizeUtils.fSize_10 }}>
        {"You guys would rather spend a lifetime with each \nother than face all the ages of this world alone."}
      </Box>
    </Box>
  );
});

const screenSx = {
  height: "100%",
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  background: "#FFFFFF",
  fontFamily: FONT_FAMILY,
} as const;

/**
 * Takes the height the other flex items leave and scrolls inside it, so the form's button row
 * stays in view below.
 */
const scrollSx = { flex: "1 1 auto", minHeight: 0, overflowY: "auto" } as const;

const labelBaseSx = {
  display: "block",
  my: "8px",
  fontWeight: 800,
  textAlign: "center",
  color: "#000000",
  fontFamily: FONT_FAMILY,
} as const;

const footerSx = { flex: "none", display: "flex", justifyContent: "center", py: "12px" } as const;

const namesRowSx = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: "8px",
  mt: "8px",
} as const;

/**
 * A long name stays on one line and ends in an ellipsis instead of pushing the heart or the other
 * name out of the row.
 */
const nameBaseSx = {
  fontWeight: 700,
  color: "#000000",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  minWidth: 0,
} as const;

/**
 * left puts the heart's left edge at the centre, and the shift moves it back by half its own
 * width: 360 px wide in a 400 px box, it goes from 200 to 20.
 */
const heartSx = { position: "absolute", left: "50%", top: 0, transform: "translateX(-50%)" } as const;

/**
 * Spans the full width so that the flex centring puts the score over the heart; the render adds
 * top. Both animations drive transform and the later one in the list wins while it runs, so the
 * bounce is delayed by the 700 ms of the entry. Change the two times together. With reduced motion
 * the score simply stands at its resting place.
 */
const scoreSx = {
  position: "absolute",
  left: 0,
  right: 0,
  display: "flex",
  justifyContent: "center",
  // Enters with a pop, then bounces gently at rest.
  animation:
    "tavika-love-enter 700ms cubic-bezier(0.34, 1.56, 0.64, 1) both, tavika-love-bounce 1600ms ease-in-out 700ms infinite",
  "@keyframes tavika-love-enter": {
    from: { opacity: 0, transform: "scale(0.3)" },
    to: { opacity: 1, transform: "scale(1)" },
  },
  "@keyframes tavika-love-bounce": {
    "0%, 100%": { transform: "translateY(0)" },
    "50%": { transform: "translateY(-8px)" },
  },
  "@media (prefers-reduced-motion: reduce)": { animation: "none" },
} as const;

/**
 * Sanchez comes from the font stylesheet imported at the top; without it the text falls back to
 * serif.
 */
const scoreTextSx = {
  color: "#FFFFFF",
  fontSize: 40,
  fontWeight: 800,
  letterSpacing: -2,
  fontFamily: "'Sanchez', serif",
  textShadow: "0 2px 6px rgba(0, 0, 0, 0.15)",
} as const;

const buttonsSx = { display: "flex", gap: "12px", mt: "12px", mb: "12px" } as const;

/**
 * pre-line keeps the line break written in the closing sentence, which would otherwise collapse
 * into a space.
 */
const closingSx = { whiteSpace: "pre-line", textAlign: "center", color: "#000000", mb: "12px" } as const;
