import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { appbarView } from "@/utils/common/appbarView";
import { assetUrl, BRAND_PINK_DEEP, FONT_FAMILY } from "@/utils/common/brand";
import type { ShellState } from "./ShellState";

/**
 * A home shell's frame: the app bar of the tab, the page shown (only that one is mounted, so each
 * visit of a tab starts its page again) and the floating bar of icons that alone turns the pages.
 */
export const ShellView = observer(function ShellView({
  state,
  pages,
}: {
  state: ShellState;
  pages: readonly (() => ReactNode)[];
}) {
  const appBar = state.appBar;
  const page = pages[state.pageIndex];
  return (
    <Box sx={{ ...frameSx, background: state.background }} data-shell={state.variant.name} data-tab={state.pageIndex}>
      {appBar
        ? appbarView("#FFFFFF", false, appBar.title, 18, {
            backgroundColor: "transparent",
            isActionWidget: appBar.hearts,
            isRealUser: state.realUser,
            ...(appBar.squareCorners ? { borderRadius: {} } : {}),
          })
        : null}
      <Box key={state.pageIndex} sx={pageSx}>
        {page ? page() : null}
      </Box>
      <Box role="tablist" aria-label="Home tabs" sx={barSx}>
        {state.icons.map((icon) => {
          const selected = icon.page === state.pageIndex;
          return (
            <ButtonBase
              key={icon.page}
              role="tab"
              aria-selected={selected}
              aria-label={icon.label}
              onClick={() => state.selectTab(icon.page)}
              // The tint marks the tab at once; a ripple lingered on the tab left behind.
              disableRipple
              sx={iconButtonSx}
            >
              <Box
                component="span"
                data-tint={selected ? "selected" : "plain"}
                sx={{
                  ...iconSx,
                  backgroundColor: selected ? BRAND_PINK_DEEP : "#FFFFFF",
                  maskImage: `url("${assetUrl(icon.icon)}")`,
                  WebkitMaskImage: `url("${assetUrl(icon.icon)}")`,
                }}
              />
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});

const frameSx = {
  position: "relative",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  overflow: "hidden",
  fontFamily: FONT_FAMILY,
} as const;

// Room at the bottom so the floating bar never hides the end of a page.
const pageSx = { flex: "1 1 auto", minHeight: 0, overflowY: "auto", pb: "96px" } as const;

const barSx = {
  position: "absolute",
  left: 20,
  right: 20,
  bottom: 20,
  height: 60,
  display: "flex",
  alignItems: "center",
  justifyContent: "space-evenly",
  borderRadius: "30px",
  background: "linear-gradient(to bottom right, rgba(238, 85, 139, 0.55), rgba(252, 138, 178, 0.55))",
  backdropFilter: "blur(8px)",
  boxShadow: "0 6px 20px rgba(238, 85, 139, 0.3)",
  zIndex: 2,
} as const;

const iconButtonSx = {
  width: 52,
  height: 52,
  borderRadius: "50%",
  // Without the ripple, a keyboard user still sees which tab has the focus.
  "&.Mui-focusVisible": { outline: "2px solid #FFFFFF", outlineOffset: "-4px" },
} as const;

const iconSx = {
  display: "block",
  width: 20,
  height: 20,
  maskSize: "contain",
  WebkitMaskSize: "contain",
  maskRepeat: "no-repeat",
  WebkitMaskRepeat: "no-repeat",
  maskPosition: "center",
  WebkitMaskPosition: "center",
} as const;
