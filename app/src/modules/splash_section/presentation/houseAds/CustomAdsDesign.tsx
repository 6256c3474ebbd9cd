/*
 * Shows the first house ad as a popup card with a picture, texts, a row of reviewers, a link
 * button and a close button. showCustomAdsPopup opens it as a dialog and waits, and the card's
 * onClose removes that dialog entry, which ends the wait. The card reads its ad from the
 * registered CustomAdsController, so the controller must be registered before it is drawn. Values
 * the ad leaves out get defaults, and colours pass through one parser that falls back to white.
 * Picture, button and close sizes scale with the screen through SizeUtils.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { logger } from "@/framework/logger";
import { navigation, showDialog } from "@/framework/navigation";
import { find } from "@/framework/registry";
import { FONT_FAMILY } from "@/utils/common/brand";
import { openExternalLink } from "@/utils/common/openExternalLink";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { CustomAdsController } from "../../controller/CustomAdsController";

/**
 * The index starts at 0 and the file names at 1, giving review1 to review7.
 */
export const REVIEWER_PICTURES = Array.from({ length: 7 }, (_, i) => `assets/images/review${i + 1}.png`);
/** The picture of a house ad that names none. */
export const DEFAULT_HOUSE_AD_PICTURE = "assets/images/review1.png";

/**
 * A colour text "#rrggbb" as an opaque CSS colour; an absent or empty text is white. Any other form
 * (a short "#fff", a name, a stray character) is white too, so a bad value never hides the card's text.
 */
export function _parseColor(text: string | null | undefined, opacity = 1): string {
  // Spaces around the text are allowed, but the anchors reject anything beyond exactly six hex
  // digits.
  const match = /^#([0-9a-fA-F]{6})$/.exec((text ?? "").trim());
  const hex = match?.[1] ?? "ffffff";
  // Reads two digits at a time: "EE558B" gives EE = 238, 55 = 85 and 8B = 139.
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Shows the popup card over a 90 % black barrier, 2 % of the width from each side; resolves once closed. */
export async function showCustomAdsPopup(): Promise<void> {
  // The dialog's id is known only after it has been shown, while its close handler is made before
  // that. The handler reads this variable when it is pressed, so it sees the value set below.
  let entryId = -1;
  // Not awaited here: the wait lasts until the card closes, and the id has to be stored before
  // then. The side margin is rounded to whole pixels, so a width of 360 gives 7.2, hence 7.
  const shown = showDialog(
    "CustomAdsDesign",
    () => <CustomAdsDesign onClose={() => navigation.removeEntry(entryId)} />,
    {
      placement: "center",
      sideMargin: Math.round(SizeUtils.width * 0.02),
      barrierColor: "rgba(0, 0, 0, 0.9)",
    },
  );
  // Must follow showDialog directly, with no await between, while the new dialog is still the top
  // entry. Another entry pushed first would have its id taken instead.
  entryId = navigation.top?.id ?? -1;
  await shown;
}

/** The popup card of the first house ad, with its defaults where the ad leaves a value out. */
export const CustomAdsDesign = observer(function CustomAdsDesign({
  onClose,
  random = Math.random,
}: {
  onClose: () => void;
  /**
   * Can be replaced for a predictable choice of pictures. It is used on the first render only.
   */
  random?: () => number;
}) {
  // There may be no ad at all, which is why the reads below use optional access and carry their
  // own defaults.
  const ad = find(CustomAdsController).page.firstAd;
  // Chosen once in the state initialiser, so a redraw keeps the same three faces. They are
  // distinct, which lets their paths serve as keys.
  const [reviewers] = useState(() => shuffled(REVIEWER_PICTURES, random).slice(0, 3));
  const textColor = _parseColor(ad?.textColor);
  const openLink = () => {
    const url = ad?.url;
    // Covers an absent and an empty url alike; the card stays open.
    if (!url) {
      logger.debug("URL is empty or null.");
      return;
    }
    // Catches only what is thrown before openExternalLink returns; a failure that comes later does
    // not reach this block.
    try {
      openExternalLink(url, "Error launching URL: ");
    } catch (error) {
      logger.debug(`Error launching URL: ${String(error)}`);
    }
  };
  // An empty imageUrl falls back to the default picture, as it is tested with ||, whereas title,
  // description and btnText use ??, so an empty text is kept. The three faces are 20 wide and
  // start at 0, 12 and 24, each overlapping the one before by 8, which makes the row 24 + 20 = 44
  // wide.
  return (
    <div data-house-ad="popup" style={{ ...cardSx, background: _parseColor(ad?.backgroundColor) }}>
      <div
        style={{
          ...pictureSx,
          height: SizeUtils.height * 0.14,
          width: SizeUtils.width * 0.28,
          background: _parseColor(ad?.btnColor, 0.2),
        }}
      >
        <img src={ad?.imageUrl || DEFAULT_HOUSE_AD_PICTURE} alt="" style={pictureImgSx} />
      </div>
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={columnSx}>
        <div style={{ ...titleSx, color: textColor }}>{ad?.title ?? "Chat with Girls"}</div>
        <div style={{ ...descriptionSx, color: _parseColor(ad?.textColor, 0.8) }}>
          {ad?.description ?? "If you want to chat and make girlfriends."}
        </div>
        <div style={reviewRowSx}>
          <span role="img" aria-label="5 stars" style={{ display: "flex" }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <StarRounded key={i} sx={{ fontSize: 13, color: "#ffc107" }} />
            ))}
          </span>
          <span style={{ position: "relative", width: 12 * 2 + 20, height: 20, flexShrink: 0 }}>
            {reviewers.map((path, i) => (
              <img
                key={path}
                src={path}
                alt=""
                onClick={() => logger.debug(path)}
                onError={(error) => logger.debug("Error loading image: ", String(error.type))}
                style={{ ...reviewerSx, left: i * 12 }}
              />
            ))}
          </span>
          <span style={{ ...reviewsSx, color: textColor }}>{`${ad?.reviewNumbers ?? ""}M+ Reviews`}</span>
        </div>
        <button
          type="button"
          onClick={openLink}
          style={{
            ...buttonSx,
            height: SizeUtils.height * 0.05,
            background: _parseColor(ad?.btnColor),
            color: _parseColor(ad?.btnTextColor),
          }}
        >
          {ad?.btnText ?? "Install Now"}
        </button>
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        style={{ ...closeSx, width: SizeUtils.height * 0.03, height: SizeUtils.height * 0.03 }}
      >
        <CloseRounded sx={{ fontSize: 14, color: "#000" }} />
      </button>
    </div>
  );
});

/**
 * Shuffles a copy from the end down, swapping each place with one at or before it, so the shared
 * picture list keeps its order. If random gives 0 each time, [a, b, c] becomes [c, b, a] and then
 * [b, c, a].
 */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    // Relies on random staying below 1, as Math.random does: j then lies between 0 and i. A value
    // of 1 would point past i.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

const cardSx: CSSProperties = {
  display: "flex",
  alignItems: "center",
  padding: 10,
  borderRadius: 20,
  fontFamily: FONT_FAMILY,
  boxSizing: "border-box",
  width: "100%",
  overflow: "hidden",
};
/**
 * Without flexShrink 0 a long text beside it could squeeze the picture.
 */
const pictureSx: CSSProperties = { borderRadius: 10, overflow: "hidden", flexShrink: 0 };
/**
 * Fills the frame by cropping, and keeps the top of the picture when its height is cut.
 */
const pictureImgSx: CSSProperties = { width: "100%", height: "100%", objectFit: "cover", objectPosition: "top center" };
/**
 * minWidth 0 lets the column become narrower than its content; a flex item otherwise refuses to,
 * and would push the close button out of the card.
 */
const columnSx: CSSProperties = { flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 };
const titleSx: CSSProperties = { fontSize: 18, fontWeight: 900, lineHeight: 1.2 };
const descriptionSx: CSSProperties = { fontSize: 10, fontWeight: 500 };
const reviewRowSx: CSSProperties = { display: "flex", alignItems: "center", gap: 4, flexWrap: "nowrap" };
/**
 * Placed absolutely inside the relative span of the row, with left set for each face.
 */
const reviewerSx: CSSProperties = {
  position: "absolute",
  top: 0,
  width: 20,
  height: 20,
  borderRadius: 10,
  objectFit: "cover",
  border: "1px solid #fff",
};
const reviewsSx: CSSProperties = { fontSize: 10, fontWeight: 500, whiteSpace: "nowrap" };
/**
 * The height is 5 % of the screen, 39 at 780; below a height of 640 the minimum of 32 takes over.
 */
const buttonSx: CSSProperties = {
  width: "100%",
  minHeight: 32,
  border: "none",
  borderRadius: 20,
  fontSize: 20,
  fontWeight: 500,
  fontFamily: FONT_FAMILY,
  cursor: "pointer",
};
/**
 * The size is 3 % of the screen height, 23.4 at 780, and never goes under 22, so the button stays
 * large enough to press.
 */
const closeSx: CSSProperties = {
  alignSelf: "flex-start",
  minWidth: 22,
  minHeight: 22,
  borderRadius: "50%",
  border: "none",
  background: "rgba(0, 0, 0, 0.1)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 0,
  flexShrink: 0,
  cursor: "pointer",
};
