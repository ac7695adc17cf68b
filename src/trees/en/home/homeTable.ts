import VideogameAssetRounded from "@mui/icons-material/VideogameAssetRounded";
import type { HomeConfig } from "../../../features/home/config.ts";
import { hubTargets, serviceCard, tabTargets } from "../../../features/home/treeTargets.ts";

// This tree's own pages, each loaded when first opened.
const pages = import.meta.glob(["../*.tsx", "!../*.test.tsx", "!../InterfacePage.tsx", "!../*Interface.tsx"]);

export const englishHome = {
  pageName: "InterfacePage",
  pageLabel: "Home Page (English)",
  medium: "en",
  reportsLifecycle: true,
  preloadInterstitial: false,
  popsWhenRouteBelow: false,
  classListKey: "selected_classes_english",
  texts: {
    tabs: ["Home", "Games", "Notice", "MCQ Test", "User"],
    greeting: "Hello,",
    tagline: "Start your learning journey here! 🚀",
    classesTitle: "🎓 Selected Classes",
    addNew: "Add New",
    emptyList: "No class selected",
    cardSubtitle: "Start Learning",
    chooserTitle: "Select Your Class",
    limitMessage: "You can select up to 4 classes",
    servicesTitle: "🛠️ Useful Services",
    exitTitle: "Exit App?",
    exitQuestion: "Are you sure you want to exit the app?",
    exitNo: "No",
    exitYes: "Yes",
    guestFallback: "Dirazoz",
    removeLabel: "Remove",
  },
  cardTitle: (stored) => stored,
  chooserRow: (n) => `Class ${n}`,
  placeholderText: (stored) => `Welcome to ${stored}\n📚 Content will be available soon!`,
  hubs: hubTargets(pages),
  cardsUnderClasses: [],
  services: [
    serviceCard(pages, "calculator", "Scientific Calculator", "Useful for calculations"),
    serviceCard(pages, "periodicTable", "Periodic Table", "For Chemistry"),
    serviceCard(pages, "help", "Dirazoz Help Section", "Connect with Teachers"),
  ],
  ...tabTargets(pages),
  gamesIcon: VideogameAssetRounded,
} satisfies HomeConfig;
