/** Bound on the keys tracked; past it, windows that have ended are dropped. */
const MAX_KEYS = 10_000;

/** Counts events per key (a phone, a client address) over a fixed window on the server's clock. */
export class WindowCounter {
  private windows = new Map<string, { start: number; count: number }>();

  constructor(
    readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Events of `key` in the current window. */
  count(key: string, now: number): number {
    const window = this.windows.get(key);
    return window !== undefined && now - window.start < this.windowMs ? window.count : 0;
  }

  /** Whether `key` has used up its allowance in the current window. */
  exhausted(key: string, now: number): boolean {
    return this.count(key, now) >= this.limit;
  }

  add(key: string, now: number): void {
    const window = this.windows.get(key);
    if (window && now - window.start < this.windowMs) window.count += 1;
    else this.windows.set(key, { start: now, count: 1 });
    if (this.windows.size > MAX_KEYS) this.prune(now);
  }

  /** Takes back one event of the current window (a reserved try that proved right). */
  takeBack(key: string, now: number): void {
    const window = this.windows.get(key);
    if (window && now - window.start < this.windowMs && window.count > 0) window.count -= 1;
  }

  forget(key: string): void {
    this.windows.delete(key);
  }

  clear(): void {
    this.windows = new Map();
  }

  private prune(now: number): void {
    for (const [key, window] of this.windows)
      if (now - window.start >= this.windowMs) this.windows.delete(key);
  }
}
