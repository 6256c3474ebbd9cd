import { FormHelperText, InputBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { TextInputModel } from "@/framework/TextInputModel";
import { FONT_FAMILY } from "./brand";

/** The longest text the common field takes. */
export const TEXT_VIEW_MAX_LENGTH = 1500;

/** Gives the message to show under the field, or null when the text is fine. */
export type Validator = (value: string) => string | null | undefined;

export type TextViewOptions = {
  /** How many lines the field grows to. */
  maxLine?: number;
  needValidation?: boolean;
  /** Shows the message before the user has changed the text too: the form was submitted. */
  showMessage?: boolean;
  suffix?: ReactNode;
};

export type TextViewProps = TextViewOptions & {
  controller: TextInputModel;
  hint: string;
  validator?: Validator;
};

/** The common filled text field, bound to a shared text-input model. */
export function textView(
  controller: TextInputModel,
  hint: string,
  validator?: Validator,
  options: TextViewOptions = {},
): ReactNode {
  return <TextView controller={controller} hint={hint} validator={validator} {...options} />;
}

export const TextView = observer(function TextView({
  controller,
  hint,
  validator,
  maxLine = 1,
  needValidation = false,
  showMessage = false,
  suffix,
}: TextViewProps) {
  // The message shows once the user has changed the text, or once the form was submitted.
  const [touched, setTouched] = useState(false);
  const message = needValidation && (touched || showMessage) && validator ? (validator(controller.text) ?? null) : null;
  const lines = Math.max(1, maxLine);

  return (
    <div style={{ width: "100%" }}>
      <InputBase
        value={controller.text}
        onChange={(event) => {
          setTouched(true);
          controller.setText(clipToLimit(event.target.value));
        }}
        placeholder={hint}
        multiline={lines > 1}
        // A plain textarea that the browser sizes to its text, up to `lines` lines: the measuring
        // textarea otherwise forces a layout at every keystroke and at every send.
        inputComponent={lines > 1 ? "textarea" : undefined}
        endAdornment={suffix}
        error={message !== null}
        inputProps={{
          maxLength: TEXT_VIEW_MAX_LENGTH,
          inputMode: "text",
          "aria-label": hint,
          ...(lines > 1 ? { rows: 1, style: { maxHeight: `${lines * LINE_HEIGHT_EM}em` } } : null),
        }}
        sx={fieldSx}
        fullWidth
      />
      {message !== null ? (
        <FormHelperText error sx={{ mx: "12px", fontFamily: FONT_FAMILY }}>
          {message}
        </FormHelperText>
      ) : null}
    </div>
  );
});

// The limit counts UTF-16 units, as the field's own maxLength does; a cut that would leave half of an
// emoji or other surrogate pair drops that half rather than store a broken character.
function clipToLimit(text: string): string {
  if (text.length <= TEXT_VIEW_MAX_LENGTH) return text;
  const cut = text.slice(0, TEXT_VIEW_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

// The field's line height, as the input's own style sets it.
const LINE_HEIGHT_EM = 1.4375;

const fieldSx = {
  boxSizing: "border-box",
  px: "12px",
  py: "10px",
  borderRadius: "10px",
  backgroundColor: "rgba(128, 128, 128, 0.1)",
  border: "none",
  fontFamily: FONT_FAMILY,
  fontSize: 16,
  fontWeight: 400,
  color: "#000000",
  "& .MuiInputBase-input": {
    p: 0,
    lineHeight: `${LINE_HEIGHT_EM}em`,
    caretColor: "rgba(29, 60, 90, 0.6)",
    fontFamily: FONT_FAMILY,
  },
  "& textarea.MuiInputBase-input": {
    fieldSizing: "content",
    overflowY: "auto",
  },
  "& .MuiInputBase-input::placeholder": {
    fontSize: 14,
    color: "rgba(128, 128, 128, 0.8)",
    opacity: 1,
  },
} as const;
