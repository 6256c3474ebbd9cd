/** How one category card looks: its colour (shown at 40 % opacity) and its Material icon. */
export interface CategoryStyle {
  /** The category the style was made for; not shown. */
  title: string;
  color: string;
  icon:
    | "Sunny"
    | "MoodRounded"
    | "Rocket"
    | "Mood"
    | "Lightbulb"
    | "Person"
    | "People"
    | "Restaurant"
    | "FaceUnlockOutlined"
    | "Webhook"
    | "Face"
    | "CountertopsSharp";
}

/** A background picture of a pickup-line card. */
export interface PickupImage {
  image: string;
}
