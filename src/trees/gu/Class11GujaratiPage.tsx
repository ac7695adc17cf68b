import { streamHub } from "../../features/classes/StreamHub.tsx";
import { ArtsStreamPage } from "./class11/ArtsStreamPage.tsx";
import { CommerceStreamPage } from "./class11/CommerceStreamPage.tsx";
import { ScienceStreamPage } from "./class11/ScienceStreamPage.tsx";

export const Class11GujaratiPage = streamHub({
  name: "Class11GujaratiPage",
  title: "ધોરણ 11 - ગુજરાતી માધ્યમ",
  storeKey: "saved_stream_class11",
  tabs: ["વિજ્ઞાન", "કોમર્સ", "આર્ટસ"],
  marker: "tab",
  pages: [ScienceStreamPage, CommerceStreamPage, ArtsStreamPage],
});
