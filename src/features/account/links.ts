import { debugLog, errorText } from "../../base/log.ts";
import { settings } from "../../base/settings.ts";
import { platform } from "../../platform/index.ts";

/** Addresses the profile opens; each host is a setting of the build. */
export const profileLinks = {
  admin: () => `${settings.contentServerBase()}/admin/index.php`,
  about: () => `${settings.contentServerBase()}/about`,
  privacy: () => `${settings.makerSiteBase()}/ziradodororav/Privac_%20Policy.html`,
  terms: () => `${settings.makerSiteBase()}/ziradodororav/Terms%20_&%20_Conditions.html`,
  deleteAccount: () => `${settings.makerSiteBase()}/ziradodororav/accountdelete.html`,
  store: () => settings.storeListingUrl,
};

/**
 * Opens an address in an outside app when the launcher can open it; otherwise `onRefused` runs.
 * The open's own result is not looked at.
 */
export async function _openWebLink(address: string, onRefused?: () => void): Promise<void> {
  const launcher = platform("launcher");
  if (await launcher.canLaunch(address)) {
    await launcher.launch(address, "externalApplication");
  } else {
    onRefused?.();
  }
}

export const COLLABORATION_SUBJECT = "Collaboration with Vorelo Dirazoz App";
export const COLLABORATION_BODY = "Hello Vorelo Dirazoz Team,";

export function collaborationMail(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(COLLABORATION_SUBJECT)}&body=${encodeURIComponent(COLLABORATION_BODY)}`;
}

/** A new mail to the support address; only a launch that throws is reported. */
export async function _sendEmail(onThrow: () => void): Promise<void> {
  try {
    await platform("launcher").launch(collaborationMail(settings.supportEmail), "externalApplication");
  } catch (error) {
    debugLog(`Email Launch Error: ${errorText(error)}`);
    onThrow();
  }
}
