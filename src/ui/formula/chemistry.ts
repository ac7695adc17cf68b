// KaTeX's chemistry extension (`\ce`, `\pu`), which adds its macros to KaTeX as it runs: loaded
// only for a formula that uses them (TexView.tsx), since most pages set none.
import "katex/contrib/mhchem";
import { chemistryLoaded } from "./engineSlot.ts";

chemistryLoaded();
