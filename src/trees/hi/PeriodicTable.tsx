import { hindiPeriodicTableTexts } from "../../features/sharedTables/hindiPeriodicTableTexts.ts";
import { periodicTableMembers } from "../../features/tools/PeriodicTablePage.tsx";

export const { PeriodicTable, PeriodicTablePage, ElementTile, ElementDetailsSheet } =
  periodicTableMembers(hindiPeriodicTableTexts);
