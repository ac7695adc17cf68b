import AssignmentIndRounded from "@mui/icons-material/AssignmentIndRounded";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import CodeRounded from "@mui/icons-material/CodeRounded";
import HelpCenterRounded from "@mui/icons-material/HelpCenterRounded";
import TableChartRounded from "@mui/icons-material/TableChartRounded";
import VideogameAssetRounded from "@mui/icons-material/VideogameAssetRounded";
import type { HomeConfig, ServiceCardSpec } from "../../../features/home/config.ts";
import { lazyTarget } from "../../../features/home/lazyTarget.ts";
import { joinTestTarget, roleSelectionTarget } from "../../../features/home/liveTestTargets.ts";

// Shown twice: under the classes block and again at the end of the services.
const liveTestCards: ServiceCardSpec[] = [
  {
    title: "MCQ टेस्ट (शिक्षक द्वारा)",
    subtitle: "कोड द्वारा टेस्ट दें",
    icon: CodeRounded,
    accent: "#00897b",
    target: joinTestTarget,
  },
  {
    title: "शिक्षक MCQ टेस्ट पैनल",
    subtitle: "टेस्ट बनाएं और प्रबंधित करें",
    icon: AssignmentIndRounded,
    accent: "#8e24aa",
    target: roleSelectionTarget,
  },
];

export const hindiHome = {
  pageName: "InterfacePage",
  pageLabel: "Home Page (Hindi)",
  reportsLifecycle: true,
  preloadInterstitial: false,
  popsWhenRouteBelow: false,
  classListKey: "selected_classes_hindi",
  texts: {
    tabs: ["होम", "गेम्स", "सूचना", "MCQ टेस्ट", "यूज़र"],
    greeting: "नमस्ते,",
    tagline: "अपनी पढ़ाई की यात्रा यहाँ से शुरू करें! 🚀",
    classesTitle: "🎓 चयनित कक्षाएँ",
    addNew: "नया जोड़ें",
    emptyList: "कोई कक्षा नहीं चुनी गई है",
    cardSubtitle: "पढ़ाई शुरू करें",
    chooserTitle: "अपनी कक्षा चुनें",
    limitMessage: "आप अधिकतम 4 कक्षाएं चुन सकते हैं",
    servicesTitle: "🛠️ उपयोगी सेवाएँ",
    exitTitle: "ऐप बंद करें?",
    exitQuestion: "क्या आप वाकई ऐप से बाहर निकलना चाहते हैं?",
    exitNo: "नहीं",
    exitYes: "हाँ",
    guestFallback: "विद्यार्थी",
    removeLabel: "हटाएँ",
  },
  // The stored text keeps "Class"; only the card shows the Hindi word.
  cardTitle: (stored) => stored.replaceAll("Class", "कक्षा"),
  chooserRow: (n) => `कक्षा ${n}`,
  placeholderText: (stored) => `स्वागत है ${stored} में\n📚 सामग्री जल्द ही यहाँ उपलब्ध होगी!`,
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
  cardsUnderClasses: liveTestCards,
  services: [
    {
      title: "वैज्ञानिक कैलकुलेटर",
      subtitle: "गणना के लिए उपयोगी",
      icon: CalculateRounded,
      accent: "#1e88e5",
      target: lazyTarget("Calculator", () => import("../Calculator.tsx")),
    },
    {
      title: "आवर्त सारणी",
      subtitle: "रसायन विज्ञान के लिए",
      icon: TableChartRounded,
      accent: "#43a047",
      target: lazyTarget("PeriodicTable", () => import("../PeriodicTable.tsx")),
    },
    {
      title: "छात्र समस्या अनुभाग",
      subtitle: "शिक्षकों से जुड़ें",
      icon: HelpCenterRounded,
      accent: "#fb8c00",
      target: lazyTarget("TeacherSection", () => import("../TeacherSection.tsx")),
    },
    ...liveTestCards,
  ],
  games: lazyTarget("LiveClassPage", () => import("../LiveClassPage.tsx")),
  notices: lazyTarget("NoticesPage", () => import("../NoticesPage.tsx")),
  joinTest: joinTestTarget,
  user: lazyTarget("UserPage", () => import("../UserPage.tsx")),
  gamesIcon: VideogameAssetRounded,
} satisfies HomeConfig;
