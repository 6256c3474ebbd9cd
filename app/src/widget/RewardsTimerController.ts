import { makeAutoObservable } from "mobx";

/** The free-hearts cooldown, shown as a countdown text that is empty while none runs. */
export class RewardsTimerController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
