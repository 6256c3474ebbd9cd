import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { withQuery } from "@/services/network_http/percentEncode";

/** One line of the ranking, as the screen shows it. */
export interface LeaderBoardUser {
  /** "" when the answer has no name text. */
  name: string;
  streaks: number;
}

/** Where the last request stands: the screen tells an empty ranking from one still on its way. */
export type LeaderBoardStatus = "idle" | "loading" | "answered" | "failed";

/**
 * The streak ranking of the Google accounts. One instance for the life of the app, so the last
 * ranking shows at the next visit until the new answer is there.
 */
export class LeaderBoardController {
  /** The answer's users whose "isRealUser" is true, in the backend's order. */
  users: LeaderBoardUser[] = [];
  /** The user's own place, as the backend computed it. */
  currentUser = 0;
  status: LeaderBoardStatus = "idle";

  private latest = 0;

  constructor() {
    makeAutoObservable<LeaderBoardController, "latest">(
      this,
      { users: observableRef, latest: false },
      { autoBind: true },
    );
  }

  /**
   * GET "user/streaks/top?current=<streak>". A failure of any kind is logged and leaves the
   * ranking as it was; an answer that arrives after a newer request was sent is dropped.
   */
  async getLeaderBoard(current: string): Promise<void> {
    const request = ++this.latest;
    this.status = "loading";
    let data: Record<string, unknown> | null = null;
    try {
      const result = await HttpHandler.getHttpMethod(withQuery("user/streaks/top", { current }));
      if (result.error_description === null) {
        const json: unknown = JSON.parse(result.body);
        const value = json !== null && typeof json === "object" ? (json as { data?: unknown }).data : undefined;
        logger.debug("responseData :::::: ", JSON.stringify(value ?? null));
        data =
          value !== null && typeof value === "object" && !Array.isArray(value)
            ? (value as Record<string, unknown>)
            : {};
      }
    } catch (error) {
      logger.debug("The leaderboard could not be read:", error);
    }
    if (request !== this.latest) return;
    if (data === null) {
      logger.debug("----------> Something went wrong");
      runInAction(() => {
        this.status = "failed";
      });
      return;
    }
    const users = realUsers(data.users);
    const place = data.currentUser;
    runInAction(() => {
      this.users = users;
      if (typeof place === "number" && Number.isInteger(place)) this.currentUser = place;
      this.status = "answered";
    });
    logger.debug("----------> ", JSON.stringify(users));
  }
}

// A list member that is not a user map, or whose "isRealUser" is not exactly true, is left out.
function realUsers(value: unknown): LeaderBoardUser[] {
  if (!Array.isArray(value)) return [];
  const users: LeaderBoardUser[] = [];
  for (const entry of value) {
    if (entry === null || typeof entry !== "object") continue;
    const user = entry as Record<string, unknown>;
    if (user.isRealUser !== true) continue;
    users.push({
      name: typeof user.name === "string" ? user.name : "",
      streaks: typeof user.streaks === "number" && Number.isFinite(user.streaks) ? user.streaks : 0,
    });
  }
  return users;
}
