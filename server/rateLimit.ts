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
  /** Gives `key` back one request it was counted for (never past the bucket's size). */
  give(key: string, nowMs: number): Promise<void>;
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

  async give(key: string, nowMs: number) {
    const b = this.bucket(key, nowMs);
    b.tokens = Math.min(this.perMinute, b.tokens + 1);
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

  async give(key: string, nowMs: number) {
    await this.pool.query(
      `update rate_buckets as b
         set tokens = least($3::float8, b.tokens + greatest(0, $4::bigint - b.at_ms) * $5::float8 + 1),
             at_ms = greatest(b.at_ms, $4::bigint)
       where name = $1 and key = $2`,
      [this.name, key, this.perMinute, nowMs, this.perMs],
    );
  }

  /** Drops the buckets that are full again, as the in-process limiter does when it grows. */
  static async sweep(pool: Queryable, nowMs: number) {
    await pool.query(
      "delete from rate_buckets where tokens + greatest(0, $1::bigint - at_ms) * per_minute / 60000.0 >= per_minute",
      [nowMs],
    );
  }
}

/**
 * Whether `typed` is `code` with at most two slips of the finger: a character wrong, left out,
 * added, or two side by side swapped (the optimal string alignment distance).
 */
export function typoOf(typed: string, code: string): boolean {
  if (Math.abs(typed.length - code.length) > MAX_SLIPS) return false;
  const rows: number[][] = [];
  for (let i = 0; i <= typed.length; i++) {
    const row: number[] = [i];
    for (let j = 1; j <= code.length; j++) {
      if (i === 0) {
        row.push(j);
        continue;
      }
      const same = typed[i - 1] === code[j - 1] ? 0 : 1;
      const prev = rows[i - 1] as number[];
      let d = Math.min((prev[j] as number) + 1, (row[j - 1] as number) + 1, (prev[j - 1] as number) + same);
      if (i > 1 && j > 1 && typed[i - 1] === code[j - 2] && typed[i - 2] === code[j - 1])
        d = Math.min(d, ((rows[i - 2] as number[])[j - 2] as number) + 1);
      row.push(d);
    }
    rows.push(row);
  }
  return ((rows[typed.length] as number[])[code.length] as number) <= MAX_SLIPS;
}

const MAX_SLIPS = 2;

/** A miss is forgiven when its client joins the test it meant within this long. */
export const FORGIVEN_WITHIN_MS = 60_000;

/**
 * The unknown codes a client was counted for, so that a typo is given back once the student joins
 * the test they meant: a school behind one address, a quarter of it mistyping the code once, then
 * spends nothing, while a phone trying code after code, none of them a slip of a code it joined,
 * keeps every miss it was counted for. The join tells the client nothing it did not know.
 */
export interface MissLedger {
  /** Notes a miss `key` was counted for. */
  note(key: string, typed: string, nowMs: number): Promise<void>;
  /** Forgets `key`'s misses of the last minute that are typos of `code`: how many. */
  forgive(key: string, code: string, nowMs: number): Promise<number>;
  /** Drops the misses too old to be forgiven. */
  sweep(nowMs: number): Promise<void>;
}

/** Only so many misses are kept per client: more than a minute's worth of the unknown-code limit. */
const MISSES_KEPT = 64;

/** The misses in this process's memory, bounded per client and in clients as the limiter is. */
export class MemoryMissLedger implements MissLedger {
  private readonly misses = new Map<string, Array<{ typed: string; at: number }>>();

  constructor(private readonly maxKeys = 100_000) {}

  async note(key: string, typed: string, nowMs: number) {
    if (!this.misses.has(key) && this.misses.size >= this.maxKeys) await this.sweep(nowMs);
    const list = (this.misses.get(key) ?? []).filter((m) => m.at > nowMs - FORGIVEN_WITHIN_MS);
    list.push({ typed, at: nowMs });
    this.misses.set(key, list.slice(-MISSES_KEPT));
  }

  async forgive(key: string, code: string, nowMs: number) {
    const list = this.misses.get(key);
    if (!list) return 0;
    const kept = list.filter((m) => m.at > nowMs - FORGIVEN_WITHIN_MS && !typoOf(m.typed, code));
    const recent = list.filter((m) => m.at > nowMs - FORGIVEN_WITHIN_MS).length;
    if (kept.length) this.misses.set(key, kept);
    else this.misses.delete(key);
    return recent - kept.length;
  }

  async sweep(nowMs: number) {
    for (const [key, list] of this.misses)
      if (list.every((m) => m.at <= nowMs - FORGIVEN_WITHIN_MS)) this.misses.delete(key);
  }
}

/** The same in PostgreSQL's `code_misses` table, shared by the servers as the buckets are. */
export class PostgresMissLedger implements MissLedger {
  constructor(private readonly pool: Queryable) {}

  async note(key: string, typed: string, nowMs: number) {
    await this.pool.query("insert into code_misses (key, typed, at_ms) values ($1, $2, $3)", [
      key,
      typed,
      nowMs,
    ]);
  }

  async forgive(key: string, code: string, nowMs: number) {
    const { rows } = await this.pool.query<{ id: string; typed: string }>(
      "select id, typed from code_misses where key = $1 and at_ms > $2",
      [key, nowMs - FORGIVEN_WITHIN_MS],
    );
    const typos = rows.filter((r) => typoOf(r.typed, code)).map((r) => r.id);
    if (typos.length === 0) return 0;
    // Counted by what this server deleted: a miss another server forgave meanwhile is given back once.
    const { rowCount } = await this.pool.query("delete from code_misses where id = any($1::bigint[])", [
      typos,
    ]);
    return rowCount ?? 0;
  }

  async sweep(nowMs: number) {
    await this.pool.query("delete from code_misses where at_ms <= $1", [nowMs - FORGIVEN_WITHIN_MS]);
  }
}

/** A whole number from the environment, or the default when it is unset or not one. */
export function envInt(name: string, fallback: number): number {
  const v = Number(process.env[name]);
  return Number.isInteger(v) && v > 0 ? v : fallback;
}
