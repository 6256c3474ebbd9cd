import { render, screen, within } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { describe, expect, it, vi } from "vitest";
import type { LeaderBoardStatus, LeaderBoardUser } from "../controller/LeaderBoardController";
import { OrvaneGlobalScreen } from "./OrvaneGlobalScreen";
import { LEADERBOARD_PALETTE, OrvaneGlobalScreenState, paletteColour } from "./OrvaneGlobalScreenState";

vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

const user = (name: string, streaks: number): LeaderBoardUser => ({ name, streaks });

function aLeaderboard(options: {
  users?: LeaderBoardUser[];
  status?: LeaderBoardStatus;
  realUser?: boolean;
  currentUser?: number;
}) {
  const log: string[] = [];
  const leaderBoard = makeAutoObservable({
    users: options.users ?? [],
    currentUser: options.currentUser ?? 0,
    status: options.status ?? "idle",
    getLeaderBoard: async (current: string) => void log.push(`GET ${current}`),
  });
  const state = new OrvaneGlobalScreenState({
    leaderBoard,
    auth: { userStreak: 4, firstName: "Mara" },
    coins: { isRealUser: options.realUser ?? true },
    smallAd: () => null,
    logEvent: async (name) => void log.push(`event ${name}`),
    setCurrentScreen: async (name) => void log.push(`screen ${name}`),
  });
  return { state, log };
}

const podiumNames = () =>
  within(screen.getByRole("list", { name: "Podium" }))
    .getAllByRole("listitem")
    .map((item) => item.getAttribute("aria-label"));

describe("OrvaneGlobalScreen", () => {
  it("fetches with the own streak at every start and reports the screen", async () => {
    const { state, log } = aLeaderboard({});
    render(<OrvaneGlobalScreen state={state} />);
    await vi.waitFor(() => expect(log).toEqual(["event leaderboard_screen", "GET 4", "screen leaderboard screen"]));
  });

  it.each([
    {
      name: "one user: the other places show the guest",
      users: [user("Solo", 7)],
      podium: ["Place 3: Guest, 0 days", "Place 1: Solo, 7 days", "Place 2: Guest, 0 days"],
    },
    {
      name: "two users",
      users: [user("Ann", 9), user("Bo", 3)],
      podium: ["Place 3: Guest, 0 days", "Place 1: Ann, 9 days", "Place 2: Bo, 3 days"],
    },
    {
      name: "four users: third, first, second",
      users: [user("Ann", 9), user("Bo", 3), user("Cy", 2), user("Di", 1)],
      podium: ["Place 3: Cy, 2 days", "Place 1: Ann, 9 days", "Place 2: Bo, 3 days"],
    },
  ])("puts $name on the podium and every user in the list", ({ users, podium }) => {
    render(<OrvaneGlobalScreen state={aLeaderboard({ users, status: "answered" }).state} />);
    expect(podiumNames()).toEqual(podium);
    const rows = within(screen.getByRole("list", { name: "Leaderboard" })).getAllByRole("listitem");
    expect(rows.map((row) => row.getAttribute("aria-label"))).toEqual(
      users.map((u, i) => `${i + 1}. ${u.name}, ${u.streaks}`),
    );
  });

  it("shows a real user's own line with the backend's place, and none to a guest", () => {
    const users = [user("Ann", 9)];
    const { unmount } = render(<OrvaneGlobalScreen state={aLeaderboard({ users, currentUser: 12 }).state} />);
    expect(screen.getByRole("group", { name: "Your place" }).textContent).toBe("12MMara4");
    unmount();
    render(<OrvaneGlobalScreen state={aLeaderboard({ users, realUser: false }).state} />);
    expect(screen.queryByRole("group", { name: "Your place" })).toBeNull();
  });

  it.each([
    {
      name: "a progress indicator while the first answer is on its way",
      status: "loading" as const,
      shows: "Loading the leaderboard",
    },
    {
      name: "an empty state for an answer without users",
      status: "answered" as const,
      shows: "No streaks on the leaderboard yet.",
    },
    {
      name: "an empty state for a failed answer",
      status: "failed" as const,
      shows: "The leaderboard could not be loaded. Try again later.",
    },
  ])("shows $name, and no podium", ({ status, shows }) => {
    render(<OrvaneGlobalScreen state={aLeaderboard({ status }).state} />);
    expect(screen.queryByRole("list", { name: "Podium" })).toBeNull();
    if (status === "loading") expect(screen.getByRole("progressbar", { name: shows })).toBeTruthy();
    else {
      expect(screen.getByText(shows)).toBeTruthy();
      expect(screen.queryByRole("progressbar")).toBeNull();
    }
  });

  it("keeps the last ranking on screen while a refetch fails", () => {
    render(<OrvaneGlobalScreen state={aLeaderboard({ users: [user("Ann", 9)], status: "failed" }).state} />);
    expect(screen.getByRole("list", { name: "Leaderboard" })).toBeTruthy();
  });

  it("colours the twelfth row with the first palette colour again", () => {
    expect(paletteColour(11)).toBe(LEADERBOARD_PALETTE[0]);
    expect(paletteColour(10)).toBe("#583FBB");
  });
});
