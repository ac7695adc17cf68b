import type { AdsAdapter } from "./ads/contract.ts";
import type { AuthAdapter } from "./auth/contract.ts";
import type { CaptureAdapter } from "./capture/contract.ts";
import type { ClipboardAdapter } from "./clipboard/contract.ts";
import type { DownloadsAdapter } from "./downloads/contract.ts";
import type { FilesAdapter } from "./files/contract.ts";
import type { HttpAdapter } from "./http/contract.ts";
import type { LauncherAdapter } from "./launcher/contract.ts";
import type { LifecycleAdapter } from "./lifecycle/contract.ts";
import type { LinksAdapter } from "./links/contract.ts";
import type { PrefsAdapter } from "./prefs/contract.ts";
import type { PrintAdapter } from "./print/contract.ts";
import type { PushAdapter } from "./push/contract.ts";
import type { RemindersAdapter } from "./reminders/contract.ts";
import type { ShareAdapter } from "./share/contract.ts";
import type { SoundAdapter } from "./sound/contract.ts";
import type { SpeechAdapter } from "./speech/contract.ts";
import type { UpdateAdapter } from "./update/contract.ts";

/** Every platform interface the app uses, each behind its adapter. */
export interface Platform {
  prefs: PrefsAdapter;
  /** The same contract for large values (the exam history), kept apart from the small ones. */
  largePrefs: PrefsAdapter;
  http: HttpAdapter;
  links: LinksAdapter;
  lifecycle: LifecycleAdapter;
  launcher: LauncherAdapter;
  ads: AdsAdapter;
  auth: AuthAdapter;
  push: PushAdapter;
  reminders: RemindersAdapter;
  update: UpdateAdapter;
  files: FilesAdapter;
  share: ShareAdapter;
  clipboard: ClipboardAdapter;
  speech: SpeechAdapter;
  sound: SoundAdapter;
  capture: CaptureAdapter;
  downloads: DownloadsAdapter;
  print: PrintAdapter;
}

type Factories = { [K in keyof Platform]: () => Platform[K] };

let factories: Factories | null = null;
let preload: (() => void) | null = null;
const active: Partial<Platform> = {};

/** Called once by start-up with the browser implementations (kept out of this module so tests
 * never pull them in), and what fetches ahead the code of those loaded on first use. */
export function installPlatform(f: Factories, options: { preload?: () => void } = {}) {
  factories = f;
  preload = options.preload ?? null;
}

/**
 * Fetches ahead the code of the adapters that load on first use, so that a tap finds them in; the
 * app calls it once its first page no longer waits for the connection.
 */
export function preloadAdapters(): void {
  preload?.();
}

/** The active adapter of one kind, created on first use. */
export function platform<K extends keyof Platform>(kind: K): Platform[K] {
  const existing = active[kind];
  if (existing) return existing as Platform[K];
  if (!factories) throw new Error(`no ${kind} adapter installed`);
  const created = factories[kind]();
  active[kind] = created;
  return created;
}

/** Tests swap fakes in; kinds left out keep what they had. */
export function setPlatform(adapters: Partial<Platform>) {
  Object.assign(active, adapters);
}

export function resetPlatform() {
  for (const k of Object.keys(active) as Array<keyof Platform>) delete active[k];
}

export const getPrefs = () => platform("prefs").getPrefs();
export const getLargePrefs = () => platform("largePrefs").getPrefs();
