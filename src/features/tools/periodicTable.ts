/** The element table of the first four periods, and the grid it is laid out on. */

/** Facts shared by every language: symbol, atomic number, mass (as written), category and place. */
const FACTS = [
  { symbol: "H", number: 1, mass: "1.008", category: "nonmetal", row: 0, column: 0 },
  { symbol: "He", number: 2, mass: "4.0026", category: "noble gas", row: 0, column: 17 },
  { symbol: "Li", number: 3, mass: "6.94", category: "alkali metal", row: 1, column: 0 },
  { symbol: "Be", number: 4, mass: "9.0122", category: "alkaline earth metal", row: 1, column: 1 },
  { symbol: "B", number: 5, mass: "10.81", category: "metalloid", row: 1, column: 12 },
  { symbol: "C", number: 6, mass: "12.011", category: "nonmetal", row: 1, column: 13 },
  { symbol: "N", number: 7, mass: "14.007", category: "nonmetal", row: 1, column: 14 },
  { symbol: "O", number: 8, mass: "15.999", category: "nonmetal", row: 1, column: 15 },
  { symbol: "F", number: 9, mass: "18.998", category: "halogen", row: 1, column: 16 },
  { symbol: "Ne", number: 10, mass: "20.180", category: "noble gas", row: 1, column: 17 },
  { symbol: "Na", number: 11, mass: "22.990", category: "alkali metal", row: 2, column: 0 },
  { symbol: "Mg", number: 12, mass: "24.305", category: "alkaline earth metal", row: 2, column: 1 },
  { symbol: "Al", number: 13, mass: "26.982", category: "post-transition metal", row: 2, column: 12 },
  { symbol: "Si", number: 14, mass: "28.085", category: "metalloid", row: 2, column: 13 },
  { symbol: "P", number: 15, mass: "30.974", category: "nonmetal", row: 2, column: 14 },
  { symbol: "S", number: 16, mass: "32.06", category: "nonmetal", row: 2, column: 15 },
  { symbol: "Cl", number: 17, mass: "35.45", category: "halogen", row: 2, column: 16 },
  { symbol: "Ar", number: 18, mass: "39.948", category: "noble gas", row: 2, column: 17 },
  { symbol: "K", number: 19, mass: "39.098", category: "alkali metal", row: 3, column: 0 },
  { symbol: "Ca", number: 20, mass: "40.078", category: "alkaline earth metal", row: 3, column: 1 },
  { symbol: "Sc", number: 21, mass: "44.956", category: "transition metal", row: 3, column: 2 },
  { symbol: "Ti", number: 22, mass: "47.867", category: "transition metal", row: 3, column: 3 },
  { symbol: "V", number: 23, mass: "50.942", category: "transition metal", row: 3, column: 4 },
  { symbol: "Cr", number: 24, mass: "51.996", category: "transition metal", row: 3, column: 5 },
  { symbol: "Mn", number: 25, mass: "54.938", category: "transition metal", row: 3, column: 6 },
  { symbol: "Fe", number: 26, mass: "55.845", category: "transition metal", row: 3, column: 7 },
  { symbol: "Co", number: 27, mass: "58.933", category: "transition metal", row: 3, column: 8 },
  { symbol: "Ni", number: 28, mass: "58.693", category: "transition metal", row: 3, column: 9 },
  { symbol: "Cu", number: 29, mass: "63.546", category: "transition metal", row: 3, column: 10 },
  { symbol: "Zn", number: 30, mass: "65.38", category: "transition metal", row: 3, column: 11 },
  { symbol: "Ga", number: 31, mass: "69.723", category: "post-transition metal", row: 3, column: 12 },
  { symbol: "Ge", number: 32, mass: "72.63", category: "metalloid", row: 3, column: 13 },
  { symbol: "As", number: 33, mass: "74.922", category: "metalloid", row: 3, column: 14 },
  { symbol: "Se", number: 34, mass: "78.971", category: "nonmetal", row: 3, column: 15 },
  { symbol: "Br", number: 35, mass: "79.904", category: "halogen", row: 3, column: 16 },
  { symbol: "Kr", number: 36, mass: "83.798", category: "noble gas", row: 3, column: 17 },
] as const;

export type ElementSymbol = (typeof FACTS)[number]["symbol"];

/** Category key to tile colour, as CSS colours of the 32-bit ARGB values (all fully opaque). */
export const categoryColors = {
  nonmetal: "#4DB6AC",
  "alkali metal": "#FF8A65",
  "alkaline earth metal": "#FFD54F",
  metalloid: "#81C784",
  halogen: "#64B5F6",
  "noble gas": "#9575CD",
  "transition metal": "#BA68C8",
  "post-transition metal": "#4FC3F7",
  lanthanide: "#DCE775",
  actinide: "#A1887F",
} as const;

export type CategoryKey = keyof typeof categoryColors;

export interface ElementRecord {
  symbol: string;
  /** In the table's language. */
  name: string;
  number: number;
  /** Shown exactly as written: trailing zeros stay ("20.180"). */
  mass: string;
  /** A key of `categoryColors`; an unknown key draws grey with an empty category name. */
  category: string;
  /** The period minus one. */
  row: number;
  /** The group minus one. */
  column: number;
}

/** What a medium's periodic table shows in its own language. */
export interface PeriodicTableTexts {
  title: string;
  /** Ends in a colon and a space; the mass follows it directly. */
  massLabel: string;
  elementNames: Readonly<Record<ElementSymbol, string>>;
  categoryNames: Readonly<Record<CategoryKey, string>>;
}

export const GRID_ROWS = 10;
export const GRID_COLUMNS = 18;
const UNKNOWN_CATEGORY_COLOR = "#9E9E9E";

const built = new WeakMap<PeriodicTableTexts, readonly ElementRecord[]>();

/** The element records in table order, named in the texts' language; built once per medium. */
export function elementsFor(texts: PeriodicTableTexts): readonly ElementRecord[] {
  let elements = built.get(texts);
  if (!elements) {
    elements = FACTS.map((fact) => ({ ...fact, name: texts.elementNames[fact.symbol] }));
    built.set(texts, elements);
  }
  return elements;
}

export function categoryColor(category: string): string {
  return Object.hasOwn(categoryColors, category)
    ? categoryColors[category as CategoryKey]
    : UNKNOWN_CATEGORY_COLOR;
}

export function categoryName(texts: Pick<PeriodicTableTexts, "categoryNames">, category: string): string {
  return Object.hasOwn(texts.categoryNames, category) ? texts.categoryNames[category as CategoryKey] : "";
}

export interface GridCell {
  row: number;
  column: number;
  /** The first element placed in this cell, or null for a blank. */
  element: ElementRecord | null;
}

/** The grid, row by row. */
export function gridCells(elements: readonly ElementRecord[]): GridCell[][] {
  return Array.from({ length: GRID_ROWS }, (_, row) =>
    Array.from({ length: GRID_COLUMNS }, (_, column) => ({
      row,
      column,
      element: elements.find((e) => e.row === row && e.column === column) ?? null,
    })),
  );
}
