import { streamHub } from "../../features/classes/StreamHub.tsx";
import { ArtsStreamPage12 } from "./class12/ArtsStreamPage12.tsx";
import { CommerceStreamPage12 } from "./class12/CommerceStreamPage12.tsx";
import { ScienceStreamPage12 } from "./class12/ScienceStreamPage12.tsx";

export const Class12Page = streamHub({
  name: "Class12Page",
  title: "कक्षा 12 - हिंदी माध्यम",
  storeKey: "saved_stream_class12_hi",
  tabs: ["विज्ञान", "वाणिज्य", "कला"],
  marker: "label",
  pages: [ScienceStreamPage12, CommerceStreamPage12, ArtsStreamPage12],
});
