// The server's own statements are a few dozen fixed texts; past this many, a text runs unprepared.
export const mostPrepared = 256;

/**
 * Names for the texts that are run as prepared statements, one per text. A name that went stale is
 * replaced by a new one, so each connection prepares the text afresh under it.
 */
export class StatementNames {
  private readonly names = new Map<string, string>();
  private made = 0;

  constructor(private readonly prefix: string) {}

  /** The text's name; undefined once so many texts have one that this one runs unprepared. */
  of(sql: string): string | undefined {
    let name = this.names.get(sql);
    if (name === undefined && this.names.size < mostPrepared) {
      this.made += 1;
      name = `${this.prefix}${this.made}`;
      this.names.set(sql, name);
    }
    return name;
  }

  forget(sql: string): void {
    this.names.delete(sql);
  }
}

/**
 * Whether a prepared statement failed because it went stale: its result columns changed under it
 * (a table altered since, say by another server's migration) or the session no longer holds it.
 * Nothing ran; outside a transaction the statement can be prepared again and rerun.
 */
export function isStalePlan(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === "26000" || (code === "0A000" && String(message).includes("cached plan must not change result type"));
}
