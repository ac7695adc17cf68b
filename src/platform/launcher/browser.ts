import { allowedLink, type LauncherAdapter } from "./contract.ts";

export function browserLauncher(): LauncherAdapter {
  return {
    canLaunch: (url) => Promise.resolve(allowedLink(url) !== null),
    async launch(url) {
      const link = allowedLink(url);
      if (!link) return false;
      if (link.protocol === "mailto:" || link.protocol === "tel:") {
        // Handed to the mail or phone app; the page itself stays.
        window.location.href = link.href;
        return true;
      }
      // With noopener the browser returns null even on success, so a blocked pop-up cannot be told
      // apart; an allowed link counts as opened.
      window.open(link.href, "_blank", "noopener,noreferrer");
      return true;
    },
  };
}
