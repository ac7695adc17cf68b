import { type AdNetwork, settings } from "../../base/settings.ts";

export interface DemoAdConfig {
  /** Whether loads succeed; when false every load fails with "no fill". */
  fill: boolean;
  /** How long a load takes before its callback. */
  delayMs: number;
  /** Whether a loaded full-screen ad fails to show instead of appearing. */
  showFail: boolean;
}

export interface AdNetworkChoice {
  network: AdNetwork;
  demo: DemoAdConfig;
}

/** The longest load delay the address may ask for. */
const MAX_DELAY_MS = 60_000;

function flag(value: string | null, fallback: boolean): boolean {
  if (value === "1" || value === "true") return true;
  if (value === "0" || value === "false") return false;
  return fallback;
}

function delay(value: string | null, fallback: number): number {
  if (value === null || !/^\d{1,6}$/.test(value)) return fallback;
  return Math.min(Number(value), MAX_DELAY_MS);
}

/**
 * The network and its demo behaviour: the build's settings, overridden by the address the app was
 * opened with (`?ads=demo&adFill=1&adDelay=500&adShowFail=0`), so a demo or a browser test can make
 * ads appear or fail without a new build. Unknown or malformed values keep the build's setting.
 */
export function chooseAdNetwork(search: string): AdNetworkChoice {
  const q = new URLSearchParams(search);
  const asked = q.get("ads");
  const network: AdNetwork = asked === "demo" || asked === "none" ? asked : settings.adNetwork;
  return {
    network,
    demo: {
      fill: flag(q.get("adFill"), settings.adDemoFill),
      delayMs: delay(q.get("adDelay"), settings.adDemoDelayMs),
      showFail: flag(q.get("adShowFail"), settings.adDemoShowFail),
    },
  };
}
