// KaTeX, in a chunk of its own that the formula views load when they first draw (TexView.tsx):
// its code is evaluated, and kept by the script engine, in tasks apart from those of the page
// that shows the formulas. Its chemistry extension comes in a chunk of its own (chemistry.ts).
import katex from "katex";
import { engineLoaded } from "./engineSlot.ts";

engineLoaded({ renderToString: katex.renderToString });
