import { semesterHub } from "../../features/classes/SemesterHub.tsx";
import { Class6Sem1 } from "./class6/sem1/Class6Sem1.tsx";
import { Class6Sem2 } from "./class6/sem2/Class6Sem2.tsx";

export const Classs6 = semesterHub({
  name: "Classs6",
  title: "ધોરણ 6",
  tabs: ["સત્ર 1", "સત્ર 2"],
  pages: [Class6Sem1, Class6Sem2],
  barColour: "blueAccent",
});
