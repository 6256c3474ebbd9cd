import { makeAutoObservable } from "mobx";
import { TextInputModel } from "@/framework/TextInputModel";

/**
 * The love calculator's two fields and the partner name a companion's profile hands over. One
 * instance for the life of the app, so the typed names outlive the screen.
 */
export class LoveCalculatorController {
  readonly userNameController = new TextInputModel();
  readonly partnerNameController = new TextInputModel();
  /** Put into the partner field at every start of the calculator; "" empties it. */
  presetPartnerName = "";

  constructor() {
    makeAutoObservable(this, { userNameController: false, partnerNameController: false }, { autoBind: true });
  }

  setPresetPartnerName(name: string): void {
    this.presetPartnerName = name;
  }
}

const STARTS_WITH_A_LETTER = /^[A-Za-z]/;

/** The your-name field's message, or null when the name may be used. */
export function validateUserName(text: string): string | null {
  if (text === "") return "Please enter your name";
  return STARTS_WITH_A_LETTER.test(text) ? null : "Please enter a valid name";
}

/** The partner field's message, or null when the name may be used. */
export function validatePartnerName(text: string): string | null {
  if (text === "") return "Please enter your partner name";
  return STARTS_WITH_A_LETTER.test(text) ? null : "Please enter a valid name";
}

/** The text the share sheet gets: the names as typed, the result and the store link. */
export function loveShareText(userName: string, partnerName: string, calculation: string, storeLink: string): string {
  return `${userName} & ${partnerName} , Love Percentage : ${calculation} % \n App Link :- ${storeLink} `;
}
