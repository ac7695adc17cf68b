import { semesterHub } from "../../features/classes/SemesterHub.tsx";
import { Class8Sem1 } from "./class8/sem1/Class8Sem1.tsx";
import { Class8Sem2 } from "./class8/sem2/Class8Sem2.tsx";

export const ClassEightApp = semesterHub({
  name: "ClassEightApp",
  title: "ધોરણ 8",
  tabs: ["સત્ર 1", "સત્ર 2"],
  pages: [Class8Sem1, Class8Sem2],
  barColour: "blueAccent",
});
