import { class7List } from "../class7List.ts";
import { PAGES } from "./pages.ts";

export const class7books = class7List(2, {
  English: PAGES.English_ds,
  hindi_sec: PAGES.Hindi_ds_sec,
  Sanskrit: PAGES.Sanskrit_ds,
});
