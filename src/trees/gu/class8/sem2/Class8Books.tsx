import { class8List } from "../class8List.ts";
import { PAGES } from "./pages.ts";

export const Class8Books = class8List({
  English: PAGES.English_ds,
  hindi_sec: PAGES.Hindi_ds_sec,
  Sanskrit: PAGES.Sanskrit_ds,
});
