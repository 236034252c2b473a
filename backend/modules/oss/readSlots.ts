/**
 * A bounded number of uploads read their file at once; the next ones wait (their bytes stay in the network
 * buffers), and past a bounded queue an upload is refused.
 */
export class ReadSlots {
  private reading = 0;
  private waiting: (() => void)[] = [];

  constructor(
    private readonly slots: number,
    private readonly queue: number,
  ) {}

  /** Resolves to a release function once a slot is free, or to undefined when the queue is full. */
  async take(): Promise<(() => void) | undefined> {
    if (this.reading >= this.slots) {
      if (this.waiting.length >= this.queue) return undefined;
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else this.reading += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = this.waiting.shift();
      if (next) next();
      else this.reading -= 1;
    };
  }
}
