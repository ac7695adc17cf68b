import { semesterHub } from "../../features/classes/SemesterHub.tsx";
import { Class7Sem1 } from "./class7/sem1/Class7Sem1.tsx";
import { Class7Sem2 } from "./class7/sem2/Class7Sem2.tsx";

export const Class7Page = semesterHub({
  name: "Class7Page",
  title: "कक्षा 7",
  tabs: ["सत्र 1", "सत्र 2"],
  pages: [Class7Sem1, Class7Sem2],
  barColour: "blueAccent",
});
