import { find } from "@/framework/registry";
import { useScreenState } from "@/framework/useScreenState";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { type CompanionSetUpDeps, CompanionSetUpState, type CompanionSetUpVariant } from "./CompanionSetUpState";
import { CompanionSetUpView } from "./CompanionSetUpView";
import { companionSetUpDeps } from "./companionSetUpDeps";

export interface OrvaneChangeInterestScreenProps {
  /** The companion's gender, "FEMALE" or "MALE"; the avatars offered are the same for both. */
  gender: string;
  deps?: CompanionSetUpDeps;
}

/**
 * What `OrvaneChangeInterestScreen` does in its own way: the set-up for a given companion gender, which
 * it stores at the finish; the finish passes the gate, and the home shell takes the wizard's place.
 */
export function changeInterestSetUp(gender: string): CompanionSetUpVariant {
  return {
    event: "change_interest_screen",
    screen: "change interest screen",
    progressBarDivisor: 3.5,
    genderAfterStoredUser: gender,
    refetchImagesAfterAnalytics: true,
    storeAvatarOnTap: false,
    finishGated: true,
    storedGender: gender,
    shellReplacesWizard: true,
  };
}

/** The companion set-up for a chosen gender, opened from the dashboard and the companion deck. */
export function OrvaneChangeInterestScreen(props: OrvaneChangeInterestScreenProps) {
  const state = useScreenState(
    () =>
      new CompanionSetUpState(changeInterestSetUp(props.gender), props.deps ?? companionSetUpDeps("changeInterest")),
  );
  return <CompanionSetUpView state={state} nativeAd={() => find(AdsController).showNativeBigAds({ height: 250 })} />;
}
