import { periodicTableMembers } from "../../features/tools/PeriodicTablePage.tsx";
import { gujaratiPeriodicTableTexts } from "./periodicTableTexts.ts";

export const { PeriodicTable, PeriodicTablePage, ElementTile, ElementDetailsSheet } =
  periodicTableMembers(gujaratiPeriodicTableTexts);
