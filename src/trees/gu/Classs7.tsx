import { semesterHub } from "../../features/classes/SemesterHub.tsx";
import { Class7Sem1 } from "./class7/sem1/Class7Sem1.tsx";
import { Class7Sem2 } from "./class7/sem2/Class7Sem2.tsx";

export const Classs7 = semesterHub({
  name: "Classs7",
  title: "ધોરણ 7",
  tabs: ["સત્ર 1", "સત્ર 2"],
  pages: [Class7Sem1, Class7Sem2],
  barColour: "blueAccent",
});
