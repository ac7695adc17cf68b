import AbcRounded from "@mui/icons-material/AbcRounded";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import LooksOneRounded from "@mui/icons-material/LooksOneRounded";
import PaletteRounded from "@mui/icons-material/PaletteRounded";
import { kidsCorner } from "../../../features/kids/KidsCorner.tsx";
import {
  ENGLISH_NUMBERS,
  HINDI_WRITING_LABELS,
  KID_COLORS,
  namedColors,
  SHAPE_ICONS,
} from "../../../features/kids/kidsTables.tsx";

const corner = kidsCorner({
  home: { appBar: "Kids Corner", headline: "Let's Learn!", line: "Writing Practice" },
  topics: [
    { title: "ABC", subtitle: "English Alphabet", icon: <AbcRounded />, color: KID_COLORS.pink, type: "abc" },
    {
      title: "1 2 3",
      subtitle: "English Numbers",
      icon: <LooksOneRounded />,
      color: KID_COLORS.blue,
      type: "eng_num",
    },
    {
      title: "Tables",
      subtitle: "Maths Tables",
      icon: <CalculateRounded />,
      color: KID_COLORS.purple,
      type: "tables",
    },
    { title: "Colors", subtitle: "Colors", icon: <PaletteRounded />, color: KID_COLORS.red, type: "colors" },
    {
      title: "Shapes",
      subtitle: "Shapes",
      icon: <CategoryRounded />,
      color: KID_COLORS.indigo,
      type: "shapes",
    },
  ],
  // The English medium's canvas and ABC page speak Hindi.
  writing: HINDI_WRITING_LABELS,
  abcTitle: "ABC सीखें",
  grids: { eng_num: ENGLISH_NUMBERS },
  tables: { title: "Maths Tables", tableTitle: (n) => `Table of ${n}` },
  colors: {
    title: "Colors",
    names: namedColors(["Red", "Green", "Blue", "Yellow", "Orange", "Pink", "Black", "White"]),
  },
  shapes: {
    title: "Shapes",
    names: SHAPE_ICONS.map((icon, i) => [
      icon,
      ["Circle", "Square", "Rectangle", "Triangle", "Star", "Heart"][i] as string,
    ]),
  },
  whiteBars: true,
});

export const KidsHomePage = corner.KidsHomePage;
export const kidsPageForTopic = corner.pageForTopic;
export const kidsPages = corner.pages;
export const WritingPracticePage = corner.WritingPracticePage;
