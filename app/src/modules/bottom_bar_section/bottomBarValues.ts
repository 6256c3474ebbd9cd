/**
 * Values of the home shells that outlive any one shell, one each for the whole process. Plain module
 * values, not observables: shells stay mounted beneath later screens, and a hidden shell must not
 * redraw (and restart its page) when a newer one changes them. Each shell keeps its own observable
 * copy of what it draws.
 */

/** The tab shown by `BottomBar`: 0 dashboard, 1 deck, 2 leaderboard, 3 settings. */
export let bottomBarIndex = 0;
/** The tab shown by `NewBottomBar`: 0 love calculator, 1 pickup lines, 2 settings. */
export let newBottomBarIndex = 0;
/** `BottomBar`'s copy of the stored "isRealUser"; guests have no streak counter. */
export let bottomBarRealUser = false;
/** `NewBottomBar`'s own copy of the stored "isRealUser". */
export let newBottomBarRealUser = false;
/** The companion gender of the dashboard's set-up choice; `BottomBar` sets "FEMALE" when it starts. */
export let bottomBarGender = "";

export function setBottomBarIndex(value: number): void {
  bottomBarIndex = value;
}

export function setNewBottomBarIndex(value: number): void {
  newBottomBarIndex = value;
}

export function setBottomBarRealUser(value: boolean): void {
  bottomBarRealUser = value;
}

export function setNewBottomBarRealUser(value: boolean): void {
  newBottomBarRealUser = value;
}

export function setBottomBarGender(value: string): void {
  bottomBarGender = value;
}

/** Back to the values of a fresh process; for tests. */
export function resetBottomBarValues(): void {
  bottomBarIndex = 0;
  newBottomBarIndex = 0;
  bottomBarRealUser = false;
  newBottomBarRealUser = false;
  bottomBarGender = "";
}
