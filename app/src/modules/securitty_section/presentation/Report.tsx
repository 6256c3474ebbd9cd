/*
 * Draws the ticket form as a thin view over `ReportState`, which holds the rules and starts the
 * request. Typed text goes from a `Field` into the controller's text model, and the word count is
 * derived from that model. Submitting sets the error messages on the state, and they come back
 * down as each `Field`'s `error`. Both components are MobX observers, so these changes redraw them
 * without local copies of the text.
 */
import { Box, FormHelperText, InputBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { TextInputModel } from "@/framework/TextInputModel";
import { appbarView } from "@/utils/common/appbarView";
import { FONT_FAMILY } from "@/utils/common/brand";
import { ButtonView } from "@/utils/common/buttonView";
import { TEXT_VIEW_MAX_LENGTH } from "@/utils/common/textView";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { ReportState } from "./ReportState";

/** The support-ticket form: a subject, a description of at least 20 words, and the banner below. */
export const Report = observer(function Report({ state }: { state?: ReportState }) {
  // No start-up work: a plain state per opening.
  const [s] = useState(() => state ?? new ReportState());
  // The models are passed on without reading their text here, so typing a subject redraws its
  // `Field` and not the whole page. The page itself follows the description through `wordCount`, a
  // computed value, and so redraws when the number changes.
  const { subjectController, descriptionController } = s.controller;
  return (
    <Box sx={screenSx}>
      {appbarView("#FFFFFF", true, "Report", 18, { iconBack: true, elevation: 0.5 })}
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and reload the page.
          // A repeated submit while a ticket is being sent does nothing, because
          // `ReportState.submit` returns early then.
          event.preventDefault();
          void s.submit();
        }}
        sx={{ ...formSx, px: `${blocks("width", 4)}px`, py: `${blocks("height", 2)}px` }}
      >
        <Box component="label" htmlFor="report-subject" sx={labelSx}>
          Subject
        </Box>
        <Field id="report-subject" model={subjectController} hint="Enter Your Subject" error={s.subjectError} />
        <Box component="label" htmlFor="report-description" sx={{ ...labelSx, mt: "16px" }}>
          Description
        </Box>
        <Field
          id="report-description"
          model={descriptionController}
          hint="Describe your submit in details, with the playback steps, expected result and your actual result."
          error={s.descriptionError}
          lines={5}
        />
        <Box sx={countRowSx}>
          <span>* Minimum 20 words required</span>
          <span>{`${s.wordCount}/300`}</span>
        </Box>
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <ButtonView onTap={() => void s.submit()} label="Submit" height={40} textSize={15} borderRadius={20} />
      </Box>
      {s.adsController.showBannerAds()}
    </Box>
  );
});

/**
 * `error` is null for a valid field; `lines` above 1 turns the input into a text area of that
 * fixed height.
 */
type FieldProps = { id: string; model: TextInputModel; hint: string; error: string | null; lines?: number };

/**
 * The length limit is applied twice: `maxLength` stops the user's typing in the browser, and the
 * `slice` cuts any longer value that still reaches `onChange`, so the model never receives more
 * from this field.
 */
const Field = observer(function Field({ id, model, hint, error, lines = 1 }: FieldProps) {
  // Links the input to its message for screen readers, for example "report-subject-message". The
  // link is set only while there is an error, since the element with this id isn't rendered
  // otherwise.
  const messageId = `${id}-message`;
  return (
    <>
      <InputBase
        id={id}
        value={model.text}
        onChange={(event) => model.setText(event.target.value.slice(0, TEXT_VIEW_MAX_LENGTH))}
        placeholder={hint}
        multiline={lines > 1}
        minRows={lines > 1 ? lines : undefined}
        maxRows={lines > 1 ? lines : undefined}
        error={error !== null}
        inputProps={{
          maxLength: TEXT_VIEW_MAX_LENGTH,
          "aria-invalid": error !== null,
          "aria-describedby": error !== null ? messageId : undefined,
        }}
        sx={fieldSx}
        fullWidth
      />
      {error !== null && (
        <FormHelperText id={messageId} error sx={{ mx: "12px", fontFamily: FONT_FAMILY }}>
          {error}
        </FormHelperText>
      )}
    </>
  );
});

/** `n` layout blocks (hundredths of the screen's width or height); before the sizes are known, of the window's. */
function blocks(axis: "width" | "height", n: number): number {
  try {
    return (axis === "width" ? SizeUtils.horizontalBlockSize : SizeUtils.verticalBlockSize) * n;
  } catch {
    // Width is capped at 480 pixels, height is not: 4 width blocks are 16 pixels in a 400-pixel
    // window, but 19.2 in one of 1000.
    return ((axis === "width" ? Math.min(window.innerWidth, 480) : window.innerHeight) / 100) * n;
  }
}

const screenSx = {
  minHeight: "100%",
  display: "flex",
  flexDirection: "column" as const,
  bgcolor: "#FFFFFF",
  fontFamily: FONT_FAMILY,
};

/**
 * The form takes the height left between the app bar and the banner; the growing spacer inside it
 * then pushes the button to the bottom.
 */
const formSx = { flex: 1, display: "flex", flexDirection: "column" as const, boxSizing: "border-box" as const };

const labelSx = { fontSize: 14, fontWeight: 800, color: "#000000", mb: "8px" };

/**
 * The padding sits on the outer box and the inner input's own is zeroed, so the two don't add up.
 * Full placeholder opacity leaves the colour's 0.45 alpha as the only fading.
 */
const fieldSx = {
  boxSizing: "border-box",
  p: "16px",
  borderRadius: "12px",
  backgroundColor: "rgba(128, 128, 128, 0.2)",
  border: "none",
  fontFamily: FONT_FAMILY,
  fontSize: 15,
  color: "#000000",
  "& .MuiInputBase-input": { p: 0, fontFamily: FONT_FAMILY },
  "& .MuiInputBase-input::placeholder": { color: "rgba(0, 0, 0, 0.45)", opacity: 1 },
} as const;

const countRowSx = {
  display: "flex",
  justifyContent: "space-between",
  mt: "8px",
  fontSize: 12,
  color: "#555555",
};
