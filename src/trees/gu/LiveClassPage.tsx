import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import Grid3x3Rounded from "@mui/icons-material/Grid3x3Rounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import SpellcheckRounded from "@mui/icons-material/SpellcheckRounded";
import TranslateRounded from "@mui/icons-material/TranslateRounded";
import { GamesHub, type GamesHubConfig } from "../../features/games/GamesHub.tsx";
import { lazyNamed } from "../../nav/index.ts";

const config: GamesHubConfig = {
  cards: "compact",
  ownAds: false,
  sections: [
    {
      title: "📚 ભાષા અને શબ્દ જ્ઞાન",
      entries: [
        {
          title: "English",
          subtitle: "ગમ્મત સાથે અંગ્રેજી શીખો",
          page: lazyNamed(
            "EnglishQuestHome",
            () => import("../../features/englishQuest/EnglishQuestHome.tsx"),
          ),
          colour: "#6366F1",
          icon: AutoAwesomeRounded,
        },
        {
          title: "English",
          subtitle: "સ્પેલિંગ રમત",
          page: lazyNamed("UnlimitedSpellingGame", () => import("./games/UnlimitedSpellingGame.tsx")),
          colour: "#3B82F6",
          icon: TranslateRounded,
        },
        {
          title: "ખૂટતો અક્ષર",
          subtitle: "શબ્દ રમત",
          page: lazyNamed("GujaratiWordGame", () => import("./games/GujaratiWordGame.tsx")),
          colour: "#F59E0B",
          icon: SpellcheckRounded,
        },
        {
          title: "ગુજરાતી",
          subtitle: "શિક્ષણ રમત",
          page: lazyNamed("GujaratiLearningGame", () => import("./games/GujaratiLearningGame.tsx")),
          colour: "#10B981",
          icon: MenuBookRounded,
        },
      ],
    },
    {
      title: "🧠 ગણિત અને રણનીતિ",
      entries: [
        {
          title: "Math Quiz",
          subtitle: "ગણિત રમત",
          page: lazyNamed("MathQuizGame", () => import("./games/MathQuizGame.tsx")),
          colour: "#EF4444",
          icon: CalculateRounded,
        },
        {
          title: "Tic Tac",
          subtitle: "ચોકડી-મીંડું",
          page: lazyNamed("TicTacToeGame", () => import("./games/TicTacToeGame.tsx")),
          colour: "#8B5CF6",
          icon: Grid3x3Rounded,
        },
      ],
    },
  ],
};

/** The games tab of the home: compact cards that open their game at once. */
export function LiveClassPage() {
  return <GamesHub config={config} />;
}
LiveClassPage.displayName = "LiveClassPage";
