import { List, ListItemButton, ListItemText, ListSubheader } from "@mui/material";
import { type ComponentType, createElement, lazy, useEffect } from "react";
import { preloadChapterPages } from "../features/chapters/preload.ts";
import { useNavigator } from "../nav/index.ts";
import { Scaffold } from "../ui/Scaffold.tsx";

/** A chapter page as a book list opens it: the page, and the title and class it is given. */
interface IndexEntry {
  group: string;
  pageName: string;
  /** What the book list passes as the book's title, and under which name. */
  title: string;
  titleField: "title" | "displayTitle";
  classNo: string;
  page: ComponentType<Record<string, string>>;
  load: Loader;
}

type Loader = () => Promise<Record<string, unknown>>;

function entry(group: string, pageName: string, title: string, classNo: string, load: Loader): IndexEntry {
  const page = lazy(() =>
    load().then((m) => ({ default: m[pageName] as ComponentType<Record<string, string>> })),
  );
  return {
    group,
    pageName,
    title,
    titleField: classNo === "10" ? "displayTitle" : "title",
    classNo,
    page,
    load,
  };
}

const EN9 = "English medium, class 9";
const EN10 = "English medium, class 10";

/** Every chapter page reachable here, in the order of its book list. */
export const DEV_CHAPTER_PAGES: readonly IndexEntry[] = [
  entry(EN9, "Maths", "Maths", "9", () => import("../trees/en/class9/Maths.tsx")),
  entry(EN9, "Science", "Science", "9", () => import("../trees/en/class9/Science.tsx")),
  entry(EN9, "SocialScience", "Social Science", "9", () => import("../trees/en/class9/SocialScience.tsx")),
  entry(EN9, "English", "English", "9", () => import("../trees/en/class9/English.tsx")),
  entry(EN9, "hindi_sec", "Hindi", "9", () => import("../trees/en/class9/hindi_sec.tsx")),
  entry(EN9, "Sanskrit", "Sanskrit", "9", () => import("../trees/en/class9/Sanskrit.tsx")),
  entry(EN9, "Gujrati", "Gujarati", "9", () => import("../trees/en/class9/Gujrati.tsx")),
  entry(EN10, "Maths", "Mathematics", "10", () => import("../trees/en/class10/Maths.tsx")),
  entry(EN10, "Science", "Science", "10", () => import("../trees/en/class10/Science.tsx")),
  entry(EN10, "English", "English (FL)", "10", () => import("../trees/en/class10/English.tsx")),
  entry(EN10, "SocialScience", "Social Science", "10", () => import("../trees/en/class10/SocialScience.tsx")),
  entry(EN10, "gujrati_sl", "Gujarati (SL)", "10", () => import("../trees/en/class10/gujrati_sl.tsx")),
  entry(EN10, "hindi_sl", "Hindi (SL)", "10", () => import("../trees/en/class10/hindi_sl.tsx")),
  entry(EN10, "Sanskrit", "Sanskrit", "10", () => import("../trees/en/class10/Sanskrit.tsx")),
  entry(EN10, "Gujrati", "Gujarati (FL)", "10", () => import("../trees/en/class10/Gujrati.tsx")),
];

/**
 * Developer-only: opens each chapter page with the arguments its book list passes, until the book
 * lists exist. Not reachable from any student page.
 */
export function DevChapterIndex({ entries = DEV_CHAPTER_PAGES }: { entries?: readonly IndexEntry[] }) {
  const nav = useNavigator();
  // As a book list does.
  useEffect(() => preloadChapterPages(), []);
  const groups = [...new Set(entries.map((e) => e.group))];
  return (
    <Scaffold title="Chapter pages">
      {groups.map((group) => (
        <List key={group} subheader={<ListSubheader>{group}</ListSubheader>} dense>
          {entries
            .filter((e) => e.group === group)
            .map((e) => (
              <ListItemButton
                key={`${group}/${e.pageName}`}
                onClick={() =>
                  void nav.push(createElement(e.page, { [e.titleField]: e.title, classNo: e.classNo }), {
                    name: e.pageName,
                  })
                }
              >
                <ListItemText primary={e.title} secondary={`${e.pageName} · class ${e.classNo}`} />
              </ListItemButton>
            ))}
        </List>
      ))}
    </Scaffold>
  );
}
DevChapterIndex.displayName = "DevChapterIndex";
