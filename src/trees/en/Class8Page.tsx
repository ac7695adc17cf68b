import { semesterHub } from "../../features/classes/SemesterHub.tsx";
import { Class8EnglishSem1 } from "./class8/sem1/Class8EnglishSem1.tsx";
import { Class8EnglishSem2 } from "./class8/sem2/Class8EnglishSem2.tsx";

export const Class8Page = semesterHub({
  name: "Class8Page",
  title: "Class 8",
  tabs: ["Sem 1", "Sem 2"],
  pages: [Class8EnglishSem1, Class8EnglishSem2],
  barColour: "deepPurple",
});
