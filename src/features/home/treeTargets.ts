import AssignmentIndRounded from "@mui/icons-material/AssignmentIndRounded";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import CodeRounded from "@mui/icons-material/CodeRounded";
import HelpCenterRounded from "@mui/icons-material/HelpCenterRounded";
import SensorsRounded from "@mui/icons-material/SensorsRounded";
import TableChartRounded from "@mui/icons-material/TableChartRounded";
import { fromModules, type ModuleLoaders } from "../../nav/lazyNamed.ts";
import type { HomeConfig, HomeTarget, ServiceCardSpec } from "./config.ts";
import { joinTestTarget, roleSelectionTarget } from "./liveTestTargets.ts";

/** A tree's own page, from the modules of the tree's folder (`import.meta.glob("../*.tsx")`). */
export function treeTarget(pages: ModuleLoaders, name: string): HomeTarget {
  return { name, page: fromModules(pages, name, "../") };
}

/**
 * The class hubs by stored class, "Class 1" to "Class 12": `Class<N>Page` of the tree unless the
 * tree names a class's hub otherwise.
 */
export function hubTargets(pages: ModuleLoaders, own: Record<number, string> = {}): HomeConfig["hubs"] {
  return Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      `Class ${i + 1}`,
      treeTarget(pages, own[i + 1] ?? `Class${i + 1}Page`),
    ]),
  );
}

/** The pages of the games, notices and user tabs (the live-test tab is one page for every tree). */
export function tabTargets(
  pages: ModuleLoaders,
): Pick<HomeConfig, "games" | "notices" | "joinTest" | "user"> {
  return {
    games: treeTarget(pages, "LiveClassPage"),
    notices: treeTarget(pages, "NoticesPage"),
    joinTest: joinTestTarget,
    user: treeTarget(pages, "UserPage"),
  };
}

// Each service looks the same in every tree; only its texts differ.
const SERVICES = {
  calculator: { icon: CalculateRounded, accent: "#1e88e5", page: "Calculator" },
  periodicTable: { icon: TableChartRounded, accent: "#43a047", page: "PeriodicTable" },
  help: { icon: HelpCenterRounded, accent: "#fb8c00", page: "TeacherSection" },
  liveClasses: { icon: SensorsRounded, accent: "#e53935", page: "LiveClassesPage" },
  joinTest: { icon: CodeRounded, accent: "#00897b", target: joinTestTarget },
  teacherPanel: { icon: AssignmentIndRounded, accent: "#8e24aa", target: roleSelectionTarget },
} as const;

export type ServiceKind = keyof typeof SERVICES;

/** One service card of a tree, with the tree's texts. */
export function serviceCard(
  pages: ModuleLoaders,
  kind: ServiceKind,
  title: string,
  subtitle: string,
): ServiceCardSpec {
  const s = SERVICES[kind];
  const target = "target" in s ? s.target : treeTarget(pages, s.page);
  return { title, subtitle, icon: s.icon, accent: s.accent, target };
}
