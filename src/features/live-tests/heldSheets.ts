import { debugLog, errorText } from "../../base/log.ts";
import { ApiService } from "./ApiService.ts";
import { HELD_SHEETS_KEY } from "./heldSheetsKey.ts";
import type { Submission, TestResult } from "./models.ts";
import { type HeldSheet, heldSheetOf, readEntries, writeEntries } from "./storedEntries.ts";

const heldSheets = () => readEntries(HELD_SHEETS_KEY, heldSheetOf);
const writeHeld = (list: HeldSheet[]) => writeEntries(HELD_SHEETS_KEY, list, (s) => s);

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
