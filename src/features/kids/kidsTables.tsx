/*
 * Holds the fixed data that kids pages draw from: a colour palette, shape icons, a number grid and
 * the Hindi texts of a writing page. Most of it is plain constants built once when the module
 * loads; `namedColors` is the one function, and it joins palette colours to names by position
 * alone.
 */
import ChangeHistoryRounded from "@mui/icons-material/ChangeHistoryRounded";
import CircleRounded from "@mui/icons-material/CircleRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import RectangleOutlined from "@mui/icons-material/RectangleOutlined";
import SquareRounded from "@mui/icons-material/SquareRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import type { GridTable } from "./KidsCorner.tsx";
import type { WritingLabels } from "./WritingPractice.tsx";

/** The Material colours of the kids corner. */
export const KID_COLORS = {
  red: "#F44336",
  pink: "#E91E63",
  purple: "#9C27B0",
  indigo: "#3F51B5",
  blue: "#2196F3",
  teal: "#009688",
  green: "#4CAF50",
  yellow: "#FFEB3B",
  orange: "#FF9800",
  black: "#000000",
  white: "#FFFFFF",
} as const;

/** The colours page's colours in order, each with the medium's name for it. */
export function namedColors(names: readonly string[]): Array<readonly [string, string]> {
  // Callers must list their names in this same order: the first name goes to red, the fourth to
  // yellow. Moving a colour here mislabels it in every medium.
  const order = [
    KID_COLORS.red,
    KID_COLORS.green,
    KID_COLORS.blue,
    KID_COLORS.yellow,
    KID_COLORS.orange,
    KID_COLORS.pink,
    KID_COLORS.black,
    KID_COLORS.white,
  ];
  // A list shorter than eight leaves the remaining colours with an empty name, and names past the
  // eighth are ignored.
  return order.map((color, i) => [color, names[i] ?? ""] as const);
}

/** Circle, square, rectangle, triangle, star, heart. */
export const SHAPE_ICONS = [
  <CircleRounded key="circle" />,
  <SquareRounded key="square" />,
  <RectangleOutlined key="rectangle" />,
  <ChangeHistoryRounded key="triangle" />,
  <StarRounded key="star" />,
  <FavoriteRounded key="heart" />,
] as const;

export const ENGLISH_NUMBERS: GridTable = {
  title: "English Numbers",
  items: Array.from({ length: 20 }, (_, i) => String(i + 1)),
  color: KID_COLORS.blue,
};

export const HINDI_WRITING_LABELS: WritingLabels = {
  title: "लिखना सीखें",
  clear: "साफ करें",
  previous: "पीछे",
  next: "आगे",
  finish: "पूर्ण",
  inkColors: ["लाल", "नीला", "हरा", "नारंगी", "बैंगनी", "गुलाबी", "मोरपंखी", "काला"],
  strokeWidth: "रेखा की मोटाई",
};
