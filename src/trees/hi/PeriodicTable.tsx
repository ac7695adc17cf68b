import { periodicTableMembers } from "../../features/tools/PeriodicTablePage.tsx";
import { hindiPeriodicTableTexts } from "./periodicTableTexts.ts";

export const { PeriodicTable, PeriodicTablePage, ElementTile, ElementDetailsSheet } =
  periodicTableMembers(hindiPeriodicTableTexts);
