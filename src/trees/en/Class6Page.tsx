import { semesterHub } from "../../features/classes/SemesterHub.tsx";
import { Class6EnglishSem1 } from "./class6/sem1/Class6EnglishSem1.tsx";
import { Class6EnglishSem2 } from "./class6/sem2/Class6EnglishSem2.tsx";

export const Class6Page = semesterHub({
  name: "Class6Page",
  title: "Class 6",
  tabs: ["Sem 1", "Sem 2"],
  pages: [Class6EnglishSem1, Class6EnglishSem2],
  barColour: "deepPurple",
});
