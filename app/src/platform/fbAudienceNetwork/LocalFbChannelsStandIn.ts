/*
 * Answers the ad channels' method calls inside the web page, so the app's ad code can run without
 * a native side. A call is copied by the codec, logged and handed to its channel's handler; load
 * and show handlers answer at once and schedule the outcome, which `emit` then passes to the
 * handler the app registered for that channel. Interstitial and rewarded ads each keep one loaded
 * slot and one overlay slot, so a load must have succeeded before a show is accepted, and a show
 * uses that load up. Banner and native ads take another path: creating the view starts the load,
 * and its events go to a channel named after the view's id.
 */
import { showTestAdOverlay, type TestAdOverlayHandle } from "../mobileAds/TestAdOverlay";
import { recordTestAd } from "../mobileAds/testAdRecorder";
import {
  type MethodCallHandler,
  MissingPluginException,
  type PlatformChannels,
  PlatformException,
} from "./PlatformChannels";
import { encodeMessage } from "./standardCodec";

export type FbAdsFormat = "interstitial" | "rewarded" | "banner" | "native";

/** How the stand-in's Android side behaves; the defaults fill every request. */
export interface FbAdsScenario {
  /** Per format: false makes every load of that format report "error". */
  fill?: Partial<Record<FbAdsFormat, boolean>>;
  /** Placement ids whose loads report "error". */
  failPlacements?: string[];
  /** Time from a load to its event (default 300 ms). */
  delayMs?: number;
  /** Methods (as "channel#method") the Android side answers with a platform error. */
  platformErrors?: string[];
  /** Time before a full-screen ad's close control appears (default 2000 ms). */
  closeAfterMs?: number;
  /** Time a rewarded video must play to be complete (default 5000 ms). */
  rewardAfterMs?: number;
}

export interface LocalFbChannelsStandInOptions {
  scenario?: () => FbAdsScenario;
}

const NETWORK = "Audience Network";
const INTERSTITIAL = "nuvexa_fb_ads/interstitialAd";
const REWARDED = "nuvexa_fb_ads/rewardedAd";
const BANNER_VIEW = "nuvexa_fb_ads/bannerAd";
const NATIVE_VIEW = "nuvexa_fb_ads/myNativeAd";

type AndroidHandler = (method: string, args: unknown) => unknown;

/**
 * A finished load waiting for its show; the placement id is kept because the events sent during
 * and after the show repeat it.
 */
interface LoadedAd {
  placementId: string;
}

/**
 * The channel bridge together with a stand-in for the plug-in's Android side: it answers each
 * call first and reports the ad's events afterwards on a later turn of the event loop, as the
 * real side does, so the app has installed its handler by then. Records on `window.__tavika.fbAds.log`.
 */
export class LocalFbChannelsStandIn implements PlatformChannels {
  private readonly scenario: () => FbAdsScenario;
  /**
   * Keyed by channel name and filled only in the constructor. The two view types have no entry, so
   * invoking a method on them rejects with `MissingPluginException`.
   */
  private readonly androidHandlers = new Map<string, AndroidHandler>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();
  /**
   * Live views by id. Disposal removes the entry, which is how a load still waiting on its timer
   * learns that its view is gone.
   */
  private readonly views = new Map<number, { viewType: string; host: HTMLElement; disposed: boolean }>();
  private nextViewId = 0;
  /**
   * `loaded` is filled by a successful load and emptied by a failed load or an accepted show.
   * `overlay` is set from the moment the ad opens until it closes, and blocks another show
   * meanwhile.
   */
  private interstitial: { loaded: LoadedAd | null; overlay: TestAdOverlayHandle | null } = {
    loaded: null,
    overlay: null,
  };
  private rewarded: { loaded: LoadedAd | null; overlay: TestAdOverlayHandle | null } = { loaded: null, overlay: null };
  /** Every call and event, in order, for tests. */
  readonly log: { direction: "toAndroid" | "toApp"; channel: string; method: string; args: unknown }[] = [];

  constructor(options: LocalFbChannelsStandInOptions = {}) {
    // Kept as a function and called at each use, so a scenario changed between two calls affects
    // the next one.
    this.scenario = options.scenario ?? (() => ({}));
    this.androidHandlers.set("nuvexa_fb_ads", (method) => {
      if (method === "init") return true;
      return notImplemented("nuvexa_fb_ads", method);
    });
    this.androidHandlers.set(INTERSTITIAL, (method, args) => this.handleInterstitial(method, args));
    this.androidHandlers.set(REWARDED, (method, args) => this.handleRewarded(method, args));
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    // Encoding comes first: an argument the codec refuses rejects the call before anything is
    // logged, and an omitted argument travels as null.
    const message = encodeMessage(args ?? null);
    this.log.push({ direction: "toAndroid", channel, method, args: message });
    record({ event: "invoke", channel, method, args: message });
    // Yields once, so the caller's synchronous code finishes before the handler is looked up and
    // run.
    await Promise.resolve();
    const handler = this.androidHandlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    // Matches the exact text "channel#method", for example "nuvexa_fb_ads#init". The handler is
    // then never run, so a refused load schedules no event. An unknown channel has already been
    // rejected above, even if it is listed here.
    if (this.scenario().platformErrors?.includes(`${channel}#${method}`)) {
      throw new PlatformException("error", `${method} refused by the Android side`);
    }
    // The answer passes through the codec as well, and an exception thrown by the handler becomes
    // the rejection of this call.
    return encodeMessage(handler(method, message));
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /**
   * Returns the id at once and loads afterwards, which gives the caller time to install a handler
   * on the view's own channel. Ids start at 0 and are not reused: a banner created first reports
   * on "nuvexa_fb_ads/bannerAd_0", and a native view created next on "nuvexa_fb_ads/myNativeAd_1".
   */
  createPlatformView(viewType: string, creationParams: unknown, host: HTMLElement): number {
    const params = encodeMessage(creationParams) as Record<string, unknown> | null;
    if (viewType !== BANNER_VIEW && viewType !== NATIVE_VIEW) throw new Error(`Unknown view type ${viewType}`);
    const id = this.nextViewId++;
    this.views.set(id, { viewType, host, disposed: false });
    record({ event: "createView", viewType, id, params });
    // A missing or non-text id becomes the empty text, which `fails` counts as a failed load, so
    // the app gets an "error" event instead of an exception.
    const placementId = typeof params?.id === "string" ? params.id : "";
    const channel = `${viewType}_${id}`;
    const format: FbAdsFormat = viewType === BANNER_VIEW ? "banner" : "native";
    this.later(() => {
      // The view may have been disposed during the delay; it must then neither be drawn into its
      // old host nor report anything.
      const view = this.views.get(id);
      if (!view || view.disposed) return;
      if (this.fails(format, placementId)) {
        this.emit(channel, "error", { placement_id: placementId, error_code: 1001, error_message: "No fill" });
        return;
      }
      drawViewAd(host, format, params);
      this.emit(channel, "loaded", { placement_id: placementId, invalidated: false });
      this.emit(channel, "logging_impression", { placement_id: placementId });
    });
    return id;
  }

  disposePlatformView(viewId: number): void {
    const view = this.views.get(viewId);
    // An unknown or already disposed id is ignored, so disposing twice does no harm.
    if (!view) return;
    view.disposed = true;
    view.host.replaceChildren();
    this.views.delete(viewId);
  }

  /** Closes the full-screen ad on screen as the user's close control does. */
  closeShowingAd(): void {
    // Either slot may be empty and is then skipped; if both formats are on screen, both are
    // closed.
    this.interstitial.overlay?.close();
    this.rewarded.overlay?.close();
  }

  /** Sends an event to the app as the Android side would (tests). */
  emit(channel: string, method: string, args?: unknown): void {
    const message = encodeMessage(args ?? null);
    this.log.push({ direction: "toApp", channel, method, args: message });
    record({ event: "event", channel, method, args: message });
    const handler = this.appHandlers.get(channel);
    // The event is already logged by now, so tests see it even when the app has no handler on the
    // channel.
    if (!handler) return;
    // Nobody waits for the app's answer, so it is dropped, and a rejected promise is swallowed
    // instead of surfacing as an unhandled rejection.
    void Promise.resolve(handler(method, message)).catch(() => {});
  }

  /**
   * The answer true only means the request was accepted; the result arrives as events. With the
   * default timings, a load at 0 ms reports "loaded" at 300 ms; a show at 1000 ms opens the
   * overlay at 1300 ms with a 2000 ms wait for its close control, and "dismissed" follows 300 ms
   * after the close.
   */
  private handleInterstitial(method: string, args: unknown): unknown {
    if (method === "loadInterstitialAd") {
      const placementId = placementOf(args);
      this.later(() => {
        if (this.fails("interstitial", placementId)) {
          // A failed load also discards an ad that an earlier load had left ready.
          this.interstitial.loaded = null;
          this.emit(INTERSTITIAL, "error", { placement_id: placementId, error_code: 1001, error_message: "No fill" });
          return;
        }
        this.interstitial.loaded = { placementId };
        this.emit(INTERSTITIAL, "loaded", { placement_id: placementId, invalidated: false });
      });
      return true;
    }
    if (method === "showInterstitialAd") {
      const ad = this.interstitial.loaded;
      // Nothing loaded, or an ad of this format still open: the answer is false and no event
      // follows.
      if (!ad || this.interstitial.overlay) return false;
      // Emptied now, not when the overlay opens, so a second show during the delay finds nothing
      // to show. `ad` keeps the placement id for the events below.
      this.interstitial.loaded = null;
      this.later(() => {
        const { closeAfterMs } = this.timings();
        this.interstitial.overlay = showTestAdOverlay({
          network: NETWORK,
          format: "Interstitial ad",
          closeAfterMs,
          onClose: () => {
            // The slot is freed at once, while "dismissed" goes out one delay later.
            this.interstitial.overlay = null;
            this.later(() =>
              this.emit(INTERSTITIAL, "dismissed", { placement_id: ad.placementId, invalidated: false }),
            );
          },
        });
        this.emit(INTERSTITIAL, "displayed", { placement_id: ad.placementId, invalidated: false });
        this.emit(INTERSTITIAL, "logging_impression", { placement_id: ad.placementId, invalidated: false });
      });
      return true;
    }
    return notImplemented(INTERSTITIAL, method);
  }

  /**
   * Uses the same two slots as the interstitial handler, with different events: a show sends no
   * "displayed", and "rewarded_complete" and "rewarded_closed" carry a bare true instead of a map
   * with the placement id.
   */
  private handleRewarded(method: string, args: unknown): unknown {
    if (method === "loadRewardedAd") {
      const placementId = placementOf(args);
      this.later(() => {
        if (this.fails("rewarded", placementId)) {
          this.rewarded.loaded = null;
          this.emit(REWARDED, "error", { placement_id: placementId, error_code: 1001, error_message: "No fill" });
          return;
        }
        this.rewarded.loaded = { placementId };
        this.emit(REWARDED, "loaded", { placement_id: placementId, invalidated: false });
      });
      return true;
    }
    if (method === "showRewardedAd") {
      const ad = this.rewarded.loaded;
      if (!ad || this.rewarded.overlay) return false;
      this.rewarded.loaded = null;
      this.later(() => {
        const { closeAfterMs, rewardAfterMs } = this.timings();
        this.rewarded.overlay = showTestAdOverlay({
          network: NETWORK,
          format: "Rewarded video",
          closeAfterMs,
          rewardAfterMs,
          // Sent straight from the overlay's callback without a further delay, while
          // "rewarded_closed" waits for one. Only this event tells the app that the reward was
          // earned.
          onReward: () => this.emit(REWARDED, "rewarded_complete", true),
          // The real side reports every normal close with true, watched to the end or not.
          onClose: () => {
            this.rewarded.overlay = null;
            this.later(() => this.emit(REWARDED, "rewarded_closed", true));
          },
        });
        this.emit(REWARDED, "logging_impression", { placement_id: ad.placementId, invalidated: false });
      });
      return true;
    }
    return notImplemented(REWARDED, method);
  }

  /**
   * Only an explicit false in `fill` fails a format; a format left out is filled. With fill {
   * banner: false }, banner loads fail and rewarded loads still succeed unless their placement is
   * listed or empty.
   */
  private fails(format: FbAdsFormat, placementId: string): boolean {
    const s = this.scenario();
    return placementId === "" || s.fill?.[format] === false || (s.failPlacements?.includes(placementId) ?? false);
  }

  private timings(): { closeAfterMs: number; rewardAfterMs: number } {
    const s = this.scenario();
    // `??` replaces only missing values, so a scenario can set 0 to remove a wait.
    return { closeAfterMs: s.closeAfterMs ?? 2000, rewardAfterMs: s.rewardAfterMs ?? 5000 };
  }

  /** Events follow the answer on a later macrotask, never inside the call's own turn. */
  private later(step: () => void, ms = this.scenario().delayMs ?? 300): void {
    // The default delay is read from the scenario each time a step is scheduled. Even a delay of 0
    // runs the step after the current turn. The timer is not cancelled, so a step has to check for
    // itself whether its target still exists.
    setTimeout(step, ms);
  }
}

function placementOf(args: unknown): string {
  const id = (args as { id?: unknown } | null)?.id;
  return typeof id === "string" ? id : "";
}

// An Android handler that does not know a method answers "not implemented", which reaches the
// caller as a missing implementation, not as an error answer.
function notImplemented(channel: string, method: string): never {
  // Runs inside `invokeMethod`, so the caller sees a rejected promise. The `never` return type
  // lets a handler end with this call without producing a value.
  throw new MissingPluginException(channel, method);
}

function record(entry: { event: string; [detail: string]: unknown }): void {
  recordTestAd("fbAds", entry);
}

/** Parses the plug-in's colour text ("#" and 1 to 8 hex digits of ARGB) into a CSS colour. */
export function parseArgbText(text: unknown, fallback: string): string {
  if (typeof text !== "string" || !/^#[0-9a-fA-F]{1,8}$/.test(text)) return fallback;
  // Eight digits can exceed the signed 32-bit range; `>>> 0` keeps the number unsigned.
  // "#80FF0000" gives alpha 128 / 255 and so "rgba(255, 0, 0, 0.502)". With six digits the top
  // byte is 0, so "#FF0000" comes out fully transparent.
  const argb = Number.parseInt(text.slice(1), 16) >>> 0;
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}

/**
 * Builds the whole box before touching the host. Colours that are missing or malformed in `params`
 * fall back to the defaults given here, and only the native format adds a description and a
 * button.
 */
function drawViewAd(host: HTMLElement, format: FbAdsFormat, params: Record<string, unknown> | null): void {
  const box = document.createElement("div");
  box.dataset.testAd = `fb-${format}`;
  Object.assign(box.style, {
    boxSizing: "border-box",
    width: "100%",
    height: "100%",
    display: "flex",
    flexDirection: format === "native" ? "column" : "row",
    alignItems: "center",
    justifyContent: "center",
    gap: "6px",
    background: "#f1f4fb",
    border: "1px dashed #8a94a8",
    fontFamily: "'Plus Jakarta Sans', sans-serif",
    fontSize: "13px",
    overflow: "hidden",
    textAlign: "center",
  } satisfies Partial<CSSStyleDeclaration>);
  const title = document.createElement("strong");
  title.textContent = format === "banner" ? `Test ad · ${NETWORK} banner` : "Test ad";
  title.style.color = parseArgbText(params?.title_color, "#000000");
  box.append(title);
  if (format === "native") {
    const desc = document.createElement("span");
    desc.textContent = `${NETWORK} native ad · a stand-in, no real ad is served`;
    desc.style.color = parseArgbText(params?.desc_color, "#9e9e9e");
    desc.style.fontSize = "12px";
    const button = document.createElement("span");
    button.textContent = "Open";
    Object.assign(button.style, {
      padding: "4px 16px",
      borderRadius: "12px",
      color: parseArgbText(params?.button_title_color, "#ffffff"),
      background: `linear-gradient(90deg, ${parseArgbText(params?.button_color_1, "#fc8ab2")}, ${parseArgbText(params?.button_color_2, "#ee558b")})`,
    });
    box.append(desc, button);
  }
  // Replaces whatever the host held, so the ad is its only child.
  host.replaceChildren(box);
}
