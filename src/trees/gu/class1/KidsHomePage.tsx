import AbcRounded from "@mui/icons-material/AbcRounded";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import FormatListNumberedRounded from "@mui/icons-material/FormatListNumberedRounded";
import LooksOneRounded from "@mui/icons-material/LooksOneRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import PaletteRounded from "@mui/icons-material/PaletteRounded";
import { kidsCorner } from "../../../features/kids/KidsCorner.tsx";
import { ENGLISH_NUMBERS, KID_COLORS, namedColors, SHAPE_ICONS } from "../../../features/kids/kidsTables.tsx";

const GUJARATI_CONSONANTS = "ક ખ ગ ઘ ચ છ જ ઝ ટ ઠ ડ ઢ ણ ત થ દ ધ ન પ ફ બ ભ મ ય ર લ વ શ ષ સ હ ળ ક્ષ જ્ઞ".split(
  " ",
);

const corner = kidsCorner({
  home: { appBar: "બાળ વિભાગ", headline: "ચાલો શીખીએ!", line: "આંગળીના ટેરવે લેખન મહાવરો" },
  topics: [
    { title: "ABC", subtitle: "અંગ્રેજી મૂળાક્ષરો", icon: <AbcRounded />, color: KID_COLORS.pink, type: "abc" },
    {
      title: "૧ ૨ ૩",
      subtitle: "ગુજરાતી એકડા",
      icon: <FormatListNumberedRounded />,
      color: KID_COLORS.orange,
      type: "guj_num",
    },
    {
      title: "ક ખ ગ",
      subtitle: "ગુજરાતી કક્કો",
      icon: <MenuBookRounded />,
      color: KID_COLORS.teal,
      type: "kakko",
    },
    {
      title: "1 2 3",
      subtitle: "English Numbers",
      icon: <LooksOneRounded />,
      color: KID_COLORS.blue,
      type: "eng_num",
    },
    {
      title: "ઘડિયા",
      subtitle: "Maths Tables",
      icon: <CalculateRounded />,
      color: KID_COLORS.purple,
      type: "tables",
    },
    { title: "રંગો", subtitle: "Colors", icon: <PaletteRounded />, color: KID_COLORS.red, type: "colors" },
    {
      title: "આકારો",
      subtitle: "Shapes",
      icon: <CategoryRounded />,
      color: KID_COLORS.indigo,
      type: "shapes",
    },
  ],
  writing: {
    title: "લખતા શીખીએ",
    clear: "સાફ કરો",
    previous: "પાછળ",
    next: "આગળ",
    finish: "પૂર્ણ",
    inkColors: ["લાલ", "વાદળી", "લીલો", "કેસરી", "જાંબલી", "ગુલાબી", "મોરપીંછ", "કાળો"],
    strokeWidth: "રેખાની જાડાઈ",
  },
  abcTitle: "ABC શીખીએ",
  grids: {
    eng_num: ENGLISH_NUMBERS,
    guj_num: {
      title: "ગુજરાતી એકડા",
      items: "૧ ૨ ૩ ૪ ૫ ૬ ૭ ૮ ૯ ૧૦".split(" "),
      captions: "એક બે ત્રણ ચાર પાંચ છ સાત આઠ નવ દસ".split(" "),
      color: KID_COLORS.orange,
    },
    kakko: { title: "ગુજરાતી કક્કો", items: GUJARATI_CONSONANTS, color: KID_COLORS.teal },
  },
  tables: { title: "ઘડિયા (Tables)", tableTitle: (n) => `${n} નો ઘડિયો` },
  colors: {
    title: "રંગો (Colors)",
    names: namedColors([
      "લાલ (Red)",
      "લીલો (Green)",
      "વાદળી (Blue)",
      "પીળો (Yellow)",
      "કેસરી (Orange)",
      "ગુલાબી (Pink)",
      "કાળો (Black)",
      "સફેદ (White)",
    ]),
  },
  shapes: {
    title: "આકારો (Shapes)",
    names: SHAPE_ICONS.map((icon, i) => [
      icon,
      [
        "ગોળ (Circle)",
        "ચોરસ (Square)",
        "લંબચોરસ (Rectangle)",
        "ત્રિકોણ (Triangle)",
        "તારો (Star)",
        "હૃદય (Heart)",
      ][i] as string,
    ]),
  },
  whiteBars: false,
});

export const KidsHomePage = corner.KidsHomePage;
export const kidsPageForTopic = corner.pageForTopic;
export const kidsPages = corner.pages;
export const WritingPracticePage = corner.WritingPracticePage;
