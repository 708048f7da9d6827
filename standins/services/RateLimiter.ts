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

  /** Whether the key may make a request now, without counting one. */
  check(key: string): RateDecision {
    return this.decide(key, this.now());
  }

  /** Counts a request of the key when the limit allows it. */
  take(key: string): RateDecision {
    const time = this.now();
    const decision = this.decide(key, time);
    if (decision.ok) this.taken.set(key, [...(this.taken.get(key) ?? []), time]);
    return decision;
  }

  clear(): void {
    this.taken.clear();
  }

  private decide(key: string, time: number): RateDecision {
    this.sweep(time);
    const recent = (this.taken.get(key) ?? []).filter((at) => at > time - this.limit.windowMs);
    if (recent.length === 0) this.taken.delete(key);
    else this.taken.set(key, recent);
    if (recent.length < this.limit.count) return { ok: true };
    return { ok: false, retryAfterMs: recent[0] + this.limit.windowMs - time };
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
