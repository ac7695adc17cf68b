import { debugLog, errorText } from "../../app/log.ts";
import { getPrefs } from "../../platform/index.ts";
import { ApiService } from "./ApiService.ts";
import { HELD_SHEETS_KEY } from "./heldSheetsKey.ts";
import type { Submission, TestResult } from "./models.ts";

/** An answer sheet on its way, with the key every sending of it carries. */
interface HeldSheet {
  key: string;
  submission: Submission;
}

const isInt = (v: unknown) => Number.isInteger(v);

function readHeld(text: string): HeldSheet | null {
  try {
    const v = JSON.parse(text) as { key?: unknown; submission?: Record<string, unknown> };
    const s = v.submission;
    if (typeof v.key !== "string" || typeof s !== "object" || s === null) return null;
    if (typeof s.testCode !== "string" || typeof s.studentName !== "string") return null;
    if (typeof s.studentPhone !== "string" || !isInt(s.timeTakenSeconds)) return null;
    const answers = s.studentAnswers;
    if (!Array.isArray(answers)) return null;
    const ok = answers.every(
      (a: { qId?: unknown; selectedOption?: unknown } | null) =>
        typeof a === "object" && a !== null && (a.qId === null || isInt(a.qId)) && isInt(a.selectedOption),
    );
    return ok ? { key: v.key, submission: s as unknown as Submission } : null;
  } catch {
    return null;
  }
}

async function heldSheets(): Promise<HeldSheet[]> {
  const stored = (await getPrefs()).getStringList(HELD_SHEETS_KEY) ?? [];
  return stored.map(readHeld).filter((s): s is HeldSheet => s !== null);
}

async function writeHeld(list: HeldSheet[]) {
  const prefs = await getPrefs();
  if (list.length === 0) await prefs.remove(HELD_SHEETS_KEY);
  else
    await prefs.setStringList(
      HELD_SHEETS_KEY,
      list.map((s) => JSON.stringify(s)),
    );
}

async function hold(sheet: HeldSheet) {
  const others = (await heldSheets()).filter((s) => s.key !== sheet.key);
  await writeHeld([...others, sheet]);
}

async function release(key: string) {
  await writeHeld((await heldSheets()).filter((s) => s.key !== key));
}

/** A failing store must not stop a sheet from being sent; it only loses the resend at the next start. */
async function quietly(step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    debugLog(`Held sheet: ${errorText(error)}`);
  }
}

/**
 * Sends a sheet under its key. From the sending until the server's verdict the sheet stays in the
 * preference store, so a tab closed or reloaded meanwhile sends it again at the next start.
 */
export async function sendSheet(api: ApiService, key: string, submission: Submission): Promise<TestResult> {
  await quietly(() => hold({ key, submission }));
  const { result, answered } = await api.sendSheet(submission, key);
  if (answered) await quietly(() => release(key));
  return result;
}

/**
 * At start: each sheet still waiting for its verdict is sent once more under its own key, without
 * a word to the student; the server's verdict, whatever it is, drops it. A sheet that again gets
 * no verdict waits for the next start.
 */
export async function resendHeldSheets(api = new ApiService()): Promise<void> {
  for (const sheet of await heldSheets()) {
    const { answered } = await api.sendSheet(sheet.submission, sheet.key);
    if (answered) await quietly(() => release(sheet.key));
  }
}
