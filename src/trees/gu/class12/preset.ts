import { class12Pages } from "../../../features/chapters/streamDesign.tsx";

const LINKS = import.meta.glob<Readonly<Record<string, string>>>("./links/*.json", {
  eager: true,
  import: "default",
});

/** A Gujarati-medium class 12 chapter page; its Book opens the chapter's PDF from the page's map. */
export const page12 = class12Pages("gu", (pageName) => ({
  kind: "linkMap",
  links: LINKS[`./links/${pageName}.json`] ?? {},
}));
