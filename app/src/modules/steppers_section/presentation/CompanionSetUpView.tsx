/*
 * Draws the wizard from one state object and keeps no state of its own. A tap calls a method on
 * that object, and the observer components draw again when the values they read change. The
 * current step picks one of three bodies and also where Next sits: in the title row for names and
 * avatars, in a bar at the bottom for moods. ProgressRow and NameField are plain functions that
 * get finished values as props, so state has to be read in the observers above them.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { Box, ButtonBase, FormHelperText, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetUrl, BRAND_PINK_DEEP, BRAND_PINK_LIGHT, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import { CircularNetworkImage } from "@/utils/common/CommonUtils";
import { FitText } from "@/utils/common/FitText";
import { textView } from "@/utils/common/textView";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import type { CompanionSetUpState, ProgressBar } from "./CompanionSetUpState";

/** The one design of both set-up screens: title row, progress row, the step, and the native ad. */
export const CompanionSetUpView = observer(function CompanionSetUpView({
  state,
  nativeAd,
}: {
  /**
   * Nothing in this view calls initState or dispose, so the code that passes the state in has to
   * run both.
   */
  state: CompanionSetUpState;
  /** The configured native ad view; shown under the names and the avatars when switched on. */
  nativeAd: () => ReactNode;
}) {
  // Read once per render, so the title row, the body and the bottom bar agree on the step.
  const step = state.currentStep;
  // nativeAd is called as a plain function, not mounted as a component, and only while
  // showNativeAd is true. It must therefore call no hooks itself: they would run on the names step
  // but not on the moods step, which changes this component's hook order. The 64-pixel box stays
  // even when it holds no Next, so the title keeps its place on the moods step.
  return (
    <Box component="main" sx={pageSx} data-step={step}>
      <Box sx={titleRowSx}>
        <IconButton aria-label="Back" onClick={() => state.back()} sx={backSx}>
          <ArrowBackRounded sx={{ fontSize: 20, color: "#FFFFFF" }} />
        </IconButton>
        {/* Shrinks to fit between the back button and "Next", so a short name is never cut. */}
        <FitText component="h1" text={state.title} maxSize={18} minSize={11} sx={titleSx} />
        <Box sx={{ width: 64, display: "flex", justifyContent: "flex-end" }}>
          {step !== 1 ? (
            <ButtonBase onClick={() => (step === 0 ? state.nextFromNames() : state.finish())} sx={nextTextSx}>
              Next
            </ButtonBase>
          ) : null}
        </Box>
      </Box>
      <ProgressRow bars={state.progress} divisor={state.progressBarDivisor} />
      <Box sx={contentSx}>
        {step === 0 ? <NamesStep state={state} /> : null}
        {step === 1 ? <MoodStep state={state} /> : null}
        {step === 2 ? <AvatarStep state={state} /> : null}
        {state.showNativeAd ? <Box sx={{ mt: 2 }}>{nativeAd()}</Box> : null}
      </Box>
      {step === 1 ? (
        <Box sx={bottomButtonSx}>
          {buttonView(() => state.nextFromMood(), "Next", { height: 50, borderRadius: 20 })}
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * The fallback is capped: a 1280-pixel window gives 480, while a 390-pixel one gives 390.
 */
function screenWidth(): number {
  try {
    return SizeUtils.width;
  } catch {
    // Opened before anything measured the screen: the window is the phone's screen.
    return Math.min(window.innerWidth, 480);
  }
}

function ProgressRow({ bars, divisor }: { bars: ProgressBar[]; divisor: number }) {
  // With a divisor of 4 on a 390-pixel screen each bar is 97.5 wide. With a divisor of 3 the bars
  // take 390 before gaps and padding; minWidth stops them from shrinking, so the row scrolls
  // sideways instead.
  const width = screenWidth() / divisor;
  return (
    <Box
      sx={progressRowSx}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={3}
      aria-valuenow={bars.indexOf("current") + 1}
    >
      {bars.map((bar, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the three bars never move
          key={index}
          data-bar={bar}
          sx={{ width, minWidth: width, height: 3, borderRadius: "2px", background: BAR_BACKGROUND[bar] }}
        />
      ))}
    </Box>
  );
}

/**
 * Typed by ProgressBar, so a new kind of bar does not compile until it has a background here.
 */
const BAR_BACKGROUND: Record<ProgressBar, string> = {
  current: brandGradient("to right"),
  done: "#67FF88",
  todo: "#808080",
};

// The messages show under the fields from the first change on and after a Next; the state decides.
const NamesStep = observer(function NamesStep({ state }: { state: CompanionSetUpState }) {
  // Both controllers are the ones the state watches: typing changes their text, which marks the
  // field as touched and lets its message through.
  const { auth } = state;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2.5 }}>
      <NameField label="Your Name" message={state.yourNameMessage}>
        {textView(auth.yourNameController, "Enter your name")}
      </NameField>
      <NameField label="Rozuro Name" message={state.friendNameMessage}>
        {textView(auth.friendNameController, "Your friend name")}
      </NameField>
    </Box>
  );
});

/**
 * A null message mounts no helper text at all, so the field takes no extra height until there is
 * something to say.
 */
function NameField({ label, message, children }: { label: string; message: string | null; children: ReactNode }) {
  return (
    <Box>
      <Typography sx={labelSx}>{label}</Typography>
      {children}
      {message !== null ? (
        <FormHelperText error sx={{ mx: "12px", fontFamily: FONT_FAMILY }}>
          {message}
        </FormHelperText>
      ) : null}
    </Box>
  );
}

const MoodStep = observer(function MoodStep({ state }: { state: CompanionSetUpState }) {
  return (
    <Box sx={gridSx} role="group" aria-label="Moods">
      {state.moods.map((mood, index) => {
        // Compare with selectedMoodTile, not selectedMoodIndex: the second is the avatar group the
        // mood maps to, and several moods can share one group.
        const selected = index === state.selectedMoodTile;
        return (
          <ButtonBase
            key={mood.name}
            aria-pressed={selected}
            aria-label={mood.name}
            onClick={() => state.selectMood(index)}
            sx={{
              ...moodTileSx,
              backgroundColor: selected ? "rgba(252, 138, 178, 0.7)" : "rgba(238, 85, 139, 0.2)",
            }}
          >
            <Box
              component="img"
              src={assetUrl(mood.image)}
              alt=""
              sx={{ height: 50, width: 50, objectFit: "contain" }}
            />
            <Typography sx={{ ...moodNameSx, color: selected ? "#FFFFFF" : "#000000" }}>{mood.name}</Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

const AvatarStep = observer(function AvatarStep({ state }: { state: CompanionSetUpState }) {
  // The list is empty while no images are loaded, when the group has no entry, and when its entry
  // has no images; the text below covers all three.
  const avatars = state.avatarList;
  if (avatars.length === 0) {
    return <Typography sx={emptySx}>The avatars are not available right now. Please try again later.</Typography>;
  }
  return (
    <Box sx={gridSx} role="group" aria-label="Avatars">
      {avatars.map((url, index) => {
        // selectedAvatarTile is -1 when the chosen avatar is not on offer, and then no tile is
        // highlighted.
        const selected = index === state.selectedAvatarTile;
        // The URL is the key, so it must be unique within a group. The label counts from 1 but
        // selectAvatar takes the zero-based index: "Avatar 2" passes 1.
        return (
          <ButtonBase
            key={url}
            aria-pressed={selected}
            aria-label={`Avatar ${index + 1}`}
            onClick={() => void state.selectAvatar(index)}
            sx={{ ...avatarTileSx, backgroundColor: selected ? "rgba(235, 88, 116, 0.4)" : "transparent" }}
          >
            <Box sx={avatarCircleSx}>
              <CircularNetworkImage url={url} />
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

const pageSx = {
  minHeight: "100%",
  display: "flex",
  flexDirection: "column",
  bgcolor: "#FFFFFF",
  fontFamily: FONT_FAMILY,
  boxSizing: "border-box",
} as const;

const titleRowSx = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  px: 2,
  pt: 2,
  pb: 1.5,
} as const;

/**
 * The hover rule repeats the gradient so that IconButton's own hover background does not take
 * over.
 */
const backSx = {
  width: 40,
  height: 40,
  background: brandGradient("to bottom left"),
  "&:hover": { background: brandGradient("to bottom left") },
} as const;

/**
 * Takes what the back button and the Next box leave: on a 390-pixel screen 390 - 32 - 40 - 64 - 16
 * = 238 pixels, which FitText has to fit the title into.
 */
const titleSx = {
  flex: "1 1 auto",
  mx: 1,
  textAlign: "center",
  fontFamily: FONT_FAMILY,
  fontWeight: 700,
  color: "#1F1F1F",
} as const;

const nextTextSx = {
  px: 1,
  py: 0.5,
  borderRadius: "8px",
  fontFamily: FONT_FAMILY,
  fontSize: 16,
  fontWeight: 700,
  color: BRAND_PINK_DEEP,
} as const;

const progressRowSx = {
  display: "flex",
  gap: "8px",
  justifyContent: "center",
  px: 2,
  pb: 2.5,
  overflowX: "auto",
} as const;

/**
 * Takes the spare height of the page column, which pushes the moods button to the bottom when the
 * step is short.
 */
const contentSx = { flex: 1, px: 2, pb: 2 } as const;

const labelSx = {
  fontFamily: FONT_FAMILY,
  fontSize: 16,
  fontWeight: 700,
  color: "#1F1F1F",
  mb: 1,
} as const;

/**
 * The zero minimum keeps the three columns equal whatever they hold: on a 390-pixel screen (390 -
 * 32 - 24) / 3, about 111 pixels each.
 */
const gridSx = {
  display: "grid",
  gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
  gap: "12px",
} as const;

const moodTileSx = {
  aspectRatio: "1 / 1",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 1,
  px: 0.75,
  borderRadius: "16px",
  overflow: "hidden",
} as const;

const moodNameSx = {
  maxWidth: "100%",
  fontFamily: FONT_FAMILY,
  fontSize: 13,
  fontWeight: 600,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "clip",
} as const;

/**
 * The padding leaves about 95 of a 111-pixel tile, so on such a screen the circle stays under its
 * 120 cap.
 */
const avatarTileSx = {
  aspectRatio: "1 / 1",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  borderRadius: "16px",
  p: "8px",
} as const;

// A circle of radius 60 where the tile is wide enough, else as wide as the tile.
const avatarCircleSx = {
  width: "100%",
  maxWidth: 120,
  aspectRatio: "1 / 1",
  borderRadius: "50%",
  overflow: "hidden",
  border: `2px solid ${BRAND_PINK_LIGHT}`,
  boxSizing: "border-box",
} as const;

/**
 * Sticky, so Next stays in reach while a long mood grid scrolls; the opaque background hides the
 * tiles passing beneath it.
 */
const bottomButtonSx = { px: 2, pb: 3, pt: 1, position: "sticky", bottom: 0, bgcolor: "#FFFFFF" } as const;

const emptySx = {
  mt: 4,
  textAlign: "center",
  fontFamily: FONT_FAMILY,
  fontSize: 15,
  color: "#808080",
} as const;
