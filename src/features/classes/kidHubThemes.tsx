import AutoStoriesRounded from "@mui/icons-material/AutoStoriesRounded";
import BrushRounded from "@mui/icons-material/BrushRounded";
import ChildCareRounded from "@mui/icons-material/ChildCareRounded";
import EditRounded from "@mui/icons-material/EditRounded";
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import ExtensionRounded from "@mui/icons-material/ExtensionRounded";
import FaceRounded from "@mui/icons-material/FaceRounded";
import LightbulbRounded from "@mui/icons-material/LightbulbRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import RocketLaunchRounded from "@mui/icons-material/RocketLaunchRounded";
import SchoolRounded from "@mui/icons-material/SchoolRounded";
import SportsEsportsRounded from "@mui/icons-material/SportsEsportsRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import ToysRounded from "@mui/icons-material/ToysRounded";
import type { KidHubTheme } from "./KidHub.tsx";

/** Each young class's own colours, the same in every medium. */
export const KID_HUB_THEMES = {
  1: {
    background: ["#FFF8E1", "#FFE0B2"],
    accent: "#FF9800",
    accentDark: "#EF6C00",
    avatarIcon: <ChildCareRounded />,
    kidsGradient: ["#FF8A65", "#F06292"],
    kidsIcon: <ToysRounded />,
  },
  2: {
    background: ["#E8F5E9", "#C8E6C9"],
    accent: "#4CAF50",
    accentDark: "#2E7D32",
    avatarIcon: <FaceRounded />,
    kidsGradient: ["#26C6DA", "#5C6BC0"],
    kidsIcon: <ExtensionRounded />,
  },
  3: {
    background: ["#E3F2FD", "#BBDEFB"],
    accent: "#2196F3",
    accentDark: "#1565C0",
    avatarIcon: <LightbulbRounded />,
    kidsGradient: ["#FFA726", "#EF5350"],
    kidsIcon: <BrushRounded />,
  },
  4: {
    background: ["#F3E5F5", "#E1BEE7"],
    accent: "#9C27B0",
    accentDark: "#6A1B9A",
    avatarIcon: <SchoolRounded />,
    kidsGradient: ["#66BB6A", "#26A69A"],
    kidsIcon: <RocketLaunchRounded />,
  },
  5: {
    background: ["#FCE4EC", "#F8BBD0"],
    accent: "#E91E63",
    accentDark: "#AD1457",
    avatarIcon: <EmojiEventsRounded />,
    kidsGradient: ["#7E57C2", "#42A5F5"],
    kidsIcon: <SportsEsportsRounded />,
  },
} as const satisfies Record<number, KidHubTheme>;

/** The activity cards' looks, in the row's order. */
export const ACTIVITY_LOOKS = {
  practice: { icon: <EditRounded />, color: "#E91E63" },
  quiz: { icon: <StarRounded />, color: "#9C27B0" },
  stories: { icon: <AutoStoriesRounded />, color: "#009688" },
  workbook: { icon: <MenuBookRounded />, color: "#FF9800" },
} as const;
