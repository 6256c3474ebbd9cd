/*
 * Draws the review dialog and leaves its decisions to `AppReviewDialogState`. The star bar reports
 * each value to `rate`, the text field works on the state's `reviewController`, and "Submit" calls
 * `submit`; the validation message comes back through `reviewMessage`. Being a MobX observer, the
 * component redraws when that message appears or changes. The close button pops the navigation
 * itself, without going through the state.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, FormHelperText, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { navigation } from "@/framework/navigation";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl, BRAND_PINK_DEEP, FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import { StarRatingBar } from "@/utils/common/StarRatingBar";
import { textView } from "@/utils/common/textView";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { AppReviewDialogState } from "./AppReviewDialogState";

/** "App Review": half-step stars and a review, mailed or taken to the store by "Submit". */
export const AppReviewDialog = observer(function AppReviewDialog({ state: given }: { state?: AppReviewDialogState }) {
  // A given state replaces the default one, which is wired to the app's store, mail and ad
  // services.
  const state = useScreenState(() => given ?? new AppReviewDialogState());
  // The bar starts at 1, the same value as the state's initial `selectedRating`, so submitting
  // without touching a star mails the rating shown; change both together. The message element
  // exists only while `reviewMessage` is not null, so no empty line is left under the field.
  return (
    <Box role="dialog" aria-label="App Review" sx={outerSx}>
      <Box sx={{ ...innerSx, gap: `${SizeUtils.verticalBlockSize}px` }}>
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <IconButton aria-label="Close" onClick={() => navigation.pop()} sx={closeSx}>
            <CloseIcon sx={{ fontSize: 20, color: "#000000" }} />
          </IconButton>
        </Box>
        <Typography sx={{ ...textSx, color: BRAND_PINK_DEEP, fontSize: SizeUtils.fSize_24, fontWeight: 600 }}>
          App Review
        </Typography>
        <Typography sx={{ ...textSx, fontSize: SizeUtils.fSize_12, color: "#000000" }}>
          <span style={{ color: BRAND_PINK_DEEP }}>Tavika</span> Meet Orvane Girlfriend?
        </Typography>
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <img src={assetUrl("assets/images/orvaneIconbf.png")} alt="" width={100} height={100} />
        </Box>
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <StarRatingBar
            label="Rating"
            initialValue={1}
            starSize={25}
            unratedColor="rgba(0, 0, 0, 0.3)"
            onRatingUpdate={state.rate}
          />
        </Box>
        <Typography sx={{ ...textSx, fontSize: SizeUtils.fSize_12, color: "#000000" }}>
          Tap a star to rate it on the Pay store
        </Typography>
        <Box>
          {textView(state.reviewController, "Enter Review")}
          {state.reviewMessage !== null ? (
            <FormHelperText error sx={{ mx: "12px", fontFamily: FONT_FAMILY }}>
              {state.reviewMessage}
            </FormHelperText>
          ) : null}
        </Box>
        <Box sx={{ px: `${SizeUtils.horizontalBlockSize}px`, pb: 1 }}>{buttonView(state.submit, "Submit")}</Box>
      </Box>
    </Box>
  );
});

/**
 * The corner radii go together: 40px less the 6px padding is about the 35px of the inner box,
 * which keeps the two curves nearly parallel.
 */
const outerSx = { background: "#FFFFFF", borderRadius: "40px", p: "6px", fontFamily: FONT_FAMILY } as const;
const innerSx = {
  display: "flex",
  flexDirection: "column",
  border: "1px solid #FFFFFF",
  borderRadius: "35px",
  p: "12px 16px",
} as const;
const closeSx = { backgroundColor: "rgba(0, 0, 0, 0.2)", width: 32, height: 32 };
/**
 * `as const` keeps "center" a literal type, which `textAlign` needs when the object is spread into
 * `sx`.
 */
const textSx = { textAlign: "center", fontFamily: FONT_FAMILY } as const;
