import VideogameAssetRounded from "@mui/icons-material/VideogameAssetRounded";
import type { HomeConfig, ServiceCardSpec } from "../../../features/home/config.ts";
import { hubTargets, serviceCard, tabTargets } from "../../../features/home/treeTargets.ts";

// This tree's own pages, each loaded when first opened.
const pages = import.meta.glob(["../*.tsx", "!../*.test.tsx", "!../InterfacePage.tsx", "!../*Interface.tsx"]);

// Shown twice: under the classes block and again at the end of the services.
const liveTestCards: ServiceCardSpec[] = [
  serviceCard(pages, "joinTest", "MCQ टेस्ट (शिक्षक द्वारा)", "कोड द्वारा टेस्ट दें"),
  serviceCard(pages, "teacherPanel", "शिक्षक MCQ टेस्ट पैनल", "टेस्ट बनाएं और प्रबंधित करें"),
];

export const hindiHome = {
  pageName: "InterfacePage",
  pageLabel: "Home Page (Hindi)",
  medium: "hi",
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
  hubs: hubTargets(pages),
  cardsUnderClasses: liveTestCards,
  services: [
    serviceCard(pages, "calculator", "वैज्ञानिक कैलकुलेटर", "गणना के लिए उपयोगी"),
    serviceCard(pages, "periodicTable", "आवर्त सारणी", "रसायन विज्ञान के लिए"),
    serviceCard(pages, "help", "छात्र समस्या अनुभाग", "शिक्षकों से जुड़ें"),
    ...liveTestCards,
  ],
  ...tabTargets(pages),
  gamesIcon: VideogameAssetRounded,
} satisfies HomeConfig;
