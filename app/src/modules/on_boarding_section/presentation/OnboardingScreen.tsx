/*
 * Draws the introduction as a horizontally scrolling strip of slides, with dots and a button below
 * it and a native ad when the state allows one. Scrolling drives the rest: each scroll event hands
 * the position to the state, which moves the active dot and sets the current page and button
 * label. The button calls next, which scrolls the same strip through the attached controller, so
 * taps and swipes come back by the same path. On the last page next opens the login route instead.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl, BRAND_PINK_DEEP, BRAND_PINK_LIGHT, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { ONBOARDING_PAGES, type OnboardingPage, OnboardingScreenState } from "./OnboardingScreenState";
import { ScrollPageController } from "./PageController";

export function firstPage(): ReactNode {
  return <PageView page={ONBOARDING_PAGES[0]} />;
}

export function secondPage(): ReactNode {
  return <PageView page={ONBOARDING_PAGES[1]} />;
}

export function thirdPage(): ReactNode {
  return <PageView page={ONBOARDING_PAGES[2]} />;
}

/**
 * Must match ONBOARDING_PAGES in length and order: the slides take their keys from that list by
 * index, and the state decides from its length which page is last.
 */
const PAGE_BUILDERS = [firstPage, secondPage, thirdPage];

/** Three swipeable pages that introduce the app, then the login screen. */
export const OnboardingScreen = observer(function OnboardingScreen({ state }: { state?: OnboardingScreenState }) {
  const s = useScreenState(() => state ?? new OnboardingScreenState(new ScrollPageController(0)));
  // attach is not part of the PageController interface, so a state built with another pager is
  // drawn without being attached. The inline ref is new on every render, so React detaches and
  // attaches the element again each time; a running animation keeps its own reference and carries
  // on.
  const controller = s.pageController instanceof ScrollPageController ? s.pageController : null;
  const block = verticalBlock();
  return (
    <Box component="main" sx={pageSx}>
      <Box
        ref={(element: HTMLDivElement | null) => controller?.attach(element)}
        aria-label="Introduction"
        onScroll={(event) => {
          const el = event.currentTarget;
          // With a 400 px strip scrolled to 600, the position is 1.5, which the state rounds to
          // page index 2. A strip without width is skipped, as the division would give no usable
          // number.
          if (el.clientWidth > 0) s.onPageScroll(el.scrollLeft / el.clientWidth);
        }}
        sx={pagerSx}
      >
        {PAGE_BUILDERS.map((build, index) => (
          <Box
            key={ONBOARDING_PAGES[index].title}
            role="group"
            aria-roledescription="page"
            aria-label={`${index + 1} of ${PAGE_BUILDERS.length}`}
            aria-hidden={index !== s.currentPage}
            sx={slideSx}
          >
            {build()}
          </Box>
        ))}
      </Box>
      <Box sx={{ height: block }} />
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", p: "8px" }}>
        <Dots position={s.position} count={PAGE_BUILDERS.length} />
        <ButtonBase
          onClick={() => void s.next()}
          sx={{ ...buttonSx, height: block * 5 || 42, width: horizontalBlock() * 35 || 140 }}
        >
          <Typography sx={buttonLabelSx}>{s.buttonLabel}</Typography>
        </ButtonBase>
      </Box>
      {s.showsNativeAd && s.adsController.showNativeBigAds()}
    </Box>
  );
});

function PageView({ page }: { page: OnboardingPage }) {
  // The fallback after || applies when the block size is 0. With a block of 8 the picture is 160
  // px high and the gap below it 40 px, or 64 px on the third page.
  const block = verticalBlock();
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", height: "100%" }}
    >
      <Box
        component="img"
        src={assetUrl(page.picture)}
        alt=""
        sx={{ height: block * 20 || 160, maxWidth: "90%", objectFit: "contain" }}
      />
      <Box sx={{ height: block * page.gapBlocks }} />
      <Typography component="h2" sx={titleSx}>
        {page.title}
      </Typography>
      <Typography sx={textSx}>{page.text}</Typography>
    </Box>
  );
}

/** Three dots; the active one slides with the pager. */
function Dots({ position, count }: { position: number; count: number }) {
  // One page moves the active dot by 15 px, a dot plus a gap, so position 1.5 puts it at 22.5 px,
  // half-way between the second and third dots.
  const step = DOT + DOT_GAP;
  return (
    <Box
      role="img"
      aria-label={`Page ${Math.round(position) + 1} of ${count}`}
      sx={{ position: "relative", display: "flex", gap: `${DOT_GAP}px` }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed and never reorder
        <Box key={i} sx={inactiveDotSx} />
      ))}
      <Box sx={{ ...activeDotSx, transform: `translateX(${position * step}px)` }} />
    </Box>
  );
}

/**
 * Falls back to a fixed size when SizeUtils throws, so the page can still be laid out.
 */
function verticalBlock(): number {
  try {
    return SizeUtils.verticalBlockSize;
  } catch {
    return 8;
  }
}

function horizontalBlock(): number {
  try {
    return SizeUtils.horizontalBlockSize;
  } catch {
    return 4;
  }
}

/**
 * Must stay above the dot styles, which read DOT while the module loads.
 */
const DOT = 10;
const DOT_GAP = 5;

const pageSx = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  backgroundColor: "#FFFFFF",
  fontFamily: FONT_FAMILY,
} as const;

/**
 * The controller switches snapping off during an animation with an inline style, which outranks
 * this one, and then restores the earlier inline value.
 */
const pagerSx = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  overflowX: "auto",
  overflowY: "hidden",
  scrollSnapType: "x mandatory",
  scrollbarWidth: "none",
  "&::-webkit-scrollbar": { display: "none" },
} as const;

/**
 * Each slide is exactly as wide as the strip and may not shrink; this is what makes scrollLeft
 * divided by clientWidth a page number.
 */
const slideSx = { flex: "0 0 100%", width: "100%", scrollSnapAlign: "start", overflow: "hidden" } as const;

const titleSx = {
  fontFamily: "inherit",
  fontSize: 20,
  fontWeight: 700,
  color: "#1F1F1F",
  textAlign: "center",
} as const;

const textSx = {
  fontFamily: "inherit",
  fontSize: 14,
  color: "#808080",
  textAlign: "center",
  p: "10px",
} as const;

const buttonSx = { borderRadius: "25px", backgroundImage: brandGradient("to right") } as const;

// A button does not inherit the page font: the label names it.
const buttonLabelSx = { fontFamily: FONT_FAMILY, color: "#FFFFFF", fontSize: 20, fontWeight: 800 } as const;

/**
 * border-box counts the border within the dot's size, so the active dot covers an outlined one
 * exactly.
 */
const inactiveDotSx = {
  width: DOT,
  height: DOT,
  borderRadius: "50%",
  boxSizing: "border-box",
  border: `1px solid ${BRAND_PINK_LIGHT}`,
} as const;

/**
 * Absolute placement keeps this dot out of the flex row, where it would take up a place of its
 * own.
 */
const activeDotSx = {
  position: "absolute",
  left: 0,
  top: 0,
  width: DOT,
  height: DOT,
  borderRadius: "50%",
  backgroundColor: BRAND_PINK_DEEP,
} as const;
