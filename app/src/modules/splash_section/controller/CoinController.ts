import { makeAutoObservable, runInAction } from "mobx";
import { bodyWithoutTokens, logger } from "@/framework/logger";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { encodeSegment } from "@/services/network_http/percentEncode";
import { getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";

/** The members of the user record that an update answer must carry; the device caches all three. */
type UpdatedUser = { credits: number; firebaseId: string; name: string };

/**
 * The hearts balance and the account flags, and the one way to change the user record on the backend.
 *
 * Every update goes through one queue, one PUT at a time. Balance changes (`spendHearts`, `addHearts`)
 * are computed from the balance when their turn comes, not when they were asked for, so two changes
 * made at once are both counted. The backend still receives the absolute {"credits": n} it expects.
 *
 * A balance change whose answer failed or never came may still have landed on the backend, so the
 * balance is then unconfirmed: the next change reads the record back first and computes from that.
 * A balance read elsewhere (the start-up refresh) goes through the queue too, and is dropped when a
 * change went out after the read began, since that change's answer is newer.
 */
export class CoinController {
  /** The hearts balance as last confirmed by the backend or loaded from the device. */
  coins = 0;
  isLogin = false;
  accountName = "";
  /** True for a Google account, false for a guest. */
  isRealUser = false;
  /** Hearts asked for by spends that have not been answered yet. */
  pendingSpend = 0;
  /** False from a balance change that failed or went unanswered until the backend's balance is read. */
  balanceConfirmed = true;

  private queue: Promise<unknown> = Promise.resolve();
  /** Balance changes sent, and those whose request is over; a read begun between the two is stale. */
  private changesSent = 0;
  private changesSettled = 0;

  constructor() {
    makeAutoObservable<CoinController, "queue" | "changesSent" | "changesSettled">(
      this,
      { queue: false, changesSent: false, changesSettled: false },
      { autoBind: true },
    );
  }

  /** The balance left once the spends still in flight are through; what a new spend is checked against. */
  get spendableCoins(): number {
    return Math.max(0, this.coins - this.pendingSpend);
  }

  setCoins(value: number): void {
    this.coins = value;
  }

  setIsLogin(value: boolean): void {
    this.isLogin = value;
  }

  setAccountName(value: string): void {
    this.accountName = value;
  }

  setIsRealUser(value: boolean): void {
    this.isRealUser = value;
  }

  /**
   * Sends `body` (only the changed fields, values computed by the caller) to PUT "user/" + id, after the
   * updates queued before it. Resolves true once the answer is stored, false on a failure answer or an
   * answer without the members the device caches (then nothing is stored). Rejects on a transport error.
   */
  putCoin(body: Record<string, unknown>, id: string): Promise<boolean> {
    return this.enqueue(() => {
      if ("credits" in body && !isBalance(body.credits)) {
        logger.warn(`Not sent: ${JSON.stringify(body.credits)} is no hearts balance`);
        return Promise.resolve(false);
      }
      return this.send(body, id);
    });
  }

  /**
   * Takes `hearts` off the balance. Refused (false, nothing sent) when the balance at its turn is too
   * small; the balance never goes below 0. `id` defaults to the stored Firebase id.
   */
  spendHearts(hearts: number, id?: string): Promise<boolean> {
    if (!isBalance(hearts)) return Promise.resolve(false);
    this.pendingSpend += hearts;
    return this.enqueue(async () => {
      try {
        const target = id ?? (await storedFirebaseId());
        if (!(await this.confirmBalance(target))) return false;
        if (this.coins < hearts) {
          logger.debug(`----------> Not enough hearts: ${this.coins} < ${hearts}`);
          return false;
        }
        return await this.send({ credits: this.coins - hearts }, target);
      } finally {
        runInAction(() => {
          this.pendingSpend -= hearts;
        });
      }
    }).catch(transportFailure);
  }

  /** Adds `hearts` to the balance as it stands at its turn. `id` defaults to the stored Firebase id. */
  addHearts(hearts: number, id?: string): Promise<boolean> {
    if (!isBalance(hearts)) return Promise.resolve(false);
    return this.enqueue(async () => {
      const target = id ?? (await storedFirebaseId());
      if (!(await this.confirmBalance(target))) return false;
      return this.send({ credits: this.coins + hearts }, target);
    }).catch(transportFailure);
  }

  /**
   * Taken just before a read of the user record whose balance is to be applied with
   * `applyReadBalance`. Null while a balance change is out: the read may land before or after it.
   */
  balanceMark(): number | null {
    return this.changesSent === this.changesSettled ? this.changesSent : null;
  }

  /**
   * Applies a balance the backend answered to a read begun at `mark`, in the queue after the changes
   * asked for before it. Dropped (false) when a balance change was sent since the read began.
   */
  applyReadBalance(credits: number, mark: number | null): Promise<boolean> {
    return this.enqueue(async () => {
      if (mark === null || mark !== this.changesSent || !isBalance(credits)) {
        logger.debug(`----------> Read balance ${credits} dropped: a newer change went out`);
        return false;
      }
      await this.confirmedAt(credits);
      return true;
    });
  }

  /** Resolves once every update queued so far has finished. */
  whenIdle(): Promise<void> {
    return this.queue.then(
      () => undefined,
      () => undefined,
    );
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async send(body: Record<string, unknown>, id: string): Promise<boolean> {
    logger.debug("login4444444 ::::::");
    if (id === "") {
      // An empty id would address "user/" itself.
      logger.warn("Not sent: no Firebase id");
      return false;
    }
    if (!("credits" in body)) return this.put(body, id);
    this.changesSent += 1;
    let stored = false;
    try {
      stored = await this.put(body, id);
      return stored;
    } finally {
      this.changesSettled += 1;
      // The backend may have applied a change whose answer was lost or unreadable.
      if (!stored) this.setBalanceConfirmed(false);
    }
  }

  private async put(body: Record<string, unknown>, id: string): Promise<boolean> {
    const result = await HttpHandler.putHttpMethod(`user/${encodeSegment(id)}`, body);
    if (result.error_description !== null) {
      logger.debug("----------> Something went wrong");
      return false;
    }
    const user = readUpdatedUser(result.body);
    if (user === null) {
      logger.debug("----------> Something went wrong");
      logger.warn("The user update answer lacks credits, firebaseId or name; nothing stored");
      return false;
    }
    logger.debug(() => `coins :::::: ${bodyWithoutTokens(result.body)}`);
    await setDataToLocalStorage("INTEGER", "coins", user.credits);
    await setDataToLocalStorage("STRING", "firebaseID", user.firebaseId);
    await setDataToLocalStorage("STRING", "firstName", user.name);
    runInAction(() => {
      this.coins = user.credits;
      // Every update answer carries the balance the backend holds after it.
      this.balanceConfirmed = true;
    });
    logger.debug(`----------> ${user.credits}`);
    logger.debug("----------> SUCCESS");
    return true;
  }

  /**
   * Before a change is computed on an unconfirmed balance: GET "user/" + id and take its balance.
   * False when that read fails; the change is then not sent, and the next one reads again.
   */
  private async confirmBalance(id: string): Promise<boolean> {
    if (this.balanceConfirmed) return true;
    if (id === "") return false;
    const result = await HttpHandler.getHttpMethod(`user/${encodeSegment(id)}`);
    const credits = result.error_description === null ? readRecordCredits(result.body) : null;
    if (credits === null) {
      logger.warn("The hearts balance could not be read back; the change is not sent");
      return false;
    }
    await this.confirmedAt(credits);
    return true;
  }

  private async confirmedAt(credits: number): Promise<void> {
    await setDataToLocalStorage("INTEGER", "coins", credits);
    runInAction(() => {
      this.coins = credits;
      this.balanceConfirmed = true;
    });
  }

  private setBalanceConfirmed(value: boolean): void {
    this.balanceConfirmed = value;
  }
}

function isBalance(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

async function storedFirebaseId(): Promise<string> {
  return getDataFromLocalStorage("STRING", "firebaseID");
}

function transportFailure(error: unknown): false {
  logger.warn("The user update did not reach the backend:", error);
  return false;
}

// The sign-in answer of GET "user/" + id holds the record under "user".
function readRecordCredits(body: string): number | null {
  try {
    const data = (JSON.parse(body) as { data?: { user?: { credits?: unknown } } } | null)?.data;
    const credits = data?.user?.credits;
    return isBalance(credits) ? credits : null;
  } catch {
    return null;
  }
}

// All three members are checked before anything is stored, so the cache is never half new.
function readUpdatedUser(body: string): UpdatedUser | null {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return null;
  }
  const data = (json as { data?: unknown } | null)?.data;
  if (typeof data !== "object" || data === null) return null;
  const { credits, firebaseId, name } = data as Record<string, unknown>;
  if (!isBalance(credits)) return null;
  // The stored id addresses every later "user/" request, so it must be a real one.
  const id = typeof firebaseId === "number" ? String(firebaseId) : firebaseId;
  if (typeof id !== "string" || id === "") return null;
  if (typeof name !== "string") return null;
  return { credits, firebaseId: id, name };
}
