import type { AdEventListener } from "./adResults";
import { asAnswer, invokeOrFalse, MethodChannel } from "./MethodChannel";

/**
 * The channel of one full-screen ad kind: one process-wide callback slot, replaced by every load the
 * Android side answered without an error; events before the first such load are dropped.
 */
export class FullScreenAdChannel<Result> {
  readonly channel: MethodChannel;
  private slot: AdEventListener<Result> | null = null;

  /** `events` maps the Android side's event names to the results callbacks receive. */
  constructor(
    name: string,
    private readonly events: Readonly<Record<string, Result>>,
  ) {
    this.channel = new MethodChannel(name);
  }

  async load(method: string, args: unknown, listener: AdEventListener<Result>): Promise<boolean | null> {
    let failed = false;
    const answer = await invokeOrFalse(this.channel, method, args, () => {
      failed = true;
    });
    if (failed) return false;
    this.channel.setMethodCallHandler(this.handleEvent);
    this.slot = listener;
    return asAnswer(answer);
  }

  async show(method: string): Promise<boolean | null> {
    return asAnswer(await invokeOrFalse(this.channel, method, { delay: 0 }));
  }

  /** Forgets the slot (tests). */
  reset(): void {
    this.slot = null;
  }

  // Every event is answered true, also one we do not know.
  private readonly handleEvent = (method: string, args: unknown): boolean => {
    const result = this.events[method];
    if (result !== undefined) this.slot?.(result, args);
    return true;
  };
}
