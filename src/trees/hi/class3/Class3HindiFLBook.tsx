export { Class3HindiFLBook } from "../../../features/sharedTables/class3/Class3HindiFLBook.tsx";
