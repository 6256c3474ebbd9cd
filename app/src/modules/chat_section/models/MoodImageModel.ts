import {
  asObject,
  envelopeFields,
  type JsonObject,
  optionalObjects,
  optionalText,
  requiredTexts,
} from "@/services/network_http/jsonFields";

/**
 * One group of avatar images for a mood. The set-up wizard picks a group by its position, so the
 * backend's order matters, not the "mood" label.
 */
export class Data {
  mood?: string;
  male: string[] = [];
  female: string[] = [];

  static fromJson(value: unknown): Data {
    const json = asObject(value, "a mood-image group");
    const data = new Data();
    data.mood = optionalText(json, "mood");
    data.male = requiredTexts(json, "male");
    data.female = requiredTexts(json, "female");
    return data;
  }

  toJson(): JsonObject {
    return { mood: this.mood ?? null, male: [...this.male], female: [...this.female] };
  }
}

/** The mood-image answer: the envelope with a list of groups under "data". */
export class MoodImageModel {
  status?: string;
  statusCode?: number;
  language?: string;
  data?: Data[];
  error?: string;

  static fromJson(value: unknown): MoodImageModel {
    const json = asObject(value, "the mood-image answer");
    const model = Object.assign(new MoodImageModel(), envelopeFields(json));
    model.data = optionalObjects(json, "data", Data.fromJson);
    return model;
  }

  /** Absent fields are written as null; "data" only appears when there is a list. */
  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      language: this.language ?? null,
    };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    json.error = this.error ?? null;
    return json;
  }
}
