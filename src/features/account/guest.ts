import type { AuthUser } from "../../platform/auth/contract.ts";
import type { Prefs } from "../../platform/prefs/contract.ts";

/** The guest profile keys a logout clears, in the order it removes them. */
export const GUEST_KEYS = ["guest_name", "guest_mobile", "guest_class", "guest_address"] as const;

export interface GuestData {
  isGuest: boolean;
  name: string | null;
  mobile: string | null;
  cls: string | null;
  address: string | null;
}

/** Until the store has answered a page shows what a non-guest sees. */
export const NO_GUEST: GuestData = { isGuest: false, name: null, mobile: null, cls: null, address: null };

export function readGuest(prefs: Prefs): GuestData {
  return {
    isGuest: prefs.getBool("isLoggedInGuest") ?? false,
    name: prefs.getString("guest_name"),
    mobile: prefs.getString("guest_mobile"),
    cls: prefs.getString("guest_class"),
    address: prefs.getString("guest_address"),
  };
}

/** The header's name: a guest's stored name, else the account's; the tree's fallback when absent. */
export function shownName(guest: GuestData, user: AuthUser | null, fallback: string): string {
  return (guest.isGuest ? guest.name : user?.displayName) ?? fallback;
}

/** The account's photo, never while the guest flag is set. */
export function shownPhoto(guest: GuestData, user: AuthUser | null): string | null {
  return !guest.isGuest && user?.photoURL ? user.photoURL : null;
}

/** The account rows' values: name (statistics page only), mobile or e-mail, class and address. */
export function accountValues(guest: GuestData, user: AuthUser | null, notSet: string) {
  return {
    name: (guest.isGuest ? guest.name : user?.displayName) ?? "-",
    contact: (guest.isGuest ? guest.mobile : user?.email) ?? "-",
    cls: guest.cls ?? "-",
    address: guest.address ?? notSet,
  };
}
