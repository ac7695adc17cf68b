import { LoginDesign } from "../../features/account/LoginDesign.tsx";
import { UserDesign, type UserPageConfig } from "../../features/account/UserDesign.tsx";
import { GUJARATI_LOGIN } from "../../features/sharedTables/gujaratiLogin.ts";

const PROFILE: UserPageConfig = {
  fallbackName: "विद्यार्थी",
  usage: {
    title: "📊 आपके आंकड़े (Usage Stats)",
    grid: { labels: ["आज", "सप्ताह", "महीने"], unit: "मिनट" },
    accountTitle: "👤 व्यक्तिगत जानकारी (Account Details)",
    captions: ["मोबाइल / Email", "कक्षा (Class)", "पता (Address)"],
    notSet: "सेट नहीं है",
  },
  settingsTitle: "⚙️ अन्य सेटिंग्स (Settings)",
  cards: [
    { kind: "rate", title: "ऐप को रेट करें", subtitle: "प्ले स्टोर पर हमें रेट करें" },
    { kind: "collaborateWeb", title: "ऐप के साथ सहयोग करें", subtitle: "एडमिन के साथ जुड़ें" },
    { kind: "medium", title: "माध्यम बदलें (Medium)", subtitle: "ગુજરાતી, हिन्दी, English" },
  ],
  legal: ["गोपनीयता नीति", "नियम", "खाता हटाएं"],
  sheet: { title: "माध्यम चुनें (Select Medium)", rows: ["ગુજરાતી (Gujarati)", "हिन्दी (Hindi)", "English"] },
  logoutLabel: "लॉग आउट (Logout)",
  failedOpen: { link: "Could not open the link", store: "Could not open Play Store" },
  // The Hindi medium signs in on the Gujarati login page.
  loginPage: () => <LoginDesign config={GUJARATI_LOGIN} />,
};

export function UserPage() {
  return <UserDesign config={PROFILE} />;
}
UserPage.displayName = "UserPage";
