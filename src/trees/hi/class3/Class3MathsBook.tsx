export { Class3MathsBook } from "../../../features/sharedTables/class3/Class3MathsBook.tsx";
