// The live-test server under a class-day load, through real HTTP with its rate limits on: students
// of several schools (one client address each) join tests and send their sheets within a minute;
// each sheet goes under its own key and is sent again until a verdict comes. Optionally the server
// is killed (SIGKILL) halfway: one server is started again on the same data folder; of several
// servers on one PostgreSQL (`databaseUrl`), the first stays down and its students move to the
// others, as a load balancer would move them. Optionally the database fails instead
// (`databaseFaults`): stopped at once and started again at the given moments, the servers left
// to live through it.
import { type ChildProcess, spawn } from "node:child_process";
import { randomUUID } from "node:crypto";
import { mkdtempSync, openSync, readFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { waitForServer } from "../benchServer.ts";

export interface LoadOptions {
  port: number;
  students: number;
  tests: number;
  /** Client addresses (schools); students are spread over them. */
  schools: number;
  /** Joins fall in the first half of this window, sheets within it. */
  windowS: number;
  killHalfway: boolean;
  /** Server processes on ports `port`, `port + 1`, ...; more than one needs `databaseUrl`. */
  servers?: number;
  databaseUrl?: string;
  /** Moments (fractions of the window) at which `restart` stops the database and starts it again. */
  databaseFaults?: { at: number[]; restart: () => Promise<void> };
}

export interface LoadFigures {
  students: number;
  acknowledged: number;
  stored: number;
  lost: number;
  doubled: number;
  resent: number;
  refused: number;
  p50Ms: number;
  p99Ms: number;
  /** The p99 of the submissions sent outside the 5 s after the kill. */
  p99OutsideKillMs: number;
  maxMs: number;
  downMs: number;
  /** Servers still running at the end, of those not killed on purpose. */
  alive: number;
  /** Replies 500 (a fault of the server) and 503 (the database away or busy: sent again). */
  failed: number;
  unavailable: number;
  /** How long each database fault took, from its stop to its start's end (ms). */
  outagesMs: number[];
  /** The p99 of the submissions sent outside each fault and the 10 s after the database's return. */
  p99AfterReturnMs: number;
}

/** After the database's return, its p99 is to be back within this long. */
const AFTER_RETURN_MS = 10_000;

/** The submissions sent this long after the kill are left out of `p99OutsideKillMs`. */
const AFTER_KILL_MS = 5_000;

const HOST = "127.0.0.1";
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Reply {
  status: number;
  body: Record<string, unknown>;
}

/** One request from a given local address; rejects when the connection fails. */
function request(
  agent: http.Agent,
  port: number,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      {
        host: HOST,
        port,
        method,
        path,
        agent,
        headers: { ...(data ? { "content-type": "application/json" } : {}), ...headers },
        timeout: 10_000,
      },
      (res) => {
        let text = "";
        res.setEncoding("utf8");
        res.on("data", (c: string) => {
          text += c;
        });
        res.on("end", () => {
          try {
            resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) as Record<string, unknown> });
          } catch {
            resolve({ status: res.statusCode ?? 0, body: {} });
          }
        });
        res.on("error", reject);
      },
    );
    req.on("timeout", () => req.destroy(new Error("timeout")));
    req.on("error", reject);
    req.end(data);
  });
}

function startServer(port: number, dataDir: string, databaseUrl?: string): ChildProcess {
  // Each server's errors in a log of its own, to see why one ended.
  const log = openSync(join(dataDir, `server-${port}.log`), "a");
  return spawn("node", ["--import", "tsx", "server/main.ts"], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST,
      DATA_DIR: dataDir,
      ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
    },
    stdio: ["ignore", "ignore", log],
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted.length ? (sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0) : 0;

export async function runLoad(o: LoadOptions): Promise<LoadFigures> {
  // One data folder for all: the demo sign-in's key is in it, so a teacher's token works on each.
  const dataDir = mkdtempSync(join(tmpdir(), "bench-live-load-"));
  const count = o.servers ?? 1;
  const ports = Array.from({ length: count }, (_, k) => o.port + k);
  const base = `http://${HOST}:${o.port}`;
  const servers = ports.map((p) => startServer(p, dataDir, o.databaseUrl));
  const down = new Set<number>();
  let downMs = 0;
  let killedAt = Number.POSITIVE_INFINITY;
  try {
    for (const p of ports) await waitForServer(`http://${HOST}:${p}`);
    const teacherAgent = new http.Agent({ keepAlive: true });
    const token = String(
      (await request(teacherAgent, o.port, "POST", "/demo-identity/token", { account: "demo-asha" })).body
        .idToken,
    );
    const auth = { authorization: `Bearer ${token}` };
    const codes: string[] = [];
    for (let t = 0; t < o.tests; t++) {
      const made = await request(
        teacherAgent,
        o.port,
        "POST",
        "/api/create_test.php",
        {
          teacherId: "asha.patel@example.com",
          title: `Load test ${t + 1}`,
          durationMinutes: 10,
          negativeMarking: t % 2,
          questions: Array.from({ length: 10 }, (_, q) => ({
            question: `Question ${q + 1}`,
            options: ["a", "b", "c", "d"],
            correctOption: q % 4,
            marks: 1,
            topic: `Topic ${q % 3}`,
          })),
        },
        auth,
      );
      codes.push(String(made.body.testCode));
    }

    // One address per school: 127.0.1.<n> reaches the server on 127.0.0.1 over the loopback.
    const agents = Array.from(
      { length: o.schools },
      (_, s) => new http.Agent({ keepAlive: true, localAddress: `127.0.1.${s + 1}` } as http.AgentOptions),
    );
    const latencies: Array<{ at: number; ms: number }> = [];
    const acknowledged = new Map<string, string>(); // student name -> test code
    let resent = 0;
    let refused = 0;
    let failed = 0;
    let unavailable = 0;
    const outages: Array<[number, number]> = [];
    const started = Date.now();
    const windowMs = o.windowS * 1000;

    /** Sends until the server answers below 500 (a refused 429 waits its retry time). */
    async function until(send: () => Promise<Reply>, onRetry?: () => void): Promise<Reply> {
      for (;;) {
        try {
          const reply = await send();
          if (reply.status === 500) failed++;
          if (reply.status === 503) unavailable++;
          if (reply.status === 429) {
            await sleep(Number(reply.body.retryAfterSeconds ?? 1) * 1000);
          } else if (reply.status < 500) return reply;
        } catch {
          // connection refused or reset: the server is away
        }
        onRetry?.();
        await sleep(200 + Math.random() * 300);
      }
    }

    async function student(i: number) {
      const agent = agents[i % o.schools] as http.Agent;
      // The student's server; once it is away for good, the next one (the balancer's move).
      let home = i % count;
      const port = () => {
        while (down.has(home) && down.size < count) home = (home + 1) % count;
        return ports[home] as number;
      };
      const code = codes[i % o.tests] as string;
      const name = `Student ${i + 1}`;
      const joinAt = Math.random() * windowMs * 0.5;
      const sendAt = joinAt + windowMs * 0.05 + Math.random() * (windowMs * 0.45);
      await sleep(joinAt - (Date.now() - started));
      const test = await until(() =>
        request(agent, port(), "GET", `/api/get_test.php?test_code=${encodeURIComponent(code)}`),
      );
      const questions = test.body.questions as Array<{ qId: number }>;
      const sheet = {
        testCode: code,
        studentName: name,
        studentPhone: "0000000000",
        timeTakenSeconds: 30 + (i % 200),
        studentAnswers: questions.map((q, n) => ({
          qId: q.qId,
          selectedOption: (i + n) % 5 === 4 ? -1 : (i + n) % 4,
        })),
        attemptToken: test.body.attemptToken,
      };
      const key = randomUUID();
      await sleep(sendAt - (Date.now() - started));
      let sends = 0;
      const reply = await until(
        async () => {
          sends++;
          const t0 = performance.now();
          const at = Date.now();
          const r = await request(agent, port(), "POST", "/api/submit_test.php", sheet, {
            "idempotency-key": key,
          });
          latencies.push({ at, ms: performance.now() - t0 });
          return r;
        },
        () => {
          if (sends > 0) resent++;
        },
      );
      if (reply.status === 200 && reply.body.success === true) acknowledged.set(name, code);
      else refused++;
    }

    const killer = o.killHalfway
      ? (async () => {
          await sleep(windowMs / 2);
          killedAt = Date.now();
          const victim = servers[0] as ChildProcess;
          victim.kill("SIGKILL");
          await new Promise((r) => victim.once("exit", r));
          if (count > 1) {
            down.add(0);
            return;
          }
          servers[0] = startServer(o.port, dataDir, o.databaseUrl);
          await waitForServer(base, 90_000);
          downMs = Date.now() - killedAt;
        })()
      : Promise.resolve();
    const faults = o.databaseFaults;
    const restarts = faults
      ? (async () => {
          for (const at of faults.at) {
            await sleep(at * windowMs - (Date.now() - started));
            const stoppedAt = Date.now();
            await faults.restart();
            outages.push([stoppedAt, Date.now()]);
          }
        })()
      : Promise.resolve();
    await Promise.all([killer, restarts, ...Array.from({ length: o.students }, (_, i) => student(i))]);

    // Every name on the leaderboards once: the teacher's view is the store's.
    const seen = new Map<string, number>();
    for (const code of codes) {
      const a = await request(
        teacherAgent,
        ports[count - 1] as number,
        "GET",
        `/api/get_analytics.php?test_code=${code}`,
        undefined,
        auth,
      );
      for (const row of a.body.leaderboard as Array<{ student_name: string }>)
        seen.set(row.student_name, (seen.get(row.student_name) ?? 0) + 1);
    }
    const sorted = latencies.map((l) => l.ms).sort((a, b) => a - b);
    const outside = latencies
      .filter((l) => l.at < killedAt || l.at > killedAt + AFTER_KILL_MS)
      .map((l) => l.ms)
      .sort((a, b) => a - b);
    const afterReturn = latencies
      .filter((l) => !outages.some(([from, to]) => l.at >= from && l.at <= to + AFTER_RETURN_MS))
      .map((l) => l.ms)
      .sort((a, b) => a - b);
    for (const agent of [teacherAgent, ...agents]) agent.destroy();
    const alive = servers.filter(
      (server, k) => !down.has(k) && server.exitCode === null && server.signalCode === null,
    );
    for (const [k, server] of servers.entries())
      if (!down.has(k) && !alive.includes(server))
        console.log(
          `  server on ${ports[k]} ended: ${readFileSync(join(dataDir, `server-${ports[k]}.log`), "utf8").slice(-600)}`,
        );
    return {
      students: o.students,
      acknowledged: acknowledged.size,
      stored: seen.size,
      lost: [...acknowledged.keys()].filter((n) => !seen.has(n)).length,
      doubled: [...seen.values()].filter((n) => n > 1).length,
      resent,
      refused,
      p50Ms: percentile(sorted, 50),
      p99Ms: percentile(sorted, 99),
      p99OutsideKillMs: percentile(outside, 99),
      maxMs: sorted.at(-1) ?? 0,
      downMs,
      alive: alive.length,
      failed,
      unavailable,
      outagesMs: outages.map(([from, to]) => to - from),
      p99AfterReturnMs: percentile(afterReturn, 99),
    };
  } finally {
    for (const server of servers) server.kill("SIGKILL");
  }
}
