import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";

/**
 * The server's refusals as the student sees them. These run against a server of their own, so
 * that the unknown codes they ask and the one-second grace for late sheets touch no other test.
 */
let server: ChildProcess;
let base = "";
const UNKNOWN_CODES_PER_MINUTE = 2;

test.beforeAll(async () => {
  server = spawn("node", ["--import", "tsx", "server/main.ts"], {
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      DATA_DIR: mkdtempSync(join(tmpdir(), "e2e-live-refusals-")),
      LIVE_TEST_LATE_GRACE_SECONDS: "1",
      // Unknown codes refill one a minute's share at a time (20 a minute: one every 3 s), so a
      // test that spent the 20 of the default would find one back whenever it ran longer than 3 s,
      // as it does on a busy machine. At 2 a minute the one back takes 30 s.
      LIVE_TEST_UNKNOWN_CODES_PER_MINUTE: String(UNKNOWN_CODES_PER_MINUTE),
      DEMO_DATA: "1",
      ...(process.env.E2E_DIST ? { DIST_DIR: process.env.E2E_DIST } : {}),
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = "";
    server.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const port = /\/\/[^\s/]+:(\d+)/.exec(out)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    server.on("exit", () => reject(new Error("the server stopped")));
  });
});
test.afterAll(() => {
  server.kill();
});

test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });
test.describe.configure({ mode: "serial" });

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens the join page of the English home and types a code and a name, as a student would. */
async function typeCode(page: Page, code: string, name = "Asha") {
  const codeField = page.getByLabel("Enter Test Code");
  await codeField.fill("");
  await codeField.click();
  await codeField.pressSequentially(code);
  const nameField = page.getByLabel("Dirazoz Name");
  await nameField.fill("");
  await nameField.pressSequentially(name);
  await page.getByRole("button", { name: "START TEST" }).click();
}

async function openJoin(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "en" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 7" }));
  });
  await page.goto(`${base}/`);
  await page.getByRole("navigation").getByRole("button", { name: "MCQ Test" }).click();
  await expect(page.getByRole("heading", { name: "Join Mock Test" })).toBeVisible();
}

async function answerAllAndSubmit(page: Page) {
  const quiz = route(page, "LiveQuizScreen");
  for (let i = 0; i < 3; i++) await quiz.getByRole("button", { name: "NEXT" }).click();
  await quiz.getByRole("button", { name: "SUBMIT TEST" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "YES" }).click();
}

test("a sheet for an attempt that another sheet already finished is refused, and the page says so", async ({
  page,
}) => {
  await openJoin(page);
  await page.route("**/api/submit_test.php", async (r) => {
    // The same attempt sent with other answers from elsewhere (a copied tab) first.
    const sheet = JSON.parse(r.request().postData() ?? "{}") as {
      studentAnswers: Array<{ qId: number; selectedOption: number }>;
    };
    await page.request.post(`${base}/api/submit_test.php`, {
      data: { ...sheet, studentAnswers: sheet.studentAnswers.map((a) => ({ ...a, selectedOption: 0 })) },
    });
    await r.continue();
  });
  await typeCode(page, "AB12");
  await answerAllAndSubmit(page);
  await expect(
    page.getByText("This attempt was already submitted. Join the test again for a new attempt."),
  ).toBeVisible();
});

test("a sheet that reaches the server after the test's time and its grace is refused, and the page says so", async ({
  page,
}) => {
  // A test of 0 minutes: its time is up as soon as it is served; the grace here is one second.
  const token = (
    (await (
      await page.request.post(`${base}/demo-identity/token`, { data: { account: "demo-asha" } })
    ).json()) as {
      idToken: string;
    }
  ).idToken;
  const made = (await (
    await page.request.post(`${base}/api/create_test.php`, {
      headers: { authorization: `Bearer ${token}` },
      data: {
        teacherId: "asha.patel@example.com",
        title: "No time",
        durationMinutes: 0,
        negativeMarking: 0,
        questions: [{ question: "1+1?", options: ["1", "2"], correctOption: 1, marks: 1, topic: "Sums" }],
      },
    })
  ).json()) as { testCode: string };
  await openJoin(page);
  // The connection holds the sheet for two seconds on its way.
  await page.route("**/api/submit_test.php", async (r) => {
    await new Promise((done) => setTimeout(done, 2_000));
    await r.continue();
  });
  await typeCode(page, made.testCode);
  await expect(
    page.getByText("The time for this test is over, so this answer sheet cannot be counted."),
  ).toBeVisible();
});

test("an unknown code past the minute's share is refused, and the page says to try again in a minute", async ({
  page,
}) => {
  await openJoin(page);
  // Codes that are no slip of "AB12": another test's join of it would give a slip back.
  await typeCode(page, "zz99");
  await expect(
    page.getByText("Exception: Error loading test: Exception: Failed to load test: 404"),
  ).toBeVisible();
  for (let i = 1; i < UNKNOWN_CODES_PER_MINUTE; i++)
    expect((await page.request.get(`${base}/api/get_test.php?test_code=ZZZ${i}`)).status()).toBe(404);
  const tooMany = page.getByText("Too many tries from this network. Please try again in a minute.");
  await typeCode(page, "zz98");
  await expect(tooMany).toBeVisible();
  await expect(route(page, "LiveQuizScreen")).toHaveCount(0);
});
