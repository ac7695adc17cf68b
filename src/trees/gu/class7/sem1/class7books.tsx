import { class7List } from "../class7List.ts";
import { PAGES } from "./pages.ts";

export const class7books = class7List(1, PAGES);
