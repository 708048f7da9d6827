export interface RateLimit {
  /** how many requests a key may make within the window */
  count: number;
  windowMs: number;
}

export type RateDecision = { ok: true } | { ok: false; retryAfterMs: number };

/** Counts each key's requests over a sliding window; a refused request does not count. */
export class RateLimiter {
  private readonly taken = new Map<string, number[]>();
  private lastSweep: number;

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number,
  ) {
    this.lastSweep = now();
  }

  take(key: string): RateDecision {
    const time = this.now();
    this.sweep(time);
    const recent = (this.taken.get(key) ?? []).filter((at) => at > time - this.limit.windowMs);
    if (recent.length >= this.limit.count) {
      this.taken.set(key, recent);
      return { ok: false, retryAfterMs: recent[0] + this.limit.windowMs - time };
    }
    recent.push(time);
    this.taken.set(key, recent);
    return { ok: true };
  }

  clear(): void {
    this.taken.clear();
  }

  // keys whose requests have all left the window are forgotten, so the map cannot grow for ever
  private sweep(time: number): void {
    if (time - this.lastSweep < this.limit.windowMs) return;
    this.lastSweep = time;
    for (const [key, times] of this.taken) {
      if (times[times.length - 1] <= time - this.limit.windowMs) this.taken.delete(key);
    }
  }
}
