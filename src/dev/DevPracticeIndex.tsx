import { List, ListItemButton, ListItemText, ListSubheader } from "@mui/material";
import type { ComponentType } from "react";
import { lazyNamed, useNavigator } from "../nav/index.ts";
import { Scaffold } from "../ui/Scaffold.tsx";

interface Entry {
  group: string;
  name: string;
  page: ComponentType;
}

const entry = (group: string, name: string, load: () => Promise<unknown>): Entry => ({
  group,
  name,
  page: lazyNamed(name, load),
});

/** The class 11 and 12 practice hubs, which otherwise open from the stream pages. */
const HUBS: readonly Entry[] = [
  entry("English medium", "ArtsPracticePage", () => import("../trees/en/class11/ArtsPracticePage.tsx")),
  entry(
    "English medium",
    "CommercePracticePage",
    () => import("../trees/en/class11/CommercePracticePage.tsx"),
  ),
  entry("English medium", "ArtsPracticePage12", () => import("../trees/en/class12/ArtsPracticePage12.tsx")),
  entry(
    "English medium",
    "CommercePracticePage12",
    () => import("../trees/en/class12/CommercePracticePage12.tsx"),
  ),
  entry("Gujarati medium", "ArtsPracticePage", () => import("../trees/gu/class11/ArtsPracticePage.tsx")),
  entry(
    "Gujarati medium",
    "CommercePracticePage",
    () => import("../trees/gu/class11/CommercePracticePage.tsx"),
  ),
  entry(
    "Gujarati medium",
    "SciencePracticePage",
    () => import("../trees/gu/class11/SciencePracticePage.tsx"),
  ),
  entry("Gujarati medium", "ArtsPracticePage12", () => import("../trees/gu/class12/ArtsPracticePage12.tsx")),
  entry(
    "Gujarati medium",
    "CommercePracticePage12",
    () => import("../trees/gu/class12/CommercePracticePage12.tsx"),
  ),
  entry(
    "Gujarati medium",
    "SciencePracticePage12",
    () => import("../trees/gu/class12/SciencePracticePage12.tsx"),
  ),
  entry("Hindi medium", "ArtsPracticePage", () => import("../trees/hi/class11/ArtsPracticePage.tsx")),
  entry("Hindi medium", "CommercePracticePage", () => import("../trees/hi/class11/CommercePracticePage.tsx")),
  entry("Hindi medium", "ArtsPracticePage12", () => import("../trees/hi/class12/ArtsPracticePage12.tsx")),
  entry(
    "Hindi medium",
    "CommercePracticePage12",
    () => import("../trees/hi/class12/CommercePracticePage12.tsx"),
  ),
];

/** A developer index of the class 11 and 12 practice hubs. */
export function DevPracticeIndex() {
  const nav = useNavigator();
  const groups = [...new Set(HUBS.map((h) => h.group))];
  return (
    <Scaffold title="Practice hubs, classes 11-12">
      {groups.map((group) => (
        <List key={group} subheader={<ListSubheader>{group}</ListSubheader>} dense>
          {HUBS.filter((h) => h.group === group).map(({ name, page: Page }) => (
            <ListItemButton key={name} onClick={() => void nav.push(<Page />, { name })}>
              <ListItemText primary={name} />
            </ListItemButton>
          ))}
        </List>
      ))}
    </Scaffold>
  );
}
