import type pg from "pg";

/** Where the shared buckets are kept: a database that answers one statement at a time. */
export interface Queryable {
  query<R extends pg.QueryResultRow>(text: string, values?: unknown[]): Promise<pg.QueryResult<R>>;
}

/**
 * A limit of so many requests a minute per key (a client address, a teacher). The routes see only
 * this interface: the in-process limiter serves one server, the PostgreSQL one shares its buckets
 * between several.
 */
export interface RateLimiter {
  /** Counts one request for `key`: null when it may go, else the seconds until one more may. */
  take(key: string, nowMs: number): Promise<number | null>;
  /** Whether `key` is at its limit now (the seconds to wait) without counting a request. */
  blocked(key: string, nowMs: number): Promise<number | null>;
}

interface Bucket {
  tokens: number;
  at: number;
}

/** The seconds until a bucket of `tokens` holds one again, refilled at `perMs`. */
const waitS = (tokens: number, perMs: number) => Math.max(1, Math.ceil((1 - tokens) / perMs / 1000));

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

  async blocked(key: string, nowMs: number) {
    const b = this.bucket(key, nowMs);
    return b.tokens >= 1 ? null : waitS(b.tokens, this.perMs);
  }

  async take(key: string, nowMs: number) {
    const b = this.bucket(key, nowMs);
    if (b.tokens < 1) return waitS(b.tokens, this.perMs);
    b.tokens -= 1;
    return null;
  }
}

/**
 * The same token buckets in PostgreSQL's `rate_buckets` table, named so that several limits share
 * it: every server behind the balancer counts into the same bucket of an address. A take is one
 * statement, so two servers counting at once cannot both spend the last token.
 */
export class PostgresRateLimiter implements RateLimiter {
  private readonly perMs: number;

  constructor(
    private readonly pool: Queryable,
    private readonly name: string,
    readonly perMinute: number,
  ) {
    this.perMs = perMinute / 60_000;
  }

  /** The bucket's tokens now, refilled since it was last counted (a missing bucket is full). */
  private async tokens(key: string, nowMs: number) {
    const { rows } = await this.pool.query<{ tokens: number }>(
      `select least($3::float8, tokens + greatest(0, $4::bigint - at_ms) * $5::float8) as tokens
       from rate_buckets where name = $1 and key = $2`,
      [this.name, key, this.perMinute, nowMs, this.perMs],
    );
    return rows[0]?.tokens ?? this.perMinute;
  }

  async blocked(key: string, nowMs: number) {
    const tokens = await this.tokens(key, nowMs);
    return tokens >= 1 ? null : waitS(tokens, this.perMs);
  }

  async take(key: string, nowMs: number) {
    const { rowCount } = await this.pool.query(
      `insert into rate_buckets as b (name, key, tokens, at_ms, per_minute) values ($1, $2, $3::float8 - 1, $4, $3)
       on conflict (name, key) do update
         set tokens = least($3::float8, b.tokens + greatest(0, $4::bigint - b.at_ms) * $5::float8) - 1,
             at_ms = greatest(b.at_ms, $4::bigint)
         where least($3::float8, b.tokens + greatest(0, $4::bigint - b.at_ms) * $5::float8) >= 1`,
      [this.name, key, this.perMinute, nowMs, this.perMs],
    );
    if (rowCount) return null;
    return waitS(await this.tokens(key, nowMs), this.perMs);
  }

  /** Drops the buckets that are full again, as the in-process limiter does when it grows. */
  static async sweep(pool: Queryable, nowMs: number) {
    await pool.query(
      "delete from rate_buckets where tokens + greatest(0, $1::bigint - at_ms) * per_minute / 60000.0 >= per_minute",
      [nowMs],
    );
  }
}

/** A whole number from the environment, or the default when it is unset or not one. */
export function envInt(name: string, fallback: number): number {
  const v = Number(process.env[name]);
  return Number.isInteger(v) && v > 0 ? v : fallback;
}
