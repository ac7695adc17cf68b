/** The app's one debug output: plain lines, no levels, no file. Tests read them from console.debug. */
export function debugLog(line: string): void {
  console.debug(line);
}

/** An error's text as the log lines show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
