import { useEffect, useState } from "react";
import type { AdViewProps } from "../../controller/AdsController";
import { type AdSlotKind, AdSlotState } from "./AdSlotState";

/** One slot's state for the life of its view: started after mount, disposed on removal. */
export function useAdSlot(kind: AdSlotKind, props: AdViewProps): AdSlotState {
  const [state] = useState(() => new AdSlotState(kind, props));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
