/*
 * Ties the icon names used in the subject tables to Material icon components, so that those tables
 * stay plain data and import just a type from here. SubjectDisc looks a row's component up by its
 * `icon` and sets size and colour through `sx`, which is why the values have to accept
 * SvgIconProps. A new icon needs an import and an entry in the map before a row can name it.
 */
import AccountBalanceWallet from "@mui/icons-material/AccountBalanceWallet";
import AccountBalanceWalletRounded from "@mui/icons-material/AccountBalanceWalletRounded";
import BarChart from "@mui/icons-material/BarChart";
import BarChartRounded from "@mui/icons-material/BarChartRounded";
import Biotech from "@mui/icons-material/Biotech";
import Bolt from "@mui/icons-material/Bolt";
import BookOutlined from "@mui/icons-material/BookOutlined";
import Business from "@mui/icons-material/Business";
import BusinessCenterRounded from "@mui/icons-material/BusinessCenterRounded";
import Calculate from "@mui/icons-material/Calculate";
import Computer from "@mui/icons-material/Computer";
import Description from "@mui/icons-material/Description";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import Functions from "@mui/icons-material/Functions";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import HistoryEdu from "@mui/icons-material/HistoryEdu";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import Language from "@mui/icons-material/Language";
import MenuBook from "@mui/icons-material/MenuBook";
import PieChart from "@mui/icons-material/PieChart";
import PsychologyRounded from "@mui/icons-material/PsychologyRounded";
import Public from "@mui/icons-material/Public";
import PublicRounded from "@mui/icons-material/PublicRounded";
import Science from "@mui/icons-material/Science";
import Translate from "@mui/icons-material/Translate";
import TrendingUpRounded from "@mui/icons-material/TrendingUpRounded";
import type { SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";

/** The Material icons the subject tables name. */
export const ICONS = {
  calculate: Calculate,
  science: Science,
  language: Language,
  public: Public,
  book_outlined: BookOutlined,
  translate: Translate,
  history_edu: HistoryEdu,
  menu_book: MenuBook,
  history_rounded: HistoryRounded,
  public_rounded: PublicRounded,
  psychology_rounded: PsychologyRounded,
  groups_rounded: GroupsRounded,
  account_balance_wallet: AccountBalanceWallet,
  bar_chart: BarChart,
  business: Business,
  pie_chart: PieChart,
  description: Description,
  account_balance_wallet_rounded: AccountBalanceWalletRounded,
  bar_chart_rounded: BarChartRounded,
  trending_up_rounded: TrendingUpRounded,
  business_center_rounded: BusinessCenterRounded,
  description_rounded: DescriptionRounded,
  bolt: Bolt,
  biotech: Biotech,
  functions: Functions,
  computer: Computer,
} satisfies Record<string, ComponentType<SvgIconProps>>;

/**
 * Comes from the map's own keys, so a misspelt icon in a subject table fails to compile instead of
 * giving SubjectDisc an undefined component. This works because the map is checked with
 * `satisfies`; annotated as a Record<string, ...> its keys would widen to `string` and any name
 * would pass.
 */
export type IconName = keyof typeof ICONS;
