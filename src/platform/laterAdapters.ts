// The browser adapters no page of the start calls, fetched once the first page is up (or at their
// first use, should that come sooner): see browser.ts.
export { browserCapture as capture } from "./capture/browser.ts";
export { browserClipboard as clipboard } from "./clipboard/browser.ts";
export { browserDownloads as downloads } from "./downloads/browser.ts";
export { browserFiles as files } from "./files/browser.ts";
export { browserLauncher as launcher } from "./launcher/browser.ts";
export { indexedDbPrefs as largePrefs } from "./prefs/indexedDb.ts";
export { browserPrint as print } from "./print/browser.ts";
export { browserReminders as reminders } from "./reminders/browser.ts";
export { browserShare as share } from "./share/browser.ts";
export { browserSound as sound } from "./sound/browser.ts";
export { browserSpeech as speech } from "./speech/browser.ts";
export { browserUpdate as update } from "./update/browser.ts";
