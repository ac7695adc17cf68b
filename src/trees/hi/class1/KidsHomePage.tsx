import AbcRounded from "@mui/icons-material/AbcRounded";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import FormatListNumberedRounded from "@mui/icons-material/FormatListNumberedRounded";
import LooksOneRounded from "@mui/icons-material/LooksOneRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import PaletteRounded from "@mui/icons-material/PaletteRounded";
import { kidsCorner } from "../../../features/kids/KidsCorner.tsx";
import {
  ENGLISH_NUMBERS,
  HINDI_WRITING_LABELS,
  KID_COLORS,
  namedColors,
  SHAPE_ICONS,
} from "../../../features/kids/kidsTables.tsx";

const HINDI_LETTERS = [
  ..."अ आ इ ई उ ऊ ए ऐ ओ औ अं अः".split(" "),
  ..."क ख ग घ ङ च छ ज झ ञ ट ठ ड ढ ण त थ द ध न प फ ब भ म य र ल व श ष स ह".split(" "),
  ..."क्ष त्र ज्ञ".split(" "),
];

const corner = kidsCorner({
  home: { appBar: "बाल विभाग", headline: "चलो सीखें!", line: "उंगलियों से लिखने का अभ्यास" },
  topics: [
    { title: "ABC", subtitle: "अंग्रेजी वर्णमाला", icon: <AbcRounded />, color: KID_COLORS.pink, type: "abc" },
    {
      title: "१ २ ३",
      subtitle: "हिंदी गिनती",
      icon: <FormatListNumberedRounded />,
      color: KID_COLORS.orange,
      type: "hin_num",
    },
    {
      title: "क ख ग",
      subtitle: "हिंदी वर्णमाला",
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
      title: "पहाड़े",
      subtitle: "Maths Tables",
      icon: <CalculateRounded />,
      color: KID_COLORS.purple,
      type: "tables",
    },
    { title: "रंग", subtitle: "Colors", icon: <PaletteRounded />, color: KID_COLORS.red, type: "colors" },
    {
      title: "आकार",
      subtitle: "Shapes",
      icon: <CategoryRounded />,
      color: KID_COLORS.indigo,
      type: "shapes",
    },
  ],
  writing: HINDI_WRITING_LABELS,
  abcTitle: "ABC सीखें",
  grids: {
    eng_num: ENGLISH_NUMBERS,
    hin_num: {
      title: "हिंदी गिनती",
      items: "१ २ ३ ४ ५ ६ ७ ८ ९ १०".split(" "),
      captions: "एक दो तीन चार पाँच छह सात आठ नौ दस".split(" "),
      color: KID_COLORS.orange,
    },
    kakko: { title: "हिंदी वर्णमाला", items: HINDI_LETTERS, color: KID_COLORS.teal },
  },
  tables: { title: "पहाड़े (Tables)", tableTitle: (n) => `${n} का पहाड़ा` },
  colors: {
    title: "रंग (Colors)",
    names: namedColors([
      "लाल (Red)",
      "हरा (Green)",
      "नीला (Blue)",
      "पीला (Yellow)",
      "नारंगी (Orange)",
      "गुलाबी (Pink)",
      "काला (Black)",
      "सफेद (White)",
    ]),
  },
  shapes: {
    title: "आकार (Shapes)",
    names: SHAPE_ICONS.map((icon, i) => [
      icon,
      [
        "गोल (Circle)",
        "चौकोर (Square)",
        "आयत (Rectangle)",
        "त्रिकोण (Triangle)",
        "तारा (Star)",
        "हृदय (Heart)",
      ][i] as string,
    ]),
  },
  whiteBars: false,
});

export const KidsHomePage = corner.KidsHomePage;
export const kidsPageForTopic = corner.pageForTopic;
export const kidsPages = corner.pages;
export const WritingPracticePage = corner.WritingPracticePage;
