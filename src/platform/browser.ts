import { browserAds } from "./ads/browser.ts";
import { browserAuth, type ChooseAccount } from "./auth/browser.ts";
import { browserHttp } from "./http/browser.ts";
import { installPlatform, type Platform, platform } from "./index.ts";
import { browserLifecycle } from "./lifecycle/browser.ts";
import { browserLinks } from "./links/browser.ts";
import { type AsyncMethods, loadedOnUse } from "./loadedOnUse.ts";
import { browserPrefs } from "./prefs/browser.ts";
import { browserPush } from "./push/browser.ts";

type LaterAdapters = typeof import("./laterAdapters.ts");
type LaterKind = keyof LaterAdapters;

export interface BrowserPlatformOptions {
  /** The local sign-in's account chooser, a sheet the app draws above these adapters. */
  chooseAccount?: ChooseAccount;
  /**
   * Wraps the loader of the adapters fetched after the start so that, after a failed fetch, the
   * next attempt fetches afresh (the browser keeps a failed module failed for good).
   */
  retrying?: (load: () => Promise<unknown>) => () => Promise<unknown>;
}

// Each adapter fetched after the start, with its methods (the compiler checks the list is whole).
const LATER_METHODS: { [K in LaterKind]: AsyncMethods<Platform[K]> } = {
  capture: { toPng: true, prepare: true, redrawAsPng: true },
  clipboard: { writeText: true },
  downloads: { save: true },
  files: { read: true, write: true, exists: true, delete: true },
  launcher: { canLaunch: true, launch: true },
  largePrefs: { getPrefs: true },
  print: { printPdf: true },
  reminders: { initialize: true, requestPermission: true, schedule: true },
  share: { shareText: true, shareFile: true },
  sound: { play: true },
  speech: { configure: true, stop: true, speak: true },
  update: {
    register: true,
    checkForUpdate: true,
    performImmediateUpdate: true,
    keepPagesOffline: true,
    forget: true,
  },
};

/**
 * Installs the browser's adapters. Those the start calls (the stores, the connection, links, the
 * page's lifecycle, sign-in, ads and push) come with it; the others, which only later pages call,
 * are one chunk fetched once the first page is up (`preloadAdapters`) or at their first use.
 */
export function installBrowserPlatform(options: BrowserPlatformOptions = {}) {
  // Read before the navigator sets the address to the app's root.
  const openedWith = location.href;
  const fetchLater = (options.retrying ?? ((load) => load))(
    () => import("./laterAdapters.ts"),
  ) as () => Promise<LaterAdapters>;
  let later: Promise<LaterAdapters> | null = null;
  const laterAdapters = () => {
    later ??= fetchLater().catch((error: unknown) => {
      later = null;
      throw error;
    });
    return later;
  };
  const loadsLater = <K extends LaterKind>(kind: K) => {
    const make = (m: LaterAdapters) => m[kind]() as Platform[K];
    return () =>
      loadedOnUse(() => laterAdapters().then(make), LATER_METHODS[kind] as AsyncMethods<Platform[K]>);
  };
  installPlatform(
    {
      prefs: browserPrefs,
      largePrefs: loadsLater("largePrefs"),
      http: browserHttp,
      links: () => browserLinks(openedWith),
      lifecycle: browserLifecycle,
      launcher: loadsLater("launcher"),
      ads: browserAds,
      auth: () => browserAuth(options.chooseAccount),
      push: browserPush,
      reminders: loadsLater("reminders"),
      update: loadsLater("update"),
      files: loadsLater("files"),
      share: loadsLater("share"),
      clipboard: loadsLater("clipboard"),
      speech: loadsLater("speech"),
      sound: loadsLater("sound"),
      capture: loadsLater("capture"),
      downloads: loadsLater("downloads"),
      print: loadsLater("print"),
    },
    {
      // The service worker comes with them, on whatever page the app started (the language page
      // of a first visit too), so that an app opened once starts offline.
      preload: () =>
        void laterAdapters()
          .then(() => platform("update").register())
          .catch(() => {}),
    },
  );
}
