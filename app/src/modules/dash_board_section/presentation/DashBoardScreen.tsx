/*
 * Draws the home page and connects its taps to other screens. DashBoardScreen creates a
 * DashBoardScreenState, whose getters decide which parts are drawn and whose methods handle the
 * taps; the state then calls a target, by default one of dashboardTargets, which pushes a route or
 * goes through the hooks. The story row and the chat cards are small components fed from that
 * state. Styles are constants at module level, and several of their sizes depend on one another.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { logger } from "@/framework/logger";
import { navigation, pushPage } from "@/framework/navigation";
import { useScreenState } from "@/framework/useScreenState";
import { bottomBarIndex, bottomBarRealUser } from "@/modules/bottom_bar_section/bottomBarValues";
import type { ProfilePayload } from "@/modules/Discover_section/models/ProfilePayload";
import { orvaneChangeInterestRoute, orvaneStepperRoute } from "@/modules/steppers_section/presentation/setUpRoutes";
import { assetUrl, BRAND_PINK_DEEP, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { DashBoardScreenState, type DashboardControllers, type DashboardTargets } from "./DashBoardScreenState";

/**
 * The screen's code is fetched through a dynamic import; the second function picks the named
 * export out of the loaded module.
 */
const OrvaneHistoryNewScreen = lazyScreen(
  () => import("@/modules/chat_section/presentation/OrvaneHistoryNewScreen"),
  (m) => m.OrvaneHistoryNewScreen,
);

/**
 * The screens behind the dashboard's taps. The set-up routes come from their module, with their own
 * system-back handling; the set-up brings up the one home shell when its chat ends.
 */
export const dashboardTargets: DashboardTargets = {
  changeInterest: (gender) => void navigation.push(orvaneChangeInterestRoute(gender)),
  stepper: () => void navigation.push(orvaneStepperRoute({ isFromSignUp: false })),
  // The arrow function looks up hooks.screens at the tap, so a hook set after this module was
  // loaded is still the one called.
  profile: (companion) => hooks.screens.characterProfile(companion),
  pickupLines: () => hooks.screens.pickupLines(),
  chatHistory: () => {
    // The shell's values at the moment of the tap: the list draws its app bar from them.
    const index = bottomBarIndex;
    // Imported bindings are live: read inside the page builder, they would give whatever the shell
    // holds when the page is drawn. The constants fix the values, so a real-user flag of true at
    // the tap stays true in the page even if the shell changes it to false.
    const realUser = bottomBarRealUser;
    void pushPage("OrvaneHistoryNewScreen", () => (
      <OrvaneHistoryNewScreen bottomBarIndex={index} bottomBarRealUser={realUser} />
    ));
  },
};

/** The classic home page: companion stories, house-ad tiles, a native ad and the two chat cards. */
export const DashBoardScreen = observer(function DashBoardScreen({
  controllers,
  targets: given,
}: {
  /**
   * Left out, it reaches the state class as undefined, which triggers its default parameter and
   * takes the controllers from the registry. DiscoverController must be registered by then,
   * because it is found there and not created.
   */
  controllers?: DashboardControllers;
  targets?: DashboardTargets;
}) {
  // The state's methods are bound automatically, so the JSX below can hand them over as plain
  // click handlers without losing "this".
  const state = useScreenState(() => new DashBoardScreenState(given ?? dashboardTargets, controllers));
  return (
    <Box sx={screenSx}>
      {state.showStories ? <StoryRow state={state} /> : null}
      <Box sx={{ display: "flex", flexDirection: "column", gap: "14px", px: "16px", pt: "12px" }}>
        {hooks.houseAds.dashboardTiles()}
        <NativeAdSlot state={state} />
        {state.showPickupBanner ? (
          <ButtonBase aria-label="Pickup Lines" onClick={state.openPickupLines} sx={pickupBannerSx}>
            {/* The picture fills the banner: drawn smaller, its own ground showed as a rectangle. */}
            <img src={assetUrl("assets/lottie/pickupLines.gif")} alt="" style={pickupPictureStyle} />
          </ButtonBase>
        ) : null}
        {state.showChatCards ? (
          <Box sx={{ display: "flex", gap: "12px" }}>
            <ChatCard
              label={"Chat\nWith Girl"}
              icon="assets/images/ChatGirlsIcon.png"
              background="assets/images/Clip path group.png"
              gradient={brandGradient("to bottom right")}
              onTap={state.openChatWithGirl}
            />
            <ChatCard
              label={"Chat\nHistory "}
              icon="assets/images/ChatHistoryIcon.png"
              background="assets/images/Clip path group2.png"
              gradient="linear-gradient(to bottom right, #8E7CF8, #C3A6FF)"
              onTap={state.openChatHistory}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});

/**
 * An observer of its own, so the row itself tracks what it reads from the list.
 */
const StoryRow = observer(function StoryRow({ state }: { state: DashBoardScreenState }) {
  const stories = state.stories;
  logger.debug(`profileList:-  ${stories.length}`);
  // A companion without an id gets its position as key, such as "story-2" for the third. Ids have
  // to differ within the list, since React needs distinct keys among siblings.
  return (
    <Box component="ul" aria-label="Stories" sx={storyRowSx}>
      {state.showYourChat ? (
        <Box component="li" sx={{ flex: "none" }}>
          <ButtonBase aria-label="Your Chat" onClick={state.openYourChat} sx={storyButtonSx}>
            {storyContainer("assets/images/dashBoard_Bg.png", false, "Your Chat", "plus")}
          </ButtonBase>
        </Box>
      ) : null}
      {stories.map((companion: ProfilePayload, index) => (
        <Box component="li" key={companion.sId ?? `story-${index}`} sx={{ flex: "none" }}>
          <ButtonBase aria-label={companion.name ?? ""} onClick={() => state.openStory(companion)} sx={storyButtonSx}>
            {storyContainer(companion.profileImage, true, companion.name, "online")}
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
});

/**
 * One circular story tile: the picture in a ring of the brand gradient and a white inner ring, the
 * caption below it cut to the tile's width. An absent caption or picture counts as empty.
 */
export function storyContainer(
  image: string | undefined,
  isNetwork: boolean,
  caption: string | undefined,
  badge: "plus" | "online" = "online",
): ReactNode {
  // The picture is tested before assetUrl is called, so an absent one does not become an asset
  // path. The resulting "" is falsy and draws the plain tinted circle instead of an img.
  const src = image ? (isNetwork ? image : assetUrl(image)) : "";
  return (
    <Box sx={{ width: 70, display: "flex", flexDirection: "column", alignItems: "center", gap: "1px" }}>
      <Box sx={ringSx}>
        <Box sx={innerRingSx}>
          {src ? <img src={src} alt="" style={storyImageStyle} loading="lazy" /> : <Box sx={storyImageStyle} />}
        </Box>
        {badge === "plus" ? <Box sx={plusBadgeSx}>+</Box> : <Box sx={onlineBadgeSx} data-badge="online" />}
      </Box>
      <Box sx={captionSx}>{caption ?? ""}</Box>
    </Box>
  );
}

function NativeAdSlot({ state }: { state: DashBoardScreenState }) {
  // The ad view collapses to nothing when no ad shows.
  const slot = state.nativeAd();
  // A null slot adds no element, so the surrounding column does not put a second 14px gap around
  // an empty box.
  return slot ? <Box>{slot}</Box> : null;
}

function ChatCard({
  label,
  icon,
  background,
  gradient,
  onTap,
}: {
  /**
   * May hold one line break: the text shows it through pre-line, while the aria-label replaces the
   * first break with a space and trims. "Chat\nHistory " is thus announced as "Chat History".
   */
  label: string;
  icon: string;
  /**
   * A path with spaces is fine: encodeURI writes "Clip path group.png" with %20. It would also
   * turn an existing % into %25, so paths must come in unencoded.
   */
  background: string;
  /**
   * Listed after the picture and therefore painted beneath it; it shows through transparent areas
   * and until the picture has loaded.
   */
  gradient: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label.replace("\n", " ").trim()}
      onClick={onTap}
      sx={{
        ...chatCardSx,
        backgroundImage: `url("${encodeURI(assetUrl(background))}"), ${gradient}`,
      }}
    >
      <Box sx={{ whiteSpace: "pre-line", textAlign: "left", fontSize: 20, fontWeight: 800, lineHeight: 1.2 }}>
        {label}
      </Box>
      <img src={encodeURI(assetUrl(icon))} alt="" style={{ width: 64, height: 64, alignSelf: "flex-end" }} />
    </ButtonBase>
  );
}

const screenSx = { minHeight: "100%", background: "#FFFFFF", fontFamily: FONT_FAMILY } as const;

/**
 * The height of 85 holds the 70px ring, the 1px gap and a 14px remainder for the caption; anything
 * taller is cut off. The top margin has to follow the margin shorthand, which would otherwise
 * reset it.
 */
const storyRowSx = {
  display: "flex",
  gap: "12px",
  height: 85,
  m: 0,
  mt: "10px",
  px: "16px",
  py: 0,
  listStyle: "none",
  overflowX: "auto",
  overflowY: "hidden",
  scrollbarWidth: "none",
} as const;

const storyButtonSx = { borderRadius: "12px", alignItems: "flex-start" } as const;

/**
 * Padding counts inside the 70px: 3px on each side leaves 64px for the white ring, whose own 2px
 * leave 60px for the picture. The relative position anchors the badges.
 */
const ringSx = {
  position: "relative",
  width: 70,
  height: 70,
  borderRadius: "50%",
  p: "3px",
  background: "linear-gradient(to bottom right, rgba(238, 85, 139, 0.65), rgba(252, 138, 178, 0.65))",
  boxSizing: "border-box",
} as const;

const innerRingSx = {
  width: "100%",
  height: "100%",
  borderRadius: "50%",
  p: "2px",
  background: "#FFFFFF",
  boxSizing: "border-box",
  overflow: "hidden",
} as const;

const storyImageStyle = {
  width: "100%",
  height: "100%",
  borderRadius: "50%",
  objectFit: "cover",
  display: "block",
  background: "#F4E3EA",
} as const;

/**
 * Reaches 1px beyond the ring's box. It is a sibling of the inner ring, so that ring's hidden
 * overflow does not clip it.
 */
const plusBadgeSx = {
  position: "absolute",
  right: -1,
  bottom: -1,
  width: 18,
  height: 18,
  borderRadius: "50%",
  background: BRAND_PINK_DEEP,
  border: "2px solid #FFFFFF",
  color: "#FFFFFF",
  fontSize: 14,
  fontWeight: 800,
  lineHeight: "16px",
  textAlign: "center",
  boxSizing: "border-box",
} as const;

const onlineBadgeSx = {
  position: "absolute",
  right: 3,
  bottom: 3,
  width: 12,
  height: 12,
  borderRadius: "50%",
  background: "#67FF88",
  border: "2px solid #FFFFFF",
  boxSizing: "border-box",
} as const;

/**
 * The ellipsis needs the fixed width, the hidden overflow and the ban on wrapping together;
 * without one of them a long name would spill or wrap.
 */
const captionSx = {
  width: 70,
  fontFamily: FONT_FAMILY,
  fontSize: 10,
  color: "#1F1F1F",
  textAlign: "center",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

const pickupPictureStyle = { width: "100%", height: "100%", objectFit: "cover" } as const;

const pickupBannerSx = {
  height: 60,
  width: "100%",
  borderRadius: "14px",
  background: "rgba(238, 85, 139, 0.2)",
  overflow: "hidden",
} as const;

/**
 * Spacing is given as strings because sx multiplies bare padding numbers by the theme's spacing:
 * 14 would mean 112px at the default of 8. The two background sizes belong to the picture and the
 * gradient.
 */
const chatCardSx = {
  flex: 1,
  height: 150,
  p: "14px",
  borderRadius: "18px",
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  justifyContent: "space-between",
  color: "#FFFFFF",
  fontFamily: FONT_FAMILY,
  backgroundSize: "cover, cover",
  backgroundPosition: "center",
  boxShadow: "0 6px 16px rgba(238, 85, 139, 0.25)",
} as const;
