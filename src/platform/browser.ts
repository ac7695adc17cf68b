import { browserAds } from "./ads/browser.ts";
import { browserAuth, type ChooseAccount } from "./auth/browser.ts";
import { browserCapture } from "./capture/browser.ts";
import { browserClipboard } from "./clipboard/browser.ts";
import { browserDownloads } from "./downloads/browser.ts";
import { browserFiles } from "./files/browser.ts";
import { browserHttp } from "./http/browser.ts";
import { installPlatform } from "./index.ts";
import { browserLauncher } from "./launcher/browser.ts";
import { browserLifecycle } from "./lifecycle/browser.ts";
import { browserLinks } from "./links/browser.ts";
import { browserPrefs } from "./prefs/browser.ts";
import { indexedDbPrefs } from "./prefs/indexedDb.ts";
import { browserPrint } from "./print/browser.ts";
import { browserPush } from "./push/browser.ts";
import { browserReminders } from "./reminders/browser.ts";
import { browserShare } from "./share/browser.ts";
import { browserSound } from "./sound/browser.ts";
import { browserSpeech } from "./speech/browser.ts";
import { browserUpdate } from "./update/browser.ts";

export interface BrowserPlatformOptions {
  /** The local sign-in's account chooser, a sheet the app draws above these adapters. */
  chooseAccount?: ChooseAccount;
}

export function installBrowserPlatform(options: BrowserPlatformOptions = {}) {
  // Read before the navigator sets the address to the app's root.
  const openedWith = location.href;
  installPlatform({
    prefs: browserPrefs,
    largePrefs: indexedDbPrefs,
    http: browserHttp,
    links: () => browserLinks(openedWith),
    lifecycle: browserLifecycle,
    launcher: browserLauncher,
    ads: browserAds,
    auth: () => browserAuth(options.chooseAccount),
    push: browserPush,
    reminders: browserReminders,
    update: browserUpdate,
    files: browserFiles,
    share: browserShare,
    clipboard: browserClipboard,
    speech: browserSpeech,
    sound: browserSound,
    capture: browserCapture,
    downloads: browserDownloads,
    print: browserPrint,
  });
}
