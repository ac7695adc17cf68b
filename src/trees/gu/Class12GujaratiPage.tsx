import { streamHub } from "../../features/classes/StreamHub.tsx";
import { ArtsStreamPage12 } from "./class12/ArtsStreamPage12.tsx";
import { CommerceStreamPage12 } from "./class12/CommerceStreamPage12.tsx";
import { ScienceStreamPage12 } from "./class12/ScienceStreamPage12.tsx";

export const Class12GujaratiPage = streamHub({
  name: "Class12GujaratiPage",
  title: "ધોરણ 12 - ગુજરાતી માધ્યમ",
  storeKey: "saved_stream_class12",
  tabs: ["વિજ્ઞાન", "વાણિજ્ય", "કલા"],
  marker: "tab",
  pages: [ScienceStreamPage12, CommerceStreamPage12, ArtsStreamPage12],
});
