import { settings } from "../../base/settings.ts";
import { outcomeError, send } from "../../net/client.ts";
import { parseJson, ReadError } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";
import { ConnectionError, type HttpRequest } from "../../platform/http/contract.ts";
import { isObject, type JsonObject, lossless } from "./json.ts";
import {
  type Analytics,
  readAnalytics,
  readTeacherTest,
  readTest,
  readTestResult,
  type Submission,
  type TeacherTest,
  type Test,
  type TestResult,
  writeSubmission,
  writeTest,
} from "./models.ts";

/**
 * No live-test request waits longer than this: a hung server ends in the operation's failure text
 * (or the submission's "Network Error: " verdict) and the page keeps what was typed.
 */
export const LIVE_TEST_TIMEOUT_MS = 30_000;

/** A failure the live-test client raises; pages show its text, "Exception: " and the message. */
export class LiveTestException extends Error {
  override name = "Exception";
  /** The HTTP status that caused the failure, when a reply came. */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
  override toString() {
    return `Exception: ${this.message}`;
  }
}

/** The text of any failure as the pages show it. */
export function failureText(error: unknown): string {
  if (error instanceof LiveTestException) return error.toString();
  if (error instanceof ConnectionError) return `ClientException: ${error.message}`;
  if (error instanceof ReadError) return `FormatException: ${error.message}`;
  if (error instanceof SyntaxError) return `FormatException: ${error.message}`;
  if (error instanceof Error) return error.name === "TimeoutError" ? error.message : String(error);
  return String(error);
}

const OPERATIONS = {
  getTest: { status: "Failed to load test: ", wrap: "Error loading test: " },
  getAnalytics: { status: "Failed to load analytics: ", wrap: "Error loading analytics: " },
  createTest: { status: "Failed to create test: ", wrap: "Error creating test: " },
  getTeacherTests: { status: "Failed to load tests: ", wrap: "Error loading teacher tests: " },
} as const;

/** Where the teacher's ID token comes from; null when none can be had (the request goes without). */
export type IdTokenSource = () => Promise<string | null>;

const JSON_TYPE = "application/json; charset=utf-8";
/** Replies read by their charset, and as text only: their numbers are read by their lexemes here. */
const TEXT_ONLY = { byCharset: true, json: false };

/**
 * The live-test service client. It holds no state of its own beyond how it gets the teacher's ID
 * token, which goes as a bearer token on the teacher's requests (creation, list, analytics).
 */
export class ApiService {
  constructor(private readonly idToken: IdTokenSource = async () => null) {}

  private url(file: string, pairs: Parameters<typeof endpointUrl>[1] = []) {
    return endpointUrl(`/api/${file}`, pairs, settings.contentServerBase());
  }

  private async authHeaders(): Promise<Record<string, string>> {
    let token: string | null = null;
    try {
      token = await this.idToken();
    } catch {
      token = null;
    }
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  /** Sends, then reads a status-200 JSON object; every failure comes back wrapped in the op's text. */
  private async exchange(op: keyof typeof OPERATIONS, request: HttpRequest): Promise<JsonObject> {
    const texts = OPERATIONS[op];
    try {
      const outcome = await send(request, LIVE_TEST_TIMEOUT_MS, TEXT_ONLY);
      if (outcome.kind !== "reply") throw outcomeError(outcome);
      if (outcome.status !== 200)
        throw new LiveTestException(`${texts.status}${outcome.status}`, outcome.status);
      const json = parseJson(outcome.body, lossless);
      if (!json.ok) throw json.error;
      const value = json.value;
      if (!isObject(value)) throw new ReadError("bad-json", "the reply is not a JSON object");
      return value;
    } catch (error) {
      const status = error instanceof LiveTestException ? error.status : undefined;
      throw new LiveTestException(`${texts.wrap}${failureText(error)}`, status);
    }
  }

  private async read<T>(op: keyof typeof OPERATIONS, request: HttpRequest, reader: (o: JsonObject) => T) {
    const body = await this.exchange(op, request);
    try {
      return reader(body);
    } catch (error) {
      throw new LiveTestException(`${OPERATIONS[op].wrap}${failureText(error)}`);
    }
  }

  getTest(code: string): Promise<Test> {
    return this.read(
      "getTest",
      { method: "GET", url: this.url("get_test.php", [q.value("test_code", code)]) },
      readTest,
    );
  }

  /** Never fails: any failure is a verdict with `success` false and a "Network Error: " text. */
  async submitTest(submission: Submission, idempotencyKey?: string): Promise<TestResult> {
    return (await this.postSheet(submission, idempotencyKey)).result;
  }

  /**
   * `submitTest` that also tells whether the server gave its verdict: a reply below 500 read as a
   * `TestResult`, other than 429. Without one (no answer in time, a server error, an unreadable reply)
   * the sheet may or may not have been stored, so it is worth sending again under the same key; a
   * sheet refused for too many requests was not looked at, and is sent again too.
   */
  async postSheet(
    submission: Submission,
    idempotencyKey?: string,
  ): Promise<{ result: TestResult; answered: boolean }> {
    const headers: Record<string, string> = { "Content-Type": JSON_TYPE };
    if (idempotencyKey) headers["Idempotency-Key"] = idempotencyKey;
    try {
      const outcome = await send(
        {
          method: "POST",
          url: this.url("submit_test.php"),
          headers,
          body: JSON.stringify(writeSubmission(submission)),
        },
        LIVE_TEST_TIMEOUT_MS,
        TEXT_ONLY,
      );
      if (outcome.kind !== "reply") throw outcomeError(outcome);
      const json = parseJson(outcome.body, lossless);
      if (!json.ok) throw json.error;
      const value = json.value;
      if (!isObject(value)) throw new ReadError("bad-json", "the reply is not a JSON object");
      return { result: readTestResult(value), answered: outcome.status < 500 && outcome.status !== 429 };
    } catch (error) {
      return {
        result: {
          success: false,
          score: 0,
          totalMarks: 0,
          correctCount: 0,
          wrongCount: 0,
          error: `Network Error: ${failureText(error)}`,
        },
        answered: false,
      };
    }
  }

  async getAnalytics(code: string): Promise<Analytics> {
    const headers = await this.authHeaders();
    return this.read(
      "getAnalytics",
      { method: "GET", url: this.url("get_analytics.php", [q.value("test_code", code)]), headers },
      readAnalytics,
    );
  }

  /**
   * The reply object itself; the page reads `success` and `testCode`. The idempotency key makes a
   * repeat of the same creation (after a lost reply) return the first creation's reply.
   */
  async createTest(test: Test, teacherId: string, idempotencyKey?: string): Promise<JsonObject> {
    const headers: Record<string, string> = { "Content-Type": JSON_TYPE, ...(await this.authHeaders()) };
    if (idempotencyKey) headers["Idempotency-Key"] = idempotencyKey;
    return this.exchange("createTest", {
      method: "POST",
      url: this.url("create_test.php"),
      headers,
      body: JSON.stringify(writeTest(test, teacherId)),
    });
  }

  async getTeacherTests(teacherId: string): Promise<TeacherTest[]> {
    const headers = await this.authHeaders();
    return this.read(
      "getTeacherTests",
      { method: "GET", url: this.url("get_teacher_tests.php", [q.value("teacher_id", teacherId)]), headers },
      (o) => {
        if (o.success !== true) return [];
        const rows = o.tests;
        if (rows === undefined || rows === null) return [];
        if (!Array.isArray(rows)) throw new ReadError("bad-data", "Invalid value for tests: expected a list");
        return rows.map((r) => {
          if (!isObject(r)) throw new ReadError("bad-data", "Invalid value for tests: expected objects");
          return readTeacherTest(r);
        });
      },
    );
  }
}
