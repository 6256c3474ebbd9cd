export declare function buildTestPage(options: {
  outDir: string;
  settings?: Record<string, string>;
  /** The page's HTML file under app/, as the browser asks for it ("/test-pages/chat.html"). */
  page: string;
}): Promise<void>;
