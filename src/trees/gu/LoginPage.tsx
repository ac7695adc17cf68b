import { APP_TITLE } from "../../app/MyApp.tsx";
import { type LoginConfig, LoginDesign } from "../../features/account/LoginDesign.tsx";

const LOGIN: LoginConfig = {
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

export function LoginPage() {
  return <LoginDesign config={LOGIN} />;
}
LoginPage.displayName = "LoginPage";
