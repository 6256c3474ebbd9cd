/*
 * Draws the app bar that screens share: a gradient strip with a title, a back button when asked
 * for, and counters that follow the coin balance and the streak. Screens call appbarView, which
 * wraps AppbarView, and PageBar sets the same bar in a white block. On its first render the bar
 * puts three controllers in the registry and finds AdsController there, so the ad hub must be
 * registered earlier. Taps leave through the shared hooks: back and streak pass the interstitial
 * gate, while hearts opens its dialog directly.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useState } from "react";
import { hooks } from "@/framework/hooks";
import { navigation } from "@/framework/navigation";
import { find, put } from "@/framework/registry";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { RewardsTimerController } from "@/widget/RewardsTimerController";
import { BRAND_PINK_LIGHT, brandGradient, FONT_FAMILY } from "./brand";
import { LottieAsset } from "./LottieAsset";

/** Corner radii in the order top-left, top-right, bottom-right, bottom-left. */
export type Corners = { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export type AppbarOptions = {
  /**
   * Lies beneath the gradient layer, whose opaque pinks fill the bar, so a change here hardly
   * shows.
   */
  backgroundColor?: string;
  /**
   * When absent, both bottom corners are 25. A corner left out of a given object is 0, not 25.
   */
  borderRadius?: Corners;
  /**
   * The shadow's offset in pixels, with twice as much blur: 2 gives "0 2px 4px", and 0 gives no
   * shadow.
   */
  elevation?: number;
  /** Always given as true together with a back button. */
  iconBack?: boolean;
  /** Shows the hearts counter. */
  isActionWidget?: boolean;
  /** Shows the streak counter (callers pass the stored "isRealUser": guests have no streak). */
  isRealUser?: boolean;
  titleColor?: string;
};

export type AppbarViewProps = AppbarOptions & {
  /**
   * Colours only the numbers in the counters; the title has titleColor.
   */
  countColor: string;
  /**
   * Draws the back button and drops the title's left margin of 16, as the 50-wide button already
   * sets the title in.
   */
  isBack: boolean;
  title: string;
  titleSize: number;
};

/** The common app bar: title, optional back button, the house-ad icon and the hearts and streak counters. */
export function appbarView(
  countColor: string,
  isBack: boolean,
  title: string,
  titleSize: number,
  options: AppbarOptions = {},
): ReactNode {
  // Only creates the element, so a caller may use it conditionally: the hooks run inside
  // AppbarView. An option given as undefined falls back to the default there.
  return <AppbarView countColor={countColor} isBack={isBack} title={title} titleSize={titleSize} {...options} />;
}

/**
 * The white bar with a back button that a tab screen draws for itself when it is pushed as a page of
 * its own rather than shown in a shell, which has its own bar.
 */
export function PageBar({ title }: { title: string }) {
  // The bar is 50 high and sits at the bottom of this block, leaving the rest as white space above
  // it. With a verticalBlockSize of 8 the block is 84 high, which leaves 34.
  return (
    <div style={{ ...pageBarSx, height: `${10.5 * SizeUtils.verticalBlockSize}px` }}>
      {appbarView("#FFFFFF", true, title, 18, { iconBack: true })}
    </div>
  );
}

const pageBarSx: CSSProperties = {
  flex: "none",
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
  background: "#FFFFFF",
  borderRadius: "0 0 25px 25px",
};

/**
 * As an observer it re-renders when an observable it read changes. A counter's value is read only
 * while that counter is shown, so a bar without the hearts counter does not re-render for the
 * balance.
 */
export const AppbarView = observer(function AppbarView({
  countColor,
  isBack,
  title,
  titleSize,
  backgroundColor = "#FFFFFF",
  borderRadius = { bottomLeft: 25, bottomRight: 25 },
  elevation = 2,
  isActionWidget = false,
  isRealUser = false,
  titleColor = "#FFFFFF",
}: AppbarViewProps) {
  // The initialiser runs once per mounted bar, so later renders keep the same controllers and the
  // same config object. The bar does not read timer; its put is there to leave that controller
  // registered.
  const [controllers] = useState(() => ({
    coins: put(CoinController),
    auth: put(AuthController),
    timer: put(RewardsTimerController),
    config: find(AdsController).config,
  }));
  const { coins, auth, config } = controllers;
  // The header does not clip its children, so the gradient layer needs the same radii, or its
  // square corners would show past the rounded ones.
  const radius = cornersCss(borderRadius);

  return (
    <header
      style={{
        ...barSx,
        borderRadius: radius,
        backgroundColor,
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(255, 255, 255, 0.1)` : "none",
      }}
    >
      <div style={{ ...gradientLayerSx, borderRadius: radius }} aria-hidden />
      {isBack ? (
        <button
          type="button"
          aria-label="Back"
          style={leadingSx}
          onClick={() => hooks.gate.showInterstitial(() => navigation.pop())}
        >
          <span style={backCircleSx}>
            <BackArrow />
          </span>
        </button>
      ) : null}
      <h1
        style={{
          ...titleSx,
          fontSize: titleSize,
          color: titleColor,
          marginLeft: isBack ? 0 : 16,
        }}
      >
        {title}
      </h1>
      <div style={actionsSx}>
        {config.adsData.appLayout === true ? null : hooks.houseAds.appBarIcon()}
        <Gap width={5} />
        {isActionWidget ? (
          <CounterChip
            label="Hearts"
            value={coins.coins}
            color={countColor}
            animation="assets/lottie/animation_lmbmszww.json"
            onTap={() => hooks.screens.freeHearts()}
          />
        ) : (
          <Gap width={10} />
        )}
        {isActionWidget && isRealUser ? <span style={{ width: 8, flex: "none" }} /> : null}
        {isRealUser ? (
          <CounterChip
            label="Streak"
            value={auth.userStreak}
            color={countColor}
            animation="assets/lottie/animation_lmblydko.json"
            onTap={() => hooks.gate.showInterstitial(() => hooks.screens.streak())}
          />
        ) : (
          <Gap width={10} />
        )}
      </div>
    </header>
  );
});

type CounterChipProps = { label: string; value: number; color: string; animation: string; onTap: () => void };

/**
 * The aria-label replaces the chip's content as its accessible name, so it carries both the label
 * and the value, as in "Streak: 4".
 */
function CounterChip({ label, value, color, animation, onTap }: CounterChipProps) {
  return (
    <button type="button" aria-label={`${label}: ${value}`} style={chipSx} onClick={onTap}>
      <span style={{ ...countSx, color }}>{String(value)}</span>
      <span style={{ width: 5 }} />
      <LottieAsset path={animation} height={20} />
    </button>
  );
}

/**
 * Does not shrink when the title is long. The data-gap attribute has no effect on layout; it
 * exposes the width to tests.
 */
function Gap({ width }: { width: number }) {
  return <span data-gap={width} style={{ width, flex: "none" }} />;
}

/**
 * At 30 it is wider than the 28 circle around it, and flex "none" stops the circle's flex layout
 * from squeezing it.
 */
function BackArrow() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden style={{ flex: "none" }}>
      <path fill={BRAND_PINK_LIGHT} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/**
 * CSS reads the four radii clockwise from the top left, so the bar's default corners give "0px 0px
 * 25px 25px".
 */
function cornersCss({ topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 }: Corners): string {
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/**
 * The relative position makes the header the box that the gradient layer's inset of 0 refers to.
 */
const barSx: CSSProperties = {
  position: "relative",
  display: "flex",
  alignItems: "center",
  height: 50,
  flex: "none",
  boxSizing: "border-box",
  fontFamily: FONT_FAMILY,
  zIndex: 1,
};

/**
 * Comes first in the header and is positioned, so the back button, title and actions must be
 * positioned too to paint above it. Without their position "relative" they would disappear behind
 * the gradient.
 */
const gradientLayerSx: CSSProperties = {
  position: "absolute",
  inset: 0,
  background: brandGradient("to bottom right"),
  pointerEvents: "none",
};

const leadingSx: CSSProperties = {
  position: "relative",
  width: 50,
  height: 50,
  flex: "none",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
};

// The 30-size arrow's glyph is as wide as a 20 circle, which cut its tips against the bar; the circle
// is widened so the arrow reads as a button.
const backCircleSx: CSSProperties = {
  width: 28,
  height: 28,
  borderRadius: "50%",
  background: "#FFFFFF",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  overflow: "visible",
};

/**
 * A minWidth of 0 lets a long title shrink to an ellipsis instead of pushing the actions out. The
 * margin of 0 clears the browser's heading margins and must come before the marginLeft that the
 * bar adds.
 */
const titleSx: CSSProperties = {
  position: "relative",
  flex: "1 1 auto",
  minWidth: 0,
  margin: 0,
  fontWeight: 800,
  textAlign: "start",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  fontFamily: FONT_FAMILY,
};

const actionsSx: CSSProperties = {
  position: "relative",
  display: "flex",
  alignItems: "center",
  flex: "none",
  // Keeps the last chip's border clear of the screen's edge.
  paddingRight: 14,
};

const chipSx: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 30,
  padding: "0 8px",
  border: "1px solid #FFFFFF",
  borderRadius: 20,
  background: "transparent",
  cursor: "pointer",
  fontFamily: FONT_FAMILY,
};

const countSx: CSSProperties = { fontSize: 15, fontWeight: 400, lineHeight: 1 };
