import { hindiPeriodicTableTexts } from "../../features/sharedTables/hindiPeriodicTableTexts.ts";
import { periodicTableMembers } from "../../features/tools/PeriodicTablePage.tsx";

// The English medium has no texts of its own here: it shows the Hindi page, names and all.
export const { PeriodicTable, PeriodicTablePage, ElementTile, ElementDetailsSheet } =
  periodicTableMembers(hindiPeriodicTableTexts);
