import { find } from "@/framework/registry";
import { useScreenState } from "@/framework/useScreenState";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { type CompanionSetUpDeps, CompanionSetUpState, type CompanionSetUpVariant } from "./CompanionSetUpState";
import { CompanionSetUpView } from "./CompanionSetUpView";
import { companionSetUpDeps } from "./companionSetUpDeps";

export interface OrvaneStepperScreenProps {
  /** Opened right after a Google sign-up: the system back then closes the app. */
  isFromSignUp?: boolean;
  /** Opened right after a guest sign-up: leaving the set-up then ends it into the home shell. */
  isGuestSignUp?: boolean;
  deps?: CompanionSetUpDeps;
}

/**
 * What `OrvaneStepperScreen` does in its own way: the set-up after a sign-up or from the dashboard, for
 * a female companion; a tapped avatar is stored at once, and the finish needs one and passes no gate.
 */
export const stepperSetUp: CompanionSetUpVariant = {
  event: "stepper_screen",
  screen: "stepper screen",
  progressBarDivisor: 4.5,
  genderAtStart: "FEMALE",
  refetchImagesAfterAnalytics: false,
  storeAvatarOnTap: true,
  finishGated: false,
  shellReplacesWizard: false,
};

/** The companion set-up wizard: the names, the mood, the avatar, then the new chat. */
export function OrvaneStepperScreen(props: OrvaneStepperScreenProps) {
  const state = useScreenState(
    () =>
      new CompanionSetUpState(stepperSetUp, props.deps ?? companionSetUpDeps("stepper"), {
        afterSignUp: props.isFromSignUp === true || props.isGuestSignUp === true,
      }),
  );
  return <CompanionSetUpView state={state} nativeAd={() => find(AdsController).showNativeBigAds({ height: 250 })} />;
}
