import type { Route } from "@/framework/navigation";
import { find } from "@/framework/registry";
import { useScreenState } from "@/framework/useScreenState";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { type CompanionSetUpDeps, CompanionSetUpState } from "./CompanionSetUpState";
import { CompanionSetUpView } from "./CompanionSetUpView";
import { companionSetUpDeps } from "./companionSetUpDeps";

export interface OrvaneChangeInterestScreenProps {
  /** The companion's gender, "FEMALE" or "MALE"; the avatars offered are the same for both. */
  gender: string;
  deps?: CompanionSetUpDeps;
}

/** `OrvaneChangeInterestScreen`'s state: the set-up for a given companion gender. */
export class OrvaneChangeInterestScreenState extends CompanionSetUpState {
  constructor(props: OrvaneChangeInterestScreenProps, deps: CompanionSetUpDeps) {
    super({ kind: "changeInterest", gender: props.gender }, deps);
  }
}

/** The companion set-up for a chosen gender, opened from the dashboard and the companion deck. */
export function OrvaneChangeInterestScreen(props: OrvaneChangeInterestScreenProps) {
  const state = useScreenState(
    () => new OrvaneChangeInterestScreenState(props, props.deps ?? companionSetUpDeps("changeInterest")),
  );
  return <CompanionSetUpView state={state} nativeAd={() => find(AdsController).showNativeBigAds({ height: 250 })} />;
}

/** The page route of the set-up for a gender; the system back closes it at any step. */
export function orvaneChangeInterestRoute(gender: string): Route {
  return {
    kind: "page",
    name: "OrvaneChangeInterestScreen",
    render: () => <OrvaneChangeInterestScreen gender={gender} />,
  };
}
