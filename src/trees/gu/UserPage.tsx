import { UserDesign, type UserPageConfig } from "../../features/account/UserDesign.tsx";
import { LoginPage } from "./LoginPage.tsx";
import { StudentStatsPage } from "./StudentStatsPage.tsx";

const PROFILE: UserPageConfig = {
  fallbackName: "વિદ્યાર્થી",
  statsHeader: {
    label: "પ્રોફાઇલ અને આંકડા જુઓ >",
    mediumTooltip: "Change Medium",
    statsPage: () => <StudentStatsPage />,
  },
  settingsTitle: "⚙️ સેટિંગ્સ અને મદદ",
  cards: [
    { kind: "rate", title: "એપ રેટિંગ આપો", subtitle: "પ્લે સ્ટોર પર અમને રેટ કરો" },
    { kind: "collaborateMail", title: "એપ સાથે સહયોગ કરો", subtitle: (support) => `${support} પર જોડાઓ` },
    { kind: "medium", title: "માધ્યમ બદલો (Medium)", subtitle: "ગુજરાતી, હિન્દી, English" },
    { kind: "about", title: "અમારા વિશે", subtitle: "એપ વિશે વધુ જાણો" },
  ],
  legal: ["પ્રાયવસી પોલિસી", "શરતો", "એકાઉન્ટ ડિલીટ"],
  sheet: { title: "માધ્યમ પસંદ કરો (Select Medium)", rows: ["ગુજરાતી (Gujarati)", "हिन्दी (Hindi)", "English"] },
  logoutLabel: "લોગ આઉટ (Logout)",
  confirmLogout: {
    dialog: {
      title: "લોગ આઉટ (Logout)?",
      text: "શું તમે ખરેખર લોગ આઉટ કરવા માંગો છો?",
      no: "ના",
      yes: "હા, લોગ આઉટ કરો",
    },
    farewell: "સફળતાપૂર્વક લોગ આઉટ થયા! ફરી જલ્દી મળીએ.",
  },
  mailTrouble: (support) => `ઈમેલ એપ ખોલવામાં તકલીફ થઈ રહી છે. કૃપા કરીને ${support} પર મેઈલ કરો.`,
  loginPage: () => <LoginPage />,
};

export function UserPage() {
  return <UserDesign config={PROFILE} />;
}
UserPage.displayName = "UserPage";
