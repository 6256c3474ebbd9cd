/** Screen and event analytics. Calls never fail the caller's step; their outcome is not needed. */
export interface Analytics {
  /** A named event, such as "login_screen". */
  logEvent(name: string, parameters?: Record<string, string | number | boolean>): Promise<void>;
  /** The current screen's name, such as "login screen", as a screen logs it when it starts. */
  setCurrentScreen(screenName: string): Promise<void>;
  /** A screen view, as the navigation observer reports it for each page that comes to the top. */
  logScreenView(screenName: string): Promise<void>;
}
