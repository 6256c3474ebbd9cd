import { asObject, optionalInteger, optionalObjects, optionalText } from "@/services/network_http/jsonFields";
import { ProfilePayload } from "./ProfilePayload";

/** One answer of the companion catalogue: the envelope with a list of companions. */
export class ProfileCharacterModel {
  status?: string;
  statusCode?: number;
  language?: string;
  error?: string;
  data?: ProfilePayload[];

  constructor(fields: Partial<ProfileCharacterModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the whole answer; any member of another JSON type, in it or in a companion, throws. */
  static fromJson(value: unknown): ProfileCharacterModel {
    const json = asObject(value, "answer");
    const status = optionalText(json, "status");
    const statusCode = optionalInteger(json, "statusCode");
    const language = optionalText(json, "language");
    const data = optionalObjects(json, "data", ProfilePayload.fromJson);
    const error = optionalText(json, "error");
    return new ProfileCharacterModel({ status, statusCode, language, data, error });
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      language: this.language ?? null,
      ...(this.data ? { data: this.data.map((item) => item.toJson()) } : {}),
      error: this.error ?? null,
    };
  }
}
