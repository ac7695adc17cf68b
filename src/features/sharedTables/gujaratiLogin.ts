import { APP_TITLE } from "../../base/brand.ts";
import type { LoginConfig } from "../account/LoginDesign.tsx";

/** The Gujarati login page's texts; the Hindi medium signs in on the same page. */
export const GUJARATI_LOGIN: LoginConfig = {
  layout: "welcome",
  appTitle: APP_TITLE,
  tagline: "તમારી સફળતાનો સાથી",
  welcome: "સ્વાગત છે!",
  prompt: "અભ્યાસ ચાલુ રાખવા માટે લોગઈન કરો",
  logo: "/assets/google_logo.png",
  texts: {
    signIn: "Google સાથે લોગઈન કરો",
    skip: "મહેમાન તરીકે ચાલુ રાખો (Skip)",
    failure: "લોગઈન નિષ્ફળ રહ્યું. ફરી પ્રયાસ કરો.",
  },
};
