import {
  asObject,
  type JsonObject,
  optionalInteger,
  optionalText,
  optionalTexts,
} from "@/services/network_http/jsonFields";

/** One companion of the catalogue; every field is absent when its key is missing or null. */
export class ProfilePayload {
  extraImage?: string[];
  /** The companion's id ("_id"). */
  sId?: string;
  name?: string;
  age?: number;
  gender?: string;
  country?: string;
  profileImage?: string;
  description?: string;
  mood?: string;
  profession?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: Partial<ProfilePayload> = {}) {
    Object.assign(this, fields);
  }

  /** Reads one companion; a member of another JSON type throws. */
  static fromJson(value: unknown): ProfilePayload {
    const json: JsonObject = asObject(value, "companion");
    return new ProfilePayload({
      extraImage: optionalTexts(json, "extraImage"),
      sId: optionalText(json, "_id"),
      name: optionalText(json, "name"),
      age: optionalInteger(json, "age"),
      gender: optionalText(json, "gender"),
      country: optionalText(json, "country"),
      profileImage: optionalText(json, "profileImage"),
      description: optionalText(json, "description"),
      mood: optionalText(json, "mood"),
      profession: optionalText(json, "profession"),
      createdAt: optionalText(json, "createdAt"),
      updatedAt: optionalText(json, "updatedAt"),
    });
  }

  /** All twelve keys in order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      extraImage: this.extraImage ?? null,
      _id: this.sId ?? null,
      name: this.name ?? null,
      age: this.age ?? null,
      gender: this.gender ?? null,
      country: this.country ?? null,
      profileImage: this.profileImage ?? null,
      description: this.description ?? null,
      mood: this.mood ?? null,
      profession: this.profession ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}
