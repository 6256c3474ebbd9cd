export declare const chatTestPagePath: string;
export declare function buildTestPage(options: {
  outDir: string;
  settings?: Record<string, string>;
  /** The page's HTML file under app/, as the browser asks for it ("/test-pages/chat.html"). */
  page: string;
}): Promise<void>;
export declare function buildChatTestPage(options: {
  outDir: string;
  settings?: Record<string, string>;
}): Promise<void>;
