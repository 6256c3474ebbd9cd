/*
 * Mounts a one-page gallery of the shared view elements in a phone-width column and shows the last
 * action taken on it. The module first fills the controllers with fixed values and replaces
 * several app hooks with stubs, then renders. Taps on the buttons and calls to the hooks go
 * through one shared log, and the status line re-renders from it, so a browser flow can read the
 * result as text. The gallery is pushed as a navigation entry rather than rendered directly, so
 * dialogs opened from it go through the same navigation module.
 */
import "@fontsource/plus-jakarta-sans/300.css";
import "@fontsource/plus-jakarta-sans/400.css";
import "@fontsource/plus-jakarta-sans/600.css";
import "@fontsource/plus-jakarta-sans/700.css";
import "@fontsource/plus-jakarta-sans/800.css";
import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, StrictMode, useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { hooks } from "@/framework/hooks";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, showDialog } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { TextInputModel } from "@/framework/TextInputModel";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import { appbarView } from "@/utils/common/appbarView";
import { brandGradient } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import { CommonUtils } from "@/utils/common/CommonUtils";
import { CustomGradientText } from "@/utils/common/CustomGradientText";
import { CustomText } from "@/utils/common/CustomText";
import { GradientText } from "@/utils/common/GradientText";
import { showLoadingDialog } from "@/utils/common/showLoadingDialog";
import { Toast } from "@/utils/common/Toast";
import { ToastHost } from "@/utils/common/ToastHost";
import { textView } from "@/utils/common/textView";
import { showTopSnackBar } from "@/utils/common/topSnackBar";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";

/** What the page's taps did last, so a flow can see the entry points being called. */
class PageLog {
  /**
   * Holds only the latest action: a second note in the same tap replaces the first, so
   * "interstitial" is lost if the continuation run after it notes something too.
   */
  lastAction = "none";
  constructor() {
    // Turns lastAction into an observable and note into a MobX action; without this, Status would
    // keep showing "none" after a tap.
    makeAutoObservable(this);
  }
  note(action: string) {
    this.lastAction = action;
  }
}

const log = new PageLog();
const ads = put(AdsController);
// Batches the observable changes made inside, so MobX reactions run once the whole ads set-up is
// done and not on a half-applied state.
runInAction(() => {
  configureAds(ads, { adsData: AdsData.fromJson({ appLayout: false }) });
});
// Fixed numbers, set before the first render, so a flow meets the same balance and streak at every
// load.
put(CoinController).setCoins(25);
put(AuthController).setUserStreak(7);
hooks.screens.freeHearts = () => log.note("free hearts");
hooks.screens.streak = () => log.note("streak screen");
// The stub has to run the action it is handed: the caller's next step is inside it, and a stub
// that only noted the call would leave that step undone.
hooks.gate.showInterstitial = (action) => {
  log.note("interstitial");
  action();
};
// houseAdSx is a const initialised further down the module. The arrow function reads it only when
// called, so this assignment is fine here, while building the element on this line would throw.
hooks.houseAds.appBarIcon = () => <span style={houseAdSx}>AD</span>;

/**
 * The models live outside the components, so a re-render or a remount of Gallery keeps using the
 * same two objects.
 */
const name = new TextInputModel();
const title = new TextInputModel();
/**
 * Trimming serves the test alone: "   " gives the message, while " a " gives null and the value
 * itself is left as typed.
 */
const required = (value: string) => (value.trim() === "" ? "Please enter a title" : null);

/**
 * Being an observer, this component alone re-renders when the log changes; Gallery does not read
 * the log while rendering and stays as it is.
 */
const Status = observer(function Status() {
  return <p style={statusSx}>Last action: {log.lastAction}</p>;
});

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section style={{ margin: "14px 0" }}>
      <h2 style={sectionSx}>{label}</h2>
      {children}
    </section>
  );
}

/**
 * The view helpers are called as plain functions, not mounted as components, so anything they read
 * directly during the call belongs to Gallery's own render, which MobX does not track.
 */
function Gallery() {
  return (
    <div style={{ paddingBottom: 40, background: "#FFFFFF", minHeight: "100%" }}>
      {appbarView("#FFFFFF", true, "Wallet", 20, { iconBack: true, isActionWidget: true, isRealUser: true })}
      <div style={{ padding: "0 14px" }}>
        <Status />
        <Section label="App bar without counters">
          {appbarView("#FFFFFF", false, "Settings", 18, { borderRadius: {} })}
        </Section>
        <Section label="Buttons">
          {buttonView(() => log.note("button"), "Collect Your Heart")}
          <div style={{ height: 10 }} />
          {buttonView(() => log.note("small button"), "Continue", {
            height: 34,
            textSize: 14,
            leftMargin: 60,
            rightMargin: 60,
          })}
        </Section>
        <Section label="Text fields">
          {textView(name, "Enter your name", undefined)}
          <div style={{ height: 10 }} />
          {textView(title, "Title", required, { needValidation: true, maxLine: 3 })}
        </Section>
        <Section label="Texts">
          <div style={{ background: "#3B2A44", padding: 10, borderRadius: 8 }}>
            <CustomText text="CustomText wraps at word boundaries when the line runs out of room." fontSize={14} />
          </div>
          <GradientText text="Get Coins" />
          <div>
            <CustomGradientText
              text="Privacy Policy"
              style={{ fontSize: 14, fontWeight: 700, textDecoration: "underline" }}
              gradient={brandGradient("to right")}
            />
          </div>
        </Section>
        <Section label="Network image">
          <div style={{ display: "flex", gap: 12 }}>
            <div style={{ width: 72 }}>{CommonUtils.circularCachedNetworkImage("/assets/images/Tavika.png")}</div>
            <div style={{ width: 72 }}>
              {CommonUtils.circularCachedNetworkImage("/assets/images/no-such-image.png")}
            </div>
          </div>
        </Section>
        <Section label="Overlays">
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
            <button type="button" style={plainButtonSx} onClick={() => Toast.errorToast("Something went wrong")}>
              Error toast
            </button>
            <button type="button" style={plainButtonSx} onClick={() => Toast.infoToast()}>
              Info toast
            </button>
            <button
              type="button"
              style={plainButtonSx}
              onClick={() =>
                void showTopSnackBar({
                  title: "Logout",
                  message: "You have been logged out.",
                  backgroundColor: "#4CAF50",
                })
              }
            >
              Snack bar
            </button>
            <button type="button" style={plainButtonSx} onClick={() => showLoadingDialog()}>
              Loading
            </button>
            <button
              type="button"
              style={plainButtonSx}
              onClick={() => {
                // Opening and closing happen in one click handler, so the browser cannot paint
                // between them. The note comes last and so appears only if close() returned
                // without throwing.
                const loading = showLoadingDialog();
                loading.close();
                log.note("loading closed before it showed");
              }}
            >
              Loading closed at once
            </button>
            <button
              type="button"
              style={plainButtonSx}
              onClick={() => void showDialog("sample", () => <div style={dialogCardSx}>A dialog</div>)}
            >
              Dialog
            </button>
          </div>
        </Section>
      </div>
    </div>
  );
}

/**
 * Renders in two passes: first the empty column, so that there is an element to hand to SizeUtils,
 * then the navigator inside it.
 */
function PhoneColumn() {
  const column = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  // A layout effect runs once the column is in the document but before the browser paints, and
  // setting state in it re-renders at once, so the pass without the navigator is never visible.
  useLayoutEffect(() => {
    if (column.current) SizeUtils.init(column.current);
    // In development StrictMode runs this effect twice on mount; the length check keeps a second
    // run from stacking another gallery on an entry already there.
    if (navigation.entries.length === 0)
      void navigation.push({ kind: "page", name: "elements", render: () => <Gallery /> });
    setReady(true);
  }, []);
  return (
    <div ref={column} style={columnSx}>
      {ready ? <NavigatorHost /> : null}
      <ToastHost />
    </div>
  );
}

/**
 * Relative position with hidden overflow makes the column the frame that absolutely positioned
 * children are placed in and clipped to. A 390 px window is filled, while a 1280 px one leaves 400
 * px free on each side.
 */
const columnSx: CSSProperties = {
  position: "relative",
  width: "100%",
  maxWidth: 480,
  height: "100dvh",
  margin: "0 auto",
  overflow: "hidden",
  background: "#FFFFFF",
  fontFamily: "'Plus Jakarta Sans', sans-serif",
};
const sectionSx: CSSProperties = {
  fontSize: 12,
  fontWeight: 700,
  color: "#8A8190",
  margin: "0 0 6px",
  textTransform: "uppercase",
};
const statusSx: CSSProperties = { fontSize: 13, color: "#333", margin: "10px 0 0" };
const houseAdSx: CSSProperties = {
  fontSize: 10,
  fontWeight: 800,
  color: "#EE558B",
  background: "#FFFFFF",
  borderRadius: 6,
  padding: "2px 5px",
};
const plainButtonSx: CSSProperties = {
  fontFamily: "inherit",
  fontSize: 13,
  padding: "6px 10px",
  borderRadius: 8,
  border: "1px solid #ccc",
  background: "#fafafa",
};
const dialogCardSx: CSSProperties = { background: "#FFFFFF", borderRadius: 5, padding: 24, fontSize: 16 };

// Stays at the end so that the controllers, hooks and style constants are ready before anything
// renders. The cast only satisfies the type checker: createRoot throws if the page has no "root"
// element.
createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <PhoneColumn />
  </StrictMode>,
);
