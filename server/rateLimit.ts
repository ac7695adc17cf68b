/**
 * A limit of so many requests a minute per key (a client address). The routes see only this
 * interface, so a limiter kept in a shared store (for several server machines) can take the place
 * of the in-process one without a change to them.
 */
export interface RateLimiter {
  /** Counts one request for `key`: null when it may go, else the seconds until one more may. */
  take(key: string, nowMs: number): number | null;
  /** Whether `key` is at its limit now (the seconds to wait) without counting a request. */
  blocked(key: string, nowMs: number): number | null;
}

interface Bucket {
  tokens: number;
  at: number;
}

/**
 * A token bucket per key in this process's memory: `perMinute` requests at once, refilled evenly
 * over a minute. Idle keys are dropped once the map grows, so a flood of addresses cannot grow it
 * without bound.
 */
export class MemoryRateLimiter implements RateLimiter {
  private readonly buckets = new Map<string, Bucket>();
  private readonly perMs: number;

  constructor(
    readonly perMinute: number,
    private readonly maxKeys = 100_000,
  ) {
    this.perMs = perMinute / 60_000;
  }

  private bucket(key: string, nowMs: number): Bucket {
    let b = this.buckets.get(key);
    if (!b) {
      if (this.buckets.size >= this.maxKeys) this.sweep(nowMs);
      b = { tokens: this.perMinute, at: nowMs };
      this.buckets.set(key, b);
    }
    b.tokens = Math.min(this.perMinute, b.tokens + Math.max(0, nowMs - b.at) * this.perMs);
    b.at = nowMs;
    return b;
  }

  /** Drops the buckets that are full again: they hold nothing a new bucket would not. */
  private sweep(nowMs: number) {
    for (const [k, b] of this.buckets)
      if (b.tokens + (nowMs - b.at) * this.perMs >= this.perMinute) this.buckets.delete(k);
  }

  private wait(b: Bucket) {
    return Math.max(1, Math.ceil((1 - b.tokens) / this.perMs / 1000));
  }

  blocked(key: string, nowMs: number) {
    const b = this.bucket(key, nowMs);
    return b.tokens >= 1 ? null : this.wait(b);
  }

  take(key: string, nowMs: number) {
    const b = this.bucket(key, nowMs);
    if (b.tokens < 1) return this.wait(b);
    b.tokens -= 1;
    return null;
  }
}

/** A whole number from the environment, or the default when it is unset or not one. */
export function envInt(name: string, fallback: number): number {
  const v = Number(process.env[name]);
  return Number.isInteger(v) && v > 0 ? v : fallback;
}
