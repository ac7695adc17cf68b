import type { PushAdapter } from "./contract.ts";

/**
 * The browser's own notification permission stands in for the push service. Browsers have no
 * settings page to fall back to, so a refusal simply stays a refusal.
 */
export function browserPush(): PushAdapter {
  return {
    setLogLevel() {},
    initialize() {},
    async requestPermission() {
      if (typeof Notification === "undefined") return false;
      if (Notification.permission !== "default") return Notification.permission === "granted";
      try {
        return (await Notification.requestPermission()) === "granted";
      } catch {
        return false;
      }
    },
  };
}
