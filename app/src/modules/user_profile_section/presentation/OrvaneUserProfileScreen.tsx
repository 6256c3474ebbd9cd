/*
 * Lays out the account page from a state object that supplies the texts, the numbers, the ad and
 * the delete action. The upper part scrolls while the delete button stays below it. Within the
 * scrolling part, a gradient band, an avatar ring and a white card overlap through fixed offsets,
 * so a change to one size usually means adjusting the others.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useScreenState } from "@/framework/useScreenState";
import { appbarView } from "@/utils/common/appbarView";
import { brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { OrvaneUserProfileScreenState } from "./OrvaneUserProfileScreenState";

/** The account page: name, e-mail, hearts and streak, a big native ad and "Delete Account". */
export const OrvaneUserProfileScreen = observer(function OrvaneUserProfileScreen({
  state: given,
}: {
  state?: OrvaneUserProfileScreenState;
}) {
  const state = useScreenState(() => given ?? new OrvaneUserProfileScreenState());
  // A snapshot taken when the state was built and not observable, so hearts and streak don't
  // change while the page is open.
  const shown = state.shown;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", background: "#FFFFFF" }}>
      <Box sx={{ flex: 1, overflowY: "auto", position: "relative" }}>
        <Box sx={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 }}>
          {appbarView("#FFFFFF", true, "Your Profile", 22, {
            iconBack: true,
            backgroundColor: "transparent",
            elevation: 0,
          })}
        </Box>
        <Box sx={bandSx} />
        <Box sx={avatarRingSx} aria-hidden>
          <Box sx={avatarDiscSx}>
            <Box component="span" sx={letterSx}>
              {state.avatarLetter}
            </Box>
          </Box>
        </Box>
        <Box sx={cardSx}>
          <Typography sx={{ fontSize: 18, fontWeight: 800, fontFamily: FONT_FAMILY, color: "#000000" }} noWrap>
            {state.name}
          </Typography>
          <Typography sx={{ fontSize: 12, fontWeight: 700, fontFamily: FONT_FAMILY, color: "#000000" }} noWrap>
            {state.email}
          </Typography>
          <Box sx={{ display: "flex", gap: "12px", width: "100%", mt: "8px" }}>
            <Tile label="Hearts" animation="assets/lottie/animation_lmbmszww.json" value={shown.coins} />
            <Tile label="Streak" animation="assets/lottie/animation_lmblydko.json" value={shown.streak} />
          </Box>
        </Box>
        <Box sx={{ px: "8px", pt: "8px" }}>{state.bigNativeAd()}</Box>
      </Box>
      <Box sx={{ p: "10px" }}>
        {buttonView(state.deleteAccount, "Delete Account", { borderRadius: 20, height: 48 })}
      </Box>
    </Box>
  );
});

/**
 * The tile shows only an animation and a number; the group's label is what tells assistive
 * technology which number it is.
 */
function Tile({ label, animation, value }: { label: string; animation: string; value: number }) {
  return (
    <Box role="group" aria-label={label} sx={tileSx}>
      <LottieAsset path={animation} height={30} />
      <Typography sx={{ fontSize: 18, fontWeight: 800, fontFamily: FONT_FAMILY, color: "#000000" }}>{value}</Typography>
    </Box>
  );
}

/**
 * The 250px height sets where the card begins: its -70px margin puts its top edge at 180.
 */
const bandSx = {
  height: 250,
  background: brandGradient("to bottom right"),
  borderBottomLeftRadius: "30px",
  borderBottomRightRadius: "30px",
} as const;
/**
 * The relative position makes zIndex apply and lifts the card over the band. The border-box height
 * of 195 includes the 28px top padding, so the card spans 180 to 375 in the scrolled content.
 */
const cardSx = {
  position: "relative",
  mt: "-70px",
  mx: "16px",
  height: 195,
  boxSizing: "border-box",
  pt: "28px",
  px: "16px",
  borderRadius: "20px",
  background: "#FFFFFF",
  boxShadow: "0 4px 16px rgba(128, 128, 128, 0.3)",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  zIndex: 1,
} as const;
/**
 * Centred on 120 by the translate, the 88px ring spans 76 to 164 and ends 16px above the card.
 * Being absolute, it takes no room in the flow, so the card's margin still counts from the band.
 * Its zIndex is above the app bar's 2 and the card's 1.
 */
const avatarRingSx = {
  position: "absolute",
  top: 120,
  left: "50%",
  transform: "translate(-50%, -50%)",
  width: 88,
  height: 88,
  borderRadius: "50%",
  background: brandGradient("to right"),
  display: "grid",
  placeItems: "center",
  zIndex: 3,
} as const;
/**
 * 80px inside the 88px ring leaves a 4px gradient rim all round.
 */
const avatarDiscSx = {
  width: 80,
  height: 80,
  borderRadius: "50%",
  background: "#FFFFFF",
  display: "grid",
  placeItems: "center",
} as const;
/**
 * The gradient is clipped to the letter's shape and shows through the transparent text colour;
 * without the clipping it would fill the box and the letter would vanish.
 */
const letterSx = {
  fontSize: 35,
  fontWeight: 800,
  fontFamily: FONT_FAMILY,
  background: brandGradient("to right"),
  WebkitBackgroundClip: "text",
  backgroundClip: "text",
  color: "transparent",
} as const;
const tileSx = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  py: "8px",
  borderRadius: "16px",
  background: "rgba(238, 85, 139, 0.2)",
} as const;
