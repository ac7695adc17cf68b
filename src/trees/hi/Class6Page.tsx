import { semesterHub } from "../../features/classes/SemesterHub.tsx";
import { Class6HindiSem1 } from "./class6/sem1/Class6HindiSem1.tsx";
import { Class6HindiSem2 } from "./class6/sem2/Class6HindiSem2.tsx";

export const Class6Page = semesterHub({
  name: "Class6Page",
  title: "कक्षा 6",
  tabs: ["सत्र 1", "सत्र 2"],
  pages: [Class6HindiSem1, Class6HindiSem2],
  barColour: "deepPurple",
});
