/*
 * Draws the settings tab from `OrvaneSettingScreenState`, which decides what shows and what each
 * tap does. The page places the header, a small ad and the list of rows; the header switches
 * between a sign-up button for a guest and an account card. Tap handlers go to the buttons as bare
 * functions, which works for state methods because the state binds them. The page and its header
 * are MobX observers, so they redraw when observable values they read change, while a row is a
 * plain component fed by props.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find } from "@/framework/registry";
import { useScreenState } from "@/framework/useScreenState";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { assetUrl, BRAND_PINK_DEEP, BRAND_PINK_LIGHT, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { OrvaneSettingScreenState, rowColors, type SettingRow } from "./OrvaneSettingScreenState";

/** The settings tab of both home shells: the account header, a small native ad and the rows. */
export const OrvaneSettingScreen = observer(function OrvaneSettingScreen({
  state: given,
}: {
  state?: OrvaneSettingScreenState;
}) {
  // A `state` passed in takes the place of the default one, whose constructor looks up the app's
  // controllers.
  const state = useScreenState(() => given ?? new OrvaneSettingScreenState());
  // The lookup sits in a lazy initialiser, so it runs when the page mounts and later renders reuse
  // the same controller.
  const [ads] = useState(() => find(AdsController));
  // The wallet row is skipped by its position, 1, so it must stay second in `settingRows`.
  // Skipping it here rather than removing it keeps the other indexes: "Terms & Conditions" has
  // index 2 and the third colour in either layout.
  return (
    <Box component="section" aria-label="Settings" sx={pageSx}>
      {state.showsHeader ? <Header state={state} /> : null}
      <Box sx={{ px: "8px" }}>{ads.showSmallAds()}</Box>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {state.settingRows.map((row, index) =>
          index === 1 && state.hidesWallet ? null : <Row key={row.name} row={row} index={index} />,
        )}
      </Box>
    </Box>
  );
});

const Header = observer(function Header({ state }: { state: OrvaneSettingScreenState }) {
  if (!state.isRealUser) {
    return (
      <ButtonBase onClick={state.signUpWithGoogle} sx={googleButtonSx} aria-label="Sign up with Google">
        <Typography sx={{ fontSize: 18, fontWeight: 500, fontFamily: FONT_FAMILY, color: "#000000" }}>
          Sign up with
        </Typography>
        <img src={assetUrl("assets/icons/googleIcon.png")} alt="Google" style={{ height: 25 }} />
      </ButtonBase>
    );
  }
  return (
    <Box sx={accountCardSx}>
      <Box sx={avatarRingSx} aria-hidden>
        <Box sx={avatarDiscSx}>
          <Box component="span" sx={avatarLetterSx}>
            {state.avatarLetter}
          </Box>
        </Box>
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ color: "#FFFFFF", fontSize: 18, fontFamily: FONT_FAMILY, fontWeight: 700 }} noWrap>
          {state.firstName}
        </Typography>
        <Typography sx={{ color: "#FFFFFF", fontSize: 12, fontFamily: FONT_FAMILY }} noWrap>
          {state.email}
        </Typography>
      </Box>
    </Box>
  );
});

function Row({ row, index }: { row: SettingRow; index: number }) {
  // Wraps round after the twelfth colour: index 7, "Log out", takes the eighth, and index 12 would
  // take the first again.
  const color = rowColors[index % rowColors.length];
  // Matches the row by its displayed name, so renaming "Log out" in `settingRows` must be repeated
  // here, or the row loses its own icon colours and label colour.
  const logout = row.name === "Log out";
  // The shades come from replacing the text `0.25)` at the end of the row colour, so `rgba(0, 128,
  // 128, 0.25)` gives an icon at `0.9)` and an arrow box at `0.5)`. A colour written with another
  // alpha would pass through unchanged. Used as a mask, the icon file gives only its shape, filled
  // with that shade.
  return (
    <Box component="li" sx={{ my: "5px" }}>
      <ButtonBase onClick={row.onTap} sx={{ ...rowSx, background: color }}>
        <Box
          aria-hidden
          sx={{
            width: 22,
            height: 22,
            flexShrink: 0,
            // The icon takes the row's colour, except "Log out", which keeps its own.
            ...(logout
              ? { backgroundImage: `url("${assetUrl(row.icon)}")`, backgroundSize: "contain" }
              : {
                  backgroundColor: color.replace("0.25)", "0.9)"),
                  maskImage: `url("${assetUrl(row.icon)}")`,
                  WebkitMaskImage: `url("${assetUrl(row.icon)}")`,
                  maskSize: "contain",
                  WebkitMaskSize: "contain",
                }),
          }}
        />
        <Typography sx={{ ...labelSx, color: logout ? "#EB5874" : "#263238" }}>{row.name}</Typography>
        <Box sx={{ ...arrowBoxSx, background: color.replace("0.25)", "0.5)") }}>
          <ChevronRightIcon sx={{ color: "rgba(255, 255, 255, 0.6)", fontSize: 20 }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

const pageSx = { px: "16px", pt: "8px", pb: "110px", fontFamily: FONT_FAMILY, background: "#FFFFFF" } as const;
const googleButtonSx = {
  width: "100%",
  gap: "10px",
  py: "12px",
  my: "8px",
  border: "0.8px solid #000000",
  borderRadius: "15px",
} as const;
/**
 * Two background layers, listed top first: the image spans the card's width from its top edge, and
 * the gradient behind it covers the whole card. The size and position lists follow the same order.
 */
const accountCardSx = {
  display: "flex",
  alignItems: "center",
  gap: "14px",
  height: 100,
  boxSizing: "border-box",
  px: "14px",
  my: "8px",
  border: `2px solid ${BRAND_PINK_LIGHT}`,
  borderRadius: "20px",
  backgroundImage: `url("${assetUrl("assets/images/Clip path group2.png")}"), ${brandGradient("to right")}`,
  backgroundSize: "100% auto, cover",
  backgroundPosition: "top, center",
  backgroundRepeat: "no-repeat",
} as const;
/**
 * The disc inside is 70px wide, so 2px of this 74px circle stay visible all round.
 */
const avatarRingSx = {
  width: 74,
  height: 74,
  borderRadius: "50%",
  background: BRAND_PINK_DEEP,
  display: "grid",
  placeItems: "center",
  flexShrink: 0,
} as const;
const avatarDiscSx = {
  width: 70,
  height: 70,
  borderRadius: "50%",
  background: "#FFFFFF",
  display: "grid",
  placeItems: "center",
} as const;
/**
 * The gradient is clipped to the glyph, so the text colour must be transparent for it to show.
 */
const avatarLetterSx = {
  fontSize: 45,
  fontWeight: 800,
  fontFamily: FONT_FAMILY,
  lineHeight: 1,
  background: brandGradient("to right"),
  WebkitBackgroundClip: "text",
  backgroundClip: "text",
  color: "transparent",
} as const;
const rowSx = {
  width: "100%",
  display: "flex",
  alignItems: "center",
  gap: "14px",
  p: "15px",
  borderRadius: "15px",
  justifyContent: "flex-start",
} as const;
/**
 * `flex: 1` takes the spare width and pushes the arrow box to the row's end.
 */
const labelSx = { flex: 1, textAlign: "left", fontSize: 15, fontFamily: FONT_FAMILY, fontWeight: 600 } as const;
const arrowBoxSx = { borderRadius: "10px", display: "grid", placeItems: "center", width: 28, height: 28 } as const;
