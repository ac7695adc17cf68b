import { semesterHub } from "../../features/classes/SemesterHub.tsx";
import { Class7EnglishSem1 } from "./class7/sem1/Class7EnglishSem1.tsx";
import { Class7EnglishSem2 } from "./class7/sem2/Class7EnglishSem2.tsx";

export const Class7Page = semesterHub({
  name: "Class7Page",
  title: "Class 7",
  tabs: ["Sem 1", "Sem 2"],
  pages: [Class7EnglishSem1, Class7EnglishSem2],
  barColour: "blueAccent",
});
