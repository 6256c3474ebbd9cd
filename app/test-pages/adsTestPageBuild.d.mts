/**
 * Types the neighbouring JavaScript build script for TypeScript callers; keep both signatures in
 * step.
 */
export declare const adsTestPagePath: string;
export declare function buildAdsTestPage(options: { outDir: string; settings?: Record<string, string> }): Promise<void>;
