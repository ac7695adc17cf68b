/**
 * Settings of the build, read once from Vite's environment (variables prefixed VITE_). Each default
 * points at the local content server, which stands in for the maker's server, so a plain build runs
 * the demo. No secret belongs here: a deployment sets its own values at build time.
 */
const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === "" ? fallback : v;
}

function sameOrigin(): string {
  return typeof location !== "undefined" && location.origin !== "null"
    ? location.origin
    : "http://localhost:8080";
}

/** The six answers of the student help form, in the order they are posted. */
export const HELP_FORM_FIELDS = ["name", "class", "subject", "problem", "mobile", "school"] as const;
export type HelpFormField = (typeof HELP_FORM_FIELDS)[number];

export interface HelpFormSetting {
  /** The form's response address on the web-form service. */
  address: string;
  /** The form's own id for each answer. */
  fieldIds: Record<HelpFormField, string>;
  /** Posted through the content server's relay, whose one answer of success is 200 `{"status":"sent"}`. */
  relayed: boolean;
}

/**
 * The local content server's stand-ins for each medium's help form: their path and field ids. The
 * server's form endpoint reads this same table, so the demo posts to a form that knows its fields.
 */
export const LOCAL_HELP_FORMS = {
  en: { path: "/forms/d/e/local-help-en/formResponse", ids: [1101, 1102, 1103, 1104, 1105, 1106] },
  gu: { path: "/forms/d/e/local-help-gu/formResponse", ids: [2201, 2202, 2203, 2204, 2205, 2206] },
  hi: { path: "/forms/d/e/local-help-hi/formResponse", ids: [3301, 3302, 3303, 3304, 3305, 3306] },
} as const;

/**
 * A medium's help form: VITE_HELP_FORM_<EN|GU|HI>_URL, and _FIELDS with the six field ids separated
 * by commas in the order of HELP_FORM_FIELDS. A _FIELDS value without exactly six ids is ignored.
 * With VITE_HELP_FORM_RELAY (the base address of a content server whose HELP_FORM_<EN|GU|HI>_URL
 * names the form) the app posts to that server's relay, whose answer it can read.
 */
function helpForm(medium: keyof typeof LOCAL_HELP_FORMS): HelpFormSetting {
  const local = LOCAL_HELP_FORMS[medium];
  const tag = medium.toUpperCase();
  const relay = read("VITE_HELP_FORM_RELAY", "");
  const listed = read(`VITE_HELP_FORM_${tag}_FIELDS`, "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
  const ids = listed.length === HELP_FORM_FIELDS.length ? listed : local.ids.map((n) => `entry.${n}`);
  return {
    address: relay
      ? `${relay.replace(/\/+$/, "")}/relay/help-form/${medium}`
      : read(`VITE_HELP_FORM_${tag}_URL`, "") || `${settings.contentServerBase()}${local.path}`,
    fieldIds: Object.fromEntries(HELP_FORM_FIELDS.map((f, i) => [f, ids[i] as string])) as Record<
      HelpFormField,
      string
    >,
    relayed: relay !== "",
  };
}

export type AdNetwork = "none" | "demo";

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  authDomain: string;
  messagingSenderId: string;
}

export const settings = {
  /** Content-server base address (scheme and host, no trailing slash). Default: this app's own origin. */
  contentServerBase: (): string => read("VITE_CONTENT_SERVER_BASE", "") || sameOrigin(),
  /** The app's own link scheme for test links. */
  appLinkScheme: read("VITE_APP_LINK_SCHEME", "ziradodororav"),
  /**
   * The scheme of the app link in the live-test share texts. The texts keep it as they always had
   * it, so the link handler accepts it beside `appLinkScheme`.
   */
  shareLinkScheme: read("VITE_SHARE_LINK_SCHEME", "vorelostudent"),
  /**
   * Google's web sign-in client id for the teacher sign-in. Empty: the local demo accounts, whose
   * ID tokens the content server's demo identity endpoint signs.
   */
  googleClientId: read("VITE_GOOGLE_CLIENT_ID", ""),
  /** Push-service app id; empty means push is set up without a remote service. */
  pushAppId: read("VITE_PUSH_APP_ID", "local-demo"),
  /**
   * The public file-hosting service whose view links ("…/d/<id>/…") books may use: `host` is the
   * host name that marks its links, `downloadBase` where its direct-download form
   * ("/uc?export=download&id=") is fetched. The service itself sends no CORS headers, so a browser
   * build fetches through a relay; the default is the local content server's stand-in.
   */
  fileHost: {
    host: read("VITE_FILE_HOST", "filehost.example"),
    downloadBase: (): string => read("VITE_FILE_HOST_DOWNLOAD_BASE", "") || sameOrigin(),
  },
  /** Firebase options; sign-in uses the local accounts unless all of them are set. */
  firebase: {
    apiKey: read("VITE_FIREBASE_API_KEY", ""),
    appId: read("VITE_FIREBASE_APP_ID", ""),
    projectId: read("VITE_FIREBASE_PROJECT_ID", ""),
    authDomain: read("VITE_FIREBASE_AUTH_DOMAIN", ""),
    messagingSenderId: read("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
  } satisfies FirebaseOptions,
  /** Which ad network the browser build uses; the address may override it with ?ads=. */
  adNetwork: (read("VITE_AD_NETWORK", "none") === "demo" ? "demo" : "none") as AdNetwork,
  /** Demo network: whether loads fill ("1") or fail with no fill ("0"); the address: ?adFill=. */
  adDemoFill: read("VITE_AD_DEMO_FILL", "1") !== "0",
  /** Demo network: milliseconds a load takes; the address: ?adDelay=. */
  adDemoDelayMs: Number.parseInt(read("VITE_AD_DEMO_DELAY_MS", "500"), 10) || 0,
  /** Demo network: loaded full-screen ads fail to show ("1"); the address: ?adShowFail=. */
  adDemoShowFail: read("VITE_AD_DEMO_SHOW_FAIL", "0") === "1",
  /**
   * Ad unit ids. The defaults are the ad service's public test units, which never pay out: a
   * release build sets its own.
   */
  adUnits: {
    interstitial: read("VITE_AD_UNIT_INTERSTITIAL", "ca-app-pub-3940256099942544/1033173712"),
    /** The one chapter page whose own interstitial uses a unit of its own. */
    interstitialSecond: read("VITE_AD_UNIT_INTERSTITIAL_2", "ca-app-pub-3940256099942544/1033173712"),
    rewarded: read("VITE_AD_UNIT_REWARDED", "ca-app-pub-3940256099942544/5224354917"),
    /** The adaptive banner most pages show. */
    banner: read("VITE_AD_UNIT_BANNER", "ca-app-pub-3940256099942544/9214589741"),
    /** The fixed 320 by 50 banner of the maths and science solution detail pages. */
    detailBanner: read("VITE_AD_UNIT_DETAIL_BANNER", "ca-app-pub-3940256099942544/6300978111"),
    /** The fixed 320 by 50 banner of the live quiz page. */
    quizBanner: read("VITE_AD_UNIT_QUIZ_BANNER", "ca-app-pub-3940256099942544/6300978111"),
  },
  /** Each medium's student help form (address and field ids); read when a form is sent. */
  helpForm: (medium: "en" | "gu" | "hi"): HelpFormSetting => helpForm(medium),
  /** The local demo sign-in can fail on purpose: "sign-in", "sign-out" or "none". */
  localAuthFailure: read("VITE_LOCAL_AUTH_FAILURE", "none"),
  /** The app's store listing, opened by the profile page's rate card. */
  storeListingUrl: read(
    "VITE_STORE_LISTING_URL",
    "https://play.google.com/store/apps/details?id=com.vorelo.dirazoz",
  ),
  /** The app's name in Gujarati script, which closes some Gujarati share texts. */
  appNameGujarati: read("VITE_APP_NAME_GUJARATI", "વોરેલો ડિરાઝોઝ"),
  /** The school named by default on a Hindi-medium question paper (the school that uses the app). */
  hindiDefaultSchoolName: read("VITE_HINDI_DEFAULT_SCHOOL_NAME", "झलमोर पाठशाला"),
  /** The makers' support address for collaboration mail. */
  supportEmail: read("VITE_SUPPORT_EMAIL", "support@example.com"),
  /** The makers' other web site, which holds the legal pages. Default: this app's own origin. */
  makerSiteBase: (): string => read("VITE_MAKER_SITE_BASE", "") || sameOrigin(),
  /** The video service's web host (watch pages) and its thumbnail image host. */
  videoWebHost: read("VITE_VIDEO_WEB_HOST", "www.youtube.com"),
  videoImageHost: read("VITE_VIDEO_IMAGE_HOST", "https://img.youtube.com"),
  /** The public image host's folder of class 9 subject pictures (book lists). */
  class9CoverBase: (): string => read("VITE_CLASS9_COVER_BASE", "") || `${sameOrigin()}/covers/class9/`,
  /** The public image host's folder of the kids corner's letter pictures ("A.jpg" to "Z.jpg"). */
  abcPictureBase: (): string => read("VITE_ABC_PICTURE_BASE", "") || `${sameOrigin()}/kids/abc/`,
  /** The class 10 cover folder on the makers' other web site. */
  class10CoverBase: (): string =>
    read("VITE_CLASS10_COVER_BASE", "") ||
    `${read("VITE_MAKER_SITE_BASE", "") || sameOrigin()}/book_cover/class10/`,
  /** Developer pages under /dev (opening a page with given arguments): on while developing and in
   * the local demo build (`--mode demo`), off by default in a production build. */
  devTools: read("VITE_DEV_TOOLS", env.PROD ? "0" : "1") === "1",
} as const;
