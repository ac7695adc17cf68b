import { streamHub } from "../../features/classes/StreamHub.tsx";
import { ArtsStreamPage12 } from "./class12/ArtsStreamPage12.tsx";
import { CommerceStreamPage12 } from "./class12/CommerceStreamPage12.tsx";
import { ScienceStreamPage12 } from "./class12/ScienceStreamPage12.tsx";

export const Class12Page = streamHub({
  name: "Class12Page",
  title: "Class 12 - English Medium",
  storeKey: "saved_stream_class12_en",
  tabs: ["Science", "Commerce", "Arts"],
  marker: "label",
  pages: [ScienceStreamPage12, CommerceStreamPage12, ArtsStreamPage12],
});
