import { UserDesign, type UserPageConfig } from "../../features/account/UserDesign.tsx";
import { LoginPage } from "./LoginPage.tsx";

const PROFILE: UserPageConfig = {
  fallbackName: "Dirazoz",
  usage: {
    title: "📊 Usage Stats",
    grid: { labels: ["Today", "Week", "Month"], unit: "min" },
    accountTitle: "👤 Account Details",
    captions: ["Mobile / Email", "Class", "Address"],
    notSet: "Not set",
  },
  settingsTitle: "⚙️ Settings",
  cards: [
    { kind: "rate", title: "Rate App", subtitle: "Rate us on Play Store" },
    { kind: "collaborateWeb", title: "Collaborate", subtitle: "Connect with Admin" },
    { kind: "medium", title: "Change Medium", subtitle: "Gujarati, Hindi, English" },
  ],
  legal: ["Privacy Policy", "Terms", "Delete Account"],
  sheet: { title: "Select Medium", rows: ["Gujarati (ગુજરાતી)", "Hindi (हिन्दी)", "English"] },
  logoutLabel: "Logout",
  failedOpen: { link: "Could not open the link", store: "Could not open Play Store" },
  loginPage: () => <LoginPage />,
};

export function UserPage() {
  return <UserDesign config={PROFILE} />;
}
UserPage.displayName = "UserPage";
