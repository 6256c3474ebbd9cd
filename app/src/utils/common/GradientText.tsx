import { brandGradient } from "./brand";
import { CustomGradientText } from "./CustomGradientText";

/** A heading painted with the brand gradient from left to right. */
export function GradientText({ text }: { text: string }) {
  return (
    <CustomGradientText text={text} style={{ fontSize: 18, fontWeight: 600 }} gradient={brandGradient("to right")} />
  );
}
