import { recording } from "../recordings";

/** One entry of what a stand-in did. */
export interface TestAdRecord {
  event: string;
  [detail: string]: unknown;
}

/** Appends `record` to `window.__tavika[service].log`, where browser flows read it. */
export function recordTestAd(service: string, record: TestAdRecord): void {
  recording(service, () => ({ log: [] as TestAdRecord[] })).log.push(record);
}
