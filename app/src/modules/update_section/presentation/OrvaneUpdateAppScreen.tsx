/*
 * Lays out the update prompt and leaves its decisions to the state object. The state says whether
 * the second button appears, and both buttons call its methods directly, which works unbound
 * because the state binds them automatically. The observer wrapper renders the prompt again when
 * an observable value read here changes.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { OrvaneUpdateAppScreenState } from "./OrvaneUpdateAppScreenState";

/** Asks for a newer version: "Update", and "Not Now" where the update is not forced. */
export const OrvaneUpdateAppScreen = observer(function OrvaneUpdateAppScreen({
  state: given,
}: {
  state?: OrvaneUpdateAppScreenState;
}) {
  // The state is built inside the callback because its constructor registers controllers; a state
  // passed as a prop takes precedence and nothing is built.
  const state = useScreenState(() => given ?? new OrvaneUpdateAppScreenState());
  return (
    <Box component="main" sx={pageSx}>
      <Box sx={{ height: "20%" }} />
      <img src={assetUrl("assets/images/Tavika.png")} alt="" width={100} height={100} style={{ borderRadius: 20 }} />
      <Typography component="h1" sx={titleSx}>
        {"Tavika\nMake Orvane Rozuro"}
      </Typography>
      <Typography sx={{ ...textSx, fontSize: 23, fontWeight: 800 }}>Time To Update!</Typography>
      <Typography sx={{ ...textSx, fontSize: 15, textAlign: "center", px: 3, mt: 1 }}>
        We added lots of new features and fix some bugs to make your experience as smooth as possible.
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: "flex", justifyContent: "center", gap: "8px", width: "100%", px: "8px" }}>
        <ButtonBase onClick={state.update} sx={buttonSx}>
          Update
        </ButtonBase>
        {state.offersNotNow ? (
          <ButtonBase onClick={state.notNow} sx={buttonSx}>
            Not Now
          </ButtonBase>
        ) : null}
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
});

const pageSx = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  background: "#FFFFFF",
  color: "#000000",
  fontFamily: FONT_FAMILY,
  boxSizing: "border-box",
} as const;
/**
 * The title holds a line break as "\n"; pre-line keeps it, where normal white space handling would
 * turn it into a space.
 */
const titleSx = {
  color: "#1D3C5A",
  fontSize: 30,
  fontWeight: 800,
  textAlign: "center",
  whiteSpace: "pre-line",
  m: "30px",
  fontFamily: FONT_FAMILY,
  lineHeight: 1.2,
} as const;
const textSx = { color: "#000000", fontFamily: FONT_FAMILY } as const;
/**
 * With no growth, a lone button stays at half the row, centred. Two buttons shrink to fit the 8px
 * gap: in 344px of inner width, two bases of 172 plus 8 are 8 too many, so each ends at 168.
 */
const buttonSx = {
  height: 50,
  flex: "0 1 50%",
  borderRadius: "30px",
  background: brandGradient("to right"),
  color: "#FFFFFF",
  fontSize: 20,
  fontFamily: FONT_FAMILY,
  fontWeight: 600,
} as const;
