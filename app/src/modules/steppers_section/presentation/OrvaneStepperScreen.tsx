import type { Route } from "@/framework/navigation";
import { find } from "@/framework/registry";
import { useScreenState } from "@/framework/useScreenState";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { type CompanionSetUpDeps, CompanionSetUpState } from "./CompanionSetUpState";
import { CompanionSetUpView } from "./CompanionSetUpView";
import { companionSetUpDeps, exitTheApp } from "./companionSetUpDeps";

export interface OrvaneStepperScreenProps {
  /** Opened right after a Google sign-up: the system back then closes the app. */
  isFromSignUp?: boolean;
  /** Opened right after a guest sign-up; nothing here depends on it. */
  isGuestSignUp?: boolean;
  deps?: CompanionSetUpDeps;
}

/** `OrvaneStepperScreen`'s state: the set-up after a sign-up, or from the dashboard. */
export class OrvaneStepperScreenState extends CompanionSetUpState {
  constructor(props: OrvaneStepperScreenProps, deps: CompanionSetUpDeps) {
    super({ kind: "stepper", isFromSignUp: props.isFromSignUp === true }, deps);
  }
}

/** The companion set-up wizard: the names, the mood, the avatar, then the new chat. */
export function OrvaneStepperScreen(props: OrvaneStepperScreenProps) {
  const state = useScreenState(() => new OrvaneStepperScreenState(props, props.deps ?? companionSetUpDeps("stepper")));
  return <CompanionSetUpView state={state} nativeAd={() => find(AdsController).showNativeBigAds({ height: 250 })} />;
}

/**
 * The page route of the wizard. The system back never steps back: right after a sign-up it closes the
 * app and keeps the wizard; otherwise it closes the wizard at any step.
 */
export function orvaneStepperRoute(props: OrvaneStepperScreenProps, exitApp: () => Promise<void> = exitTheApp): Route {
  return {
    kind: "page",
    name: "OrvaneStepperScreen",
    render: () => <OrvaneStepperScreen {...props} />,
    onWillPop: props.isFromSignUp === true ? () => closeTheApp(exitApp) : undefined,
  };
}

function closeTheApp(exitApp: () => Promise<void>): boolean {
  void exitApp();
  return false;
}
