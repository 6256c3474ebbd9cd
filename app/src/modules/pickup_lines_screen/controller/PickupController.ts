import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { AppString } from "@/utils/utils_class/AppString";
import type { CategoryStyle, PickupImage } from "../models/CategoryStyle";
import { PickupModel } from "../models/PickupModel";

/** The pickup lines, loaded once at start-up, and how their cards look. */
export class PickupController {
  pickupModel = new PickupModel();
  /** Style i belongs to the i-th category of the answer, whatever its title. */
  readonly categoryStyles: readonly CategoryStyle[] = CATEGORY_STYLES;
  readonly pickupImages: readonly PickupImage[] = PICKUP_IMAGES;

  constructor() {
    makeAutoObservable(
      this,
      { pickupModel: observableRef, categoryStyles: false, pickupImages: false },
      { autoBind: true },
    );
  }

  /**
   * GET "user/quotes/all" into `pickupModel`. A failure, or an answer that cannot be read, leaves
   * the model as it was. Rejects only on a transport error, as every request does.
   */
  async pickupDetails(): Promise<void> {
    const result = await HttpHandler.getHttpMethod("user/quotes/all");
    if (result.error_description !== null) {
      AppString.logPrint("----------> Something went wrong");
      return;
    }
    let model: PickupModel;
    try {
      const json: unknown = JSON.parse(result.body);
      AppString.logPrint(`pickupDetails:::::::::::::::  ${JSON.stringify((json as { data?: unknown })?.data ?? null)}`);
      model = PickupModel.fromJson(json);
    } catch (error) {
      AppString.logPrint(error, "pickupDetails error");
      AppString.logPrint("----------> Something went wrong");
      return;
    }
    runInAction(() => {
      this.pickupModel = model;
    });
    AppString.logPrint(`user pickupModel response Model :- ${JSON.stringify(model.toJson())}`);
    AppString.logPrint("----------> SUCCESS");
  }
}

const CATEGORY_STYLES: readonly CategoryStyle[] = Object.freeze([
  { title: "Good Morning", color: "#EE558B", icon: "Sunny" },
  { title: "Motivation", color: "#FFBC4B", icon: "MoodRounded" },
  { title: "Romantic", color: "#67FF88", icon: "Rocket" },
  { title: "Cheesy", color: "#E10000", icon: "Mood" },
  { title: "Clever", color: "#009688", icon: "Lightbulb" },
  { title: "Cute", color: "#2196F3", icon: "Person" },
  { title: "Dirty", color: "#FC8AB2", icon: "People" },
  { title: "Food", color: "#2196F3", icon: "Restaurant" },
  { title: "Funny", color: "#FFBC4B", icon: "FaceUnlockOutlined" },
  { title: "Hookup", color: "#3A3A3A", icon: "Webhook" },
  { title: "Bad", color: "#C36BD6", icon: "Face" },
  { title: "Nerd", color: "#583FBB", icon: "CountertopsSharp" },
] satisfies CategoryStyle[]);

const PICKUP_IMAGES: readonly PickupImage[] = Object.freeze(
  Array.from({ length: 22 }, (_, i) => ({ image: `assets/pickupImages/pickupImages${i + 1}.png` })),
);
