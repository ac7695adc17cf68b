import CalculateRounded from "@mui/icons-material/CalculateRounded";
import HelpCenterRounded from "@mui/icons-material/HelpCenterRounded";
import TableChartRounded from "@mui/icons-material/TableChartRounded";
import VideogameAssetRounded from "@mui/icons-material/VideogameAssetRounded";
import type { HomeConfig } from "../../../features/home/config.ts";
import { lazyTarget } from "../../../features/home/lazyTarget.ts";
import { joinTestTarget } from "../../../features/home/liveTestTargets.ts";

export const englishHome = {
  pageName: "InterfacePage",
  pageLabel: "Home Page (English)",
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
  hubs: {
    "Class 1": lazyTarget("Class1Page", () => import("../Class1Page.tsx")),
    "Class 2": lazyTarget("Class2Page", () => import("../Class2Page.tsx")),
    "Class 3": lazyTarget("Class3Page", () => import("../Class3Page.tsx")),
    "Class 4": lazyTarget("Class4Page", () => import("../Class4Page.tsx")),
    "Class 5": lazyTarget("Class5Page", () => import("../Class5Page.tsx")),
    "Class 6": lazyTarget("Class6Page", () => import("../Class6Page.tsx")),
    "Class 7": lazyTarget("Class7Page", () => import("../Class7Page.tsx")),
    "Class 8": lazyTarget("Class8Page", () => import("../Class8Page.tsx")),
    "Class 9": lazyTarget("Class9Page", () => import("../Class9Page.tsx")),
    "Class 10": lazyTarget("Class10Page", () => import("../Class10Page.tsx")),
    "Class 11": lazyTarget("Class11Page", () => import("../Class11Page.tsx")),
    "Class 12": lazyTarget("Class12Page", () => import("../Class12Page.tsx")),
  },
  cardsUnderClasses: [],
  services: [
    {
      title: "Scientific Calculator",
      subtitle: "Useful for calculations",
      icon: CalculateRounded,
      accent: "#1e88e5",
      target: lazyTarget("Calculator", () => import("../Calculator.tsx")),
    },
    {
      title: "Periodic Table",
      subtitle: "For Chemistry",
      icon: TableChartRounded,
      accent: "#43a047",
      target: lazyTarget("PeriodicTable", () => import("../PeriodicTable.tsx")),
    },
    {
      title: "Dirazoz Help Section",
      subtitle: "Connect with Teachers",
      icon: HelpCenterRounded,
      accent: "#fb8c00",
      target: lazyTarget("TeacherSection", () => import("../TeacherSection.tsx")),
    },
  ],
  games: lazyTarget("LiveClassPage", () => import("../LiveClassPage.tsx")),
  notices: lazyTarget("NoticesPage", () => import("../NoticesPage.tsx")),
  joinTest: joinTestTarget,
  user: lazyTarget("UserPage", () => import("../UserPage.tsx")),
  gamesIcon: VideogameAssetRounded,
} satisfies HomeConfig;
