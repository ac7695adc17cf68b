// The English medium has no texts of its own here: it shows the Hindi page, names and all.
export { ElementDetailsSheet, ElementTile, PeriodicTable, PeriodicTablePage } from "../hi/PeriodicTable.tsx";
