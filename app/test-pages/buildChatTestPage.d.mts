/**
 * Types the chat page's build script; omitted `settings` become an empty object there.
 */
export declare const chatTestPagePath: string;
export declare function buildChatTestPage(options: {
  outDir: string;
  settings?: Record<string, string>;
}): Promise<void>;
