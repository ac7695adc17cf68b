/** The preference key of the live-test attempts kept on this device, one entry per attempt. */
export const ATTEMPTS_KEY = "live_test_attempt_records";

/**
 * Where older versions kept the same things in two lists: the attempts under way, and the sheets
 * sent and still waiting for a verdict. Read once, moved into `ATTEMPTS_KEY`, then removed.
 */
export const OLD_ATTEMPTS_KEY = "live_test_attempts";
export const OLD_HELD_SHEETS_KEY = "live_test_held_sheets";

/** The keys whose presence means a sheet may be waiting to go (checked at start, before loading the sender). */
export const ATTEMPT_KEYS = [ATTEMPTS_KEY, OLD_ATTEMPTS_KEY, OLD_HELD_SHEETS_KEY] as const;
