import { logger } from "@/framework/logger";

/** Debug helpers shared by every screen. */
export const AppString = {
  /** Writes `key -->> value` to the debug log, or `appData -->> value` without a key. */
  logPrint(value: unknown, key?: string): void {
    const prefix = key !== undefined && key !== "" ? key : "appData";
    logger.debug(() => `${prefix} -->> ${textOf(value)}`);
  },
};

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined) return "null";
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
