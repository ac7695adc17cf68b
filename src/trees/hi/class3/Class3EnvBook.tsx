// The English medium's class 3 list opens this same page, so both media count under one key.
export { Class3EnvBook } from "../../../features/sharedTables/class3/Class3EnvBook.tsx";
