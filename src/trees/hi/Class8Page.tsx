import { semesterHub } from "../../features/classes/SemesterHub.tsx";
import { Class8HindiSem1 } from "./class8/sem1/Class8HindiSem1.tsx";
import { Class8HindiSem2 } from "./class8/sem2/Class8HindiSem2.tsx";

export const Class8Page = semesterHub({
  name: "Class8Page",
  title: "कक्षा 8",
  tabs: ["सत्र 1", "सत्र 2"],
  pages: [Class8HindiSem1, Class8HindiSem2],
  barColour: "deepPurple",
});
