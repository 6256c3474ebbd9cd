import { find } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { GAME_KEYS, type GameKey, gameList } from "../models/gameList";

/** The companion of the chat that opened the sheet, passed on to the game unchanged. */
export interface ActivityFields {
  mood: string;
  bot: string;
  avatar: string;
  gender: string;
}

/** What the game screen is opened with. */
export interface GameScreenFields extends ActivityFields {
  gameType: GameKey;
  /** The game's name as the sheet shows it. */
  name: string;
}

export interface ActivityDeps {
  /** The advertising gate: may show an ad, then runs the action. */
  gate(action: () => void): void;
  openGame(fields: GameScreenFields): void;
}

export function activityDeps(openGame: ActivityDeps["openGame"]): ActivityDeps {
  const ads = find(AdsController);
  return { gate: (action) => void ads.showInterstitial(action), openGame };
}

/** The "Play Games" sheet: the eleven games, one pick opening the game with the sheet's companion. */
export class ActivityScreenState {
  readonly gameKeyList: readonly { name: GameKey }[] = GAME_KEYS.map((key) => ({ name: key }));

  constructor(
    readonly fields: ActivityFields,
    /** Closes exactly this sheet. */
    private readonly close: () => void,
    private readonly deps: ActivityDeps,
  ) {}

  get games() {
    return gameList;
  }

  closeSheet(): void {
    this.close();
  }

  /**
   * The tap on game `index`: the sheet closes first, then the pick passes the advertising gate twice
   * (so it counts twice towards the gate's every-N rule) before the game opens.
   */
  pickGame(index: number): void {
    const game = gameList[index];
    const key = this.gameKeyList[index];
    if (!game || !key) return;
    const fields: GameScreenFields = { gameType: key.name, name: game.name, ...this.fields };
    this.close();
    this.deps.gate(() => this.deps.gate(() => this.deps.openGame(fields)));
  }
}
