/** The live-test pages' own colours. */
export const DARK_BLUE = "#0d47a1";
export const BLUE = "#1976d2";
export const LIGHT_BLUE = "#e3f2fd";
export const BLUE_GRADIENT = `linear-gradient(180deg, ${DARK_BLUE} 0%, ${BLUE} 100%)`;
