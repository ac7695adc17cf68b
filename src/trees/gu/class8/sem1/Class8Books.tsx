import { class8List } from "../class8List.ts";
import { PAGES } from "./pages.ts";

export const Class8Books = class8List(PAGES);
