import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { hasService, services } from "@/platform/services";
import { LeaderBoardController, type LeaderBoardUser } from "../controller/LeaderBoardController";

/** The disc colours of the ranking, by row modulo 11; each is drawn at 30 % opacity. */
export const LEADERBOARD_PALETTE = [
  "#EE558B",
  "#67FF88",
  "#E10000",
  "#009688",
  "#1D3C5A",
  "#FC8AB2",
  "#2196F3",
  "#FFBC4B",
  "#3A3A3A",
  "#C36BD6",
  "#583FBB",
] as const;

/** A podium place; a place nobody holds shows the guest. */
export interface PodiumPlace {
  place: 1 | 2 | 3;
  letter: string;
  name: string;
  streaks: string;
}

/** What the ranking box shows under the own line. */
export type RankingView = "list" | "loading" | "empty" | "failed";

export interface OrvaneGlobalDeps {
  leaderBoard: Pick<LeaderBoardController, "users" | "currentUser" | "status" | "getLeaderBoard">;
  auth: Pick<AuthController, "userStreak" | "firstName">;
  coins: Pick<CoinController, "isRealUser">;
  smallAd(): ReactNode;
  logEvent(name: string): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
}

export function orvaneGlobalDeps(): OrvaneGlobalDeps {
  const ads = find(AdsController);
  return {
    leaderBoard: put(LeaderBoardController),
    auth: put(AuthController),
    coins: put(CoinController),
    smallAd: () => ads.showSmallAds(),
    logEvent: async (name) => {
      if (hasService("analytics")) await services.analytics.logEvent(name);
    },
    setCurrentScreen: async (name) => {
      if (hasService("analytics")) await services.analytics.setCurrentScreen(name);
    },
  };
}

/** The streak leaderboard: the podium, the user's own line and the ranking. */
export class OrvaneGlobalScreenState {
  constructor(private readonly deps: OrvaneGlobalDeps = orvaneGlobalDeps()) {
    makeAutoObservable<OrvaneGlobalScreenState, "deps">(this, { deps: false }, { autoBind: true });
  }

  /** Every visit refetches; the ranking of the last visit shows meanwhile. */
  initState(): void {
    void this.setAnalytics();
    void this.deps.leaderBoard.getLeaderBoard(String(this.deps.auth.userStreak));
  }

  async setAnalytics(): Promise<void> {
    try {
      await this.deps.logEvent("leaderboard_screen");
      await this.deps.setCurrentScreen("leaderboard screen");
    } catch (error) {
      logger.warn("Analytics failed:", error);
    }
  }

  get users(): LeaderBoardUser[] {
    return this.deps.leaderBoard.users;
  }

  /** Third, first and second place, left to right; none while the ranking is empty. */
  get podium(): PodiumPlace[] {
    if (this.users.length === 0) return [];
    const at = (index: number): PodiumPlace => {
      const user = this.users[index];
      const place = (index + 1) as 1 | 2 | 3;
      if (!user) return { place, letter: "G", name: "Guest", streaks: "0" };
      return { place, letter: firstLetter(user.name), name: user.name, streaks: String(user.streaks) };
    };
    return [at(2), at(0), at(1)];
  }

  /** The own line, only for a Google account: a guest has no streak of record. */
  get ownLine(): { place: string; letter: string; name: string; streak: string } | null {
    if (!this.deps.coins.isRealUser) return null;
    const name = this.deps.auth.firstName;
    return {
      place: String(this.deps.leaderBoard.currentUser),
      letter: firstLetter(name),
      name,
      streak: String(this.deps.auth.userStreak),
    };
  }

  /** An empty ranking shows a progress indicator only while its answer is on the way. */
  get rankingView(): RankingView {
    if (this.users.length > 0) return "list";
    switch (this.deps.leaderBoard.status) {
      case "answered":
        return "empty";
      case "failed":
        return "failed";
      default:
        return "loading";
    }
  }

  smallAd(): ReactNode {
    return this.deps.smallAd();
  }
}

/** The disc colour of ranking row `index` (from 0). */
export function paletteColour(index: number): string {
  return LEADERBOARD_PALETTE[index % LEADERBOARD_PALETTE.length];
}

/** The first character of a name, whole even when it is an emoji; "" for an empty name. */
export function firstLetter(name: string): string {
  return Array.from(name)[0] ?? "";
}
