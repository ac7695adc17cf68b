import SportsEsportsRounded from "@mui/icons-material/SportsEsportsRounded";
import type { HomeConfig } from "../../../features/home/config.ts";
import { hubTargets, serviceCard, tabTargets } from "../../../features/home/treeTargets.ts";

// This tree's own pages, each loaded when first opened.
const pages = import.meta.glob(["../*.tsx", "!../*.test.tsx", "!../InterfacePage.tsx", "!../*Interface.tsx"]);

export const gujaratiHome = {
  pageName: "InterfacePage",
  pageLabel: "Home Page",
  medium: "gu",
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
  hubs: hubTargets(pages, {
    6: "Classs6",
    7: "Classs7",
    8: "ClassEightApp",
    11: "Class11GujaratiPage",
    12: "Class12GujaratiPage",
  }),
  cardsUnderClasses: [],
  services: [
    serviceCard(pages, "help", "વિદ્યાર્થી સમસ્યા વિભાગ", "શિક્ષકો સાથે જોડાઓ"),
    serviceCard(pages, "liveClasses", "લાઈવ ક્લાસિસ", "શિક્ષકો સાથે લાઈવ ભણો"),
    serviceCard(pages, "calculator", "વૈજ્ઞાનિક કેલ્ક્યુલેટર", "ગણતરી માટે ઉપયોગી"),
    serviceCard(pages, "periodicTable", "આવર્ત કોષ્ટક", "રસાયણ વિજ્ઞાન માટે"),
    serviceCard(pages, "teacherPanel", "શિક્ષક MCQ ટેસ્ટ પેનલ", "ટેસ્ટ બનાવો અને મેનેજ કરો"),
  ],
  ...tabTargets(pages),
  gamesIcon: SportsEsportsRounded,
} satisfies HomeConfig;
