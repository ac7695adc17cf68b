import AssignmentIndRounded from "@mui/icons-material/AssignmentIndRounded";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import HelpCenterRounded from "@mui/icons-material/HelpCenterRounded";
import SensorsRounded from "@mui/icons-material/SensorsRounded";
import SportsEsportsRounded from "@mui/icons-material/SportsEsportsRounded";
import TableChartRounded from "@mui/icons-material/TableChartRounded";
import type { HomeConfig } from "../../../features/home/config.ts";
import { lazyTarget } from "../../../features/home/lazyTarget.ts";
import { joinTestTarget, roleSelectionTarget } from "../../../features/home/liveTestTargets.ts";

export const gujaratiHome = {
  pageName: "InterfacePage",
  pageLabel: "Home Page",
  reportsLifecycle: false,
  preloadInterstitial: true,
  popsWhenRouteBelow: true,
  classListKey: "selected_classes",
  texts: {
    tabs: ["હોમ", "ગેમ", "સૂચના", "MCQ ટેસ્ટ", "યુઝર"],
    greeting: "નમસ્તે,",
    tagline: "તમારી અભ્યાસની સફર અહીંથી શરૂ કરો! 🚀",
    classesTitle: "🎓 પસંદ કરેલ ધોરણ",
    addNew: "ધોરણ ઉમેરો",
    emptyList: "કોઈ ધોરણ પસંદ કરેલ નથી",
    cardSubtitle: "અભ્યાસ ચાલુ કરો",
    chooserTitle: "તમારો ધોરણ પસંદ કરો",
    limitMessage: "તમે વધુમાં વધુ 4 ધોરણ પસંદ કરી શકો છો",
    servicesTitle: "🛠️ ઉપયોગી સેવાઓ",
    exitTitle: "એપ બંધ કરવી છે?",
    exitQuestion: "શું તમે ખરેખર એપમાંથી બહાર નીકળવા માંગો છો?",
    exitNo: "ના",
    exitYes: "હા",
    guestFallback: "વિદ્યાર્થી",
    removeLabel: "દૂર કરો",
  },
  cardTitle: (stored) => stored,
  chooserRow: (n) => `Class ${n}`,
  placeholderText: (stored) => `સ્વાગત છે ${stored} માં\n📚 સામગ્રી ટૂંક સમયમાં આવશે!`,
  hubs: {
    "Class 1": lazyTarget("Class1Page", () => import("../Class1Page.tsx")),
    "Class 2": lazyTarget("Class2Page", () => import("../Class2Page.tsx")),
    "Class 3": lazyTarget("Class3Page", () => import("../Class3Page.tsx")),
    "Class 4": lazyTarget("Class4Page", () => import("../Class4Page.tsx")),
    "Class 5": lazyTarget("Class5Page", () => import("../Class5Page.tsx")),
    "Class 6": lazyTarget("Classs6", () => import("../Classs6.tsx")),
    "Class 7": lazyTarget("Classs7", () => import("../Classs7.tsx")),
    "Class 8": lazyTarget("ClassEightApp", () => import("../ClassEightApp.tsx")),
    "Class 9": lazyTarget("Class9Page", () => import("../Class9Page.tsx")),
    "Class 10": lazyTarget("Class10Page", () => import("../Class10Page.tsx")),
    "Class 11": lazyTarget("Class11GujaratiPage", () => import("../Class11GujaratiPage.tsx")),
    "Class 12": lazyTarget("Class12GujaratiPage", () => import("../Class12GujaratiPage.tsx")),
  },
  cardsUnderClasses: [],
  services: [
    {
      title: "વિદ્યાર્થી સમસ્યા વિભાગ",
      subtitle: "શિક્ષકો સાથે જોડાઓ",
      icon: HelpCenterRounded,
      accent: "#fb8c00",
      target: lazyTarget("TeacherSection", () => import("../TeacherSection.tsx")),
    },
    {
      title: "લાઈવ ક્લાસિસ",
      subtitle: "શિક્ષકો સાથે લાઈવ ભણો",
      icon: SensorsRounded,
      accent: "#e53935",
      target: lazyTarget("LiveClassesPage", () => import("../LiveClassesPage.tsx")),
    },
    {
      title: "વૈજ્ઞાનિક કેલ્ક્યુલેટર",
      subtitle: "ગણતરી માટે ઉપયોગી",
      icon: CalculateRounded,
      accent: "#1e88e5",
      target: lazyTarget("Calculator", () => import("../Calculator.tsx")),
    },
    {
      title: "આવર્ત કોષ્ટક",
      subtitle: "રસાયણ વિજ્ઞાન માટે",
      icon: TableChartRounded,
      accent: "#43a047",
      target: lazyTarget("PeriodicTable", () => import("../PeriodicTable.tsx")),
    },
    {
      title: "શિક્ષક MCQ ટેસ્ટ પેનલ",
      subtitle: "ટેસ્ટ બનાવો અને મેનેજ કરો",
      icon: AssignmentIndRounded,
      accent: "#8e24aa",
      target: roleSelectionTarget,
    },
  ],
  games: lazyTarget("LiveClassPage", () => import("../LiveClassPage.tsx")),
  notices: lazyTarget("NoticesPage", () => import("../NoticesPage.tsx")),
  joinTest: joinTestTarget,
  user: lazyTarget("UserPage", () => import("../UserPage.tsx")),
  gamesIcon: SportsEsportsRounded,
} satisfies HomeConfig;
