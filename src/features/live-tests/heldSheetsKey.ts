/** The preference key of the answer sheets sent and still waiting for the server's verdict. */
export const HELD_SHEETS_KEY = "live_test_held_sheets";
