/*
 * Builds the settings of a games hub: three titled sections holding five cards, with the texts,
 * colours and icons fixed here. The caller passes in the page components, and each card's `page`
 * is the component its tap should lead to, so two hubs can share one look while opening different
 * pages. Both the config and component types are type-only imports, so they add nothing at run
 * time.
 */
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import Grid3x3Rounded from "@mui/icons-material/Grid3x3Rounded";
import GridOnRounded from "@mui/icons-material/GridOnRounded";
import PaletteRounded from "@mui/icons-material/PaletteRounded";
import PsychologyRounded from "@mui/icons-material/PsychologyRounded";
import type { ComponentType } from "react";
import type { GamesHubConfig } from "./GamesHub.tsx";

/** The games of the English- and Hindi-medium hubs, each tree's own pages. */
export interface PlayHubPages {
  MathQuizGame: ComponentType;
  SudokuGame: ComponentType;
  /**
   * Shown under the title "Memory Match", unlike the other four, whose card titles match their
   * property names.
   */
  SimonSaysGame: ComponentType;
  ColorMatchGame: ComponentType;
  TicTacToeGame: ComponentType;
}

/** The English- and Hindi-medium hub: the same texts in both trees, over each tree's games. */
export function playHub(p: PlayHubPages): GamesHubConfig {
  // A new object on each call, nested lists included: build it once per hub if its identity
  // matters, for example as a prop or dependency.
  return {
    cards: "play",
    ownAds: true,
    sections: [
      {
        title: "🧠 Brain & Training",
        entries: [
          {
            title: "Math Quiz",
            subtitle: "अपनी गणित की गति और सटीकता बढ़ाएं",
            page: p.MathQuizGame,
            colour: "#FF9800",
            icon: CalculateRounded,
          },
          {
            title: "Sudoku",
            subtitle: "Logical thinking और धैर्य बढ़ाएं",
            page: p.SudokuGame,
            colour: "#9C27B0",
            icon: GridOnRounded,
          },
        ],
      },
      {
        title: "🧩 Focus & Memory",
        entries: [
          {
            title: "Memory Match",
            subtitle: "पैटर्न याद रखें और याददाश्त बढ़ाएं",
            page: p.SimonSaysGame,
            colour: "#2196F3",
            icon: PsychologyRounded,
          },
          {
            title: "Color Match",
            subtitle: "Focus और Reaction speed बढ़ाएं",
            page: p.ColorMatchGame,
            colour: "#009688",
            icon: PaletteRounded,
          },
        ],
      },
      {
        title: "🎮 Fun Strategy",
        entries: [
          {
            title: "Tic Tac Toe",
            subtitle: "क्लासिक रणनीति गेम",
            page: p.TicTacToeGame,
            colour: "#4CAF50",
            icon: Grid3x3Rounded,
          },
        ],
      },
    ],
  };
}
