import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { JsonTypeError } from "@/services/network_http/jsonFields";
import { withQuery } from "@/services/network_http/percentEncode";
import { ProfileCharacterModel } from "../models/ProfileCharacterModel";
import type { ProfilePayload } from "../models/ProfilePayload";

/**
 * The companion catalogue: the full list (the deck and the profile's lookup) and the selected list
 * (the dashboard's stories), plus what an opener tells the profile screen about the companion.
 */
export class DiscoverController {
  /** The last answer that could be read; only the debug log reads it. */
  profileCharacterModel = new ProfileCharacterModel();
  allCharacterList: ProfilePayload[] = [];
  selectedCharacterList: ProfilePayload[] = [];
  /** Position in the deck of the card tapped last. */
  selectedIndex = 0;
  /** Which screen opened the profile: false the deck, true the dashboard. */
  selectedScreenData = false;
  /** `sId` of the companion whose profile is being opened. */
  selectedId = "";

  constructor() {
    makeAutoObservable(
      this,
      { profileCharacterModel: observableRef, allCharacterList: observableRef, selectedCharacterList: observableRef },
      { autoBind: true },
    );
  }

  /**
   * Loads the full catalogue (`isAll` true) or the selected companions into their list. Never fails
   * towards the caller: an answer that cannot be read is logged and both lists keep what they held.
   * Of two overlapping loads of one list, the answer read last wins.
   */
  async profileCharacter(isAll: boolean): Promise<void> {
    try {
      const result = await HttpHandler.getHttpMethod(withQuery("chatbot/getBotList", { isAll }));
      // The body is read whatever the status: an error answer without "data" empties the list.
      const decoded: unknown = JSON.parse(result.body);
      if (hasDecimalAge(result.body)) throw new JsonTypeError("age", "an integer", "a decimal number");
      const model = ProfileCharacterModel.fromJson(decoded);
      logger.debug(result.body);
      logger.debug(decoded);
      logger.debug(model.toJson());
      logger.debug(model.data?.length ?? 0);
      runInAction(() => {
        this.profileCharacterModel = model;
        if (isAll) this.allCharacterList = model.data ?? [];
        else this.selectedCharacterList = model.data ?? [];
      });
      if (isAll) logger.debug(`get All data :- ${this.allCharacterList.length}`);
      else logger.debug(`get selected data :- ${this.selectedCharacterList.length}`);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? "") : "";
      logger.debug(`get profileCharacter data error :- ${describe(error)} === ${stack}`);
    }
  }

  setSelectedIndex(value: number): void {
    this.selectedIndex = value;
  }

  setSelectedScreenData(value: boolean): void {
    this.selectedScreenData = value;
  }

  setSelectedId(value: string): void {
    this.selectedId = value;
  }
}

// JSON.parse turns 25.0 into 25, so a decimal "age" is only visible in the text itself.
function hasDecimalAge(body: string): boolean {
  return /"age"\s*:\s*-?\d+(\.\d*|[eE])/.test(body);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
