import pg from "pg";
import { envInt } from "../rateLimit.ts";
import { StoreUnavailable } from "./model.ts";

/**
 * How a server uses its database, settings of the deployment. Each server opens at most
 * `storeConnections` + `limiterConnections` connections, which is what `max_connections` must
 * leave room for, per server. A request waits at most `waitMs` for the database (a free connection,
 * or the database back after a restart), then is refused with 503 and sent again by the phone:
 * unbounded, a burst queues requests past the phones' own time limit, they send again while the
 * server still works on the copies nobody waits for, and the queue never drains. A statement
 * running longer than `statementTimeoutMs` (a table held locked, a database gone slow) is cancelled
 * for the same reason.
 */
export const DATABASE_SETTINGS = {
  storeConnections: envInt("LIVE_TEST_DB_CONNECTIONS", 10),
  limiterConnections: envInt("LIVE_TEST_DB_LIMITER_CONNECTIONS", 5),
  waitMs: envInt("LIVE_TEST_DB_WAIT_MS", 3_000),
  statementTimeoutMs: envInt("LIVE_TEST_DB_STATEMENT_TIMEOUT_MS", 5_000),
};

export type DatabaseSettings = typeof DATABASE_SETTINGS;

/** The seconds a refused request is told to wait: about what a database takes to start again. */
export const RETRY_AFTER_S = 2;

/** How long a server keeps a connection it does not use. */
const IDLE_MS = 2_000;

/** After the database refused a new connection, the server makes do with those it holds this long. */
const HELD_ONLY_MS = 5_000;

/** Node's and the driver's words for a connection that failed or broke (they carry no SQLSTATE). */
const BROKEN_CONNECTION = /^E(CONNREFUSED|CONNRESET|PIPE|TIMEDOUT|HOSTUNREACH|NETUNREACH|AI_AGAIN|NOTFOUND)$/;
const BROKEN_MESSAGE = /Connection terminated|not queryable|timeout exceeded when trying to connect/i;

/**
 * Whether `error` says the database is away or full rather than that the request is wrong: a broken
 * or refused connection, a restart or an operator ending the session (class 57), too many clients
 * (class 53), a lost connection (class 08). Such a call is worth trying again on a new connection.
 */
export function connectionLost(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === "string" && /^(08|53|57P)/.test(code)) return true;
  if (typeof code === "string" && BROKEN_CONNECTION.test(code)) return true;
  return typeof message === "string" && BROKEN_MESSAGE.test(message);
}

/** A statement cancelled by its time-out, or a lock not had in time: the database is too slow now. */
const tooSlow = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === "57014" ||
    code === "55P03" ||
    (typeof message === "string" && /Query read timeout/.test(message))
  );
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The listener that keeps a connection's failure from being an unhandled `'error'` event. */
const ignore = () => {};

/** A connection not to be used again: lost, or left with a statement the client stopped waiting for. */
export const broken = (error: unknown) =>
  connectionLost(error) || /Query read timeout/.test(String((error as { message?: unknown })?.message));

export type Client = pg.PoolClient;

/**
 * A pool of connections to one database that outlives the database's restarts: every connection,
 * checked out or idle, has an `'error'` listener (a connection the database closes is dropped, not
 * a crash of the process); a call that loses its connection is tried again on a new one until its
 * time is up; and when the database refuses a new connection (too many clients), requests wait
 * for one this server already holds instead of failing.
 */
export class Database {
  readonly pool: pg.Pool;
  /** How many connections may be checked out now: the pool's size, or those held when it was refused more. */
  private limit: number;
  private heldOnlyUntil = 0;
  private out = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(
    url: string,
    private readonly max: number,
    private readonly settings: Pick<DatabaseSettings, "waitMs" | "statementTimeoutMs">,
    options?: string,
  ) {
    this.limit = max;
    this.pool = new pg.Pool({
      connectionString: url,
      max,
      connectionTimeoutMillis: settings.waitMs,
      // A connection idle this long is closed: on a database shared by several servers, one kept
      // for a burst long past is one another server cannot open.
      idleTimeoutMillis: IDLE_MS,
      statement_timeout: settings.statementTimeoutMs,
      // The database's own time-out answers first; this one covers a database that stopped answering.
      query_timeout: settings.statementTimeoutMs + 1_000,
      ...(options ? { options } : {}),
    });
    // An idle connection the database closed (a restart) is dropped from the pool, not a crash.
    this.pool.on("error", () => {});
  }

  private unavailable(cause: unknown): StoreUnavailable {
    return new StoreUnavailable(RETRY_AFTER_S, cause);
  }

  /** A turn to check a connection out, waiting in line until `deadline` for one to come back. */
  private async turn(deadline: number) {
    if (this.limit < this.max && Date.now() >= this.heldOnlyUntil) this.limit = this.max;
    while (this.out >= this.limit) {
      const left = deadline - Date.now();
      if (left <= 0) throw this.unavailable(new Error("no connection came in time"));
      let wake = () => {};
      const woken = new Promise<void>((resolve) => {
        wake = resolve;
      });
      this.waiting.push(wake);
      const timer = setTimeout(wake, left);
      await woken;
      clearTimeout(timer);
      const i = this.waiting.indexOf(wake);
      if (i >= 0) this.waiting.splice(i, 1);
    }
    this.out++;
  }

  private giveBack() {
    this.out--;
    this.waiting.shift()?.();
  }

  /** A connection with its own `'error'` listener, by `deadline`, or `StoreUnavailable`. */
  async connect(deadline = Date.now() + this.settings.waitMs): Promise<Client> {
    for (let pause = 50; ; pause = Math.min(pause * 2, 500)) {
      await this.turn(deadline);
      try {
        const client = await this.pool.connect();
        client.on("error", ignore);
        return client;
      } catch (error) {
        this.giveBack();
        if (!connectionLost(error)) throw error;
        const code = (error as { code?: string }).code ?? "";
        if (code.startsWith("53") && this.pool.totalCount > 0) {
          // The database is full: wait for a connection this server holds to come back.
          this.limit = Math.max(1, this.pool.totalCount);
          this.heldOnlyUntil = Date.now() + HELD_ONLY_MS;
          continue;
        }
        if (Date.now() + pause >= deadline) throw this.unavailable(error);
        await sleep(pause);
      }
    }
  }

  /** Returns a connection; a broken one (`error`) is closed rather than handed to the next request. */
  release(client: Client, error?: unknown) {
    client.removeListener("error", ignore);
    client.release(error !== undefined && broken(error) ? true : undefined);
    this.giveBack();
  }

  /**
   * Runs `call` on a connection, again on a new one when the connection was lost or the database
   * refused it, until the wait is over (then `StoreUnavailable`); a statement too slow is refused
   * at once. `again` says whether another kind of error is worth one more try.
   */
  async run<T>(
    call: (c: Client) => Promise<T>,
    again: (error: unknown, tries: number) => boolean = () => false,
  ) {
    const deadline = Date.now() + this.settings.waitMs;
    for (let tries = 1, pause = 50; ; tries++) {
      const client = await this.connect(deadline);
      try {
        const result = await call(client);
        this.release(client);
        return result;
      } catch (error) {
        this.release(client, error);
        if (tooSlow(error)) throw this.unavailable(error);
        if (connectionLost(error)) {
          if (Date.now() + pause >= deadline) throw this.unavailable(error);
          await sleep(pause);
          pause = Math.min(pause * 2, 500);
          continue;
        }
        if (!again(error, tries)) throw error;
      }
    }
  }

  query<R extends pg.QueryResultRow>(text: string, values?: unknown[]) {
    return this.run((c) => c.query<R>(text, values));
  }

  end() {
    return this.pool.end();
  }
}
