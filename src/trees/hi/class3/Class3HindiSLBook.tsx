export { Class3HindiSLBook } from "../../../features/sharedTables/class3/Class3HindiSLBook.tsx";
