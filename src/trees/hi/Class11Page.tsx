import { streamHub } from "../../features/classes/StreamHub.tsx";
import { ArtsStreamPage } from "./class11/ArtsStreamPage.tsx";
import { CommerceStreamPage } from "./class11/CommerceStreamPage.tsx";
import { ScienceStreamPage } from "./class11/ScienceStreamPage.tsx";

export const Class11Page = streamHub({
  name: "Class11Page",
  title: "कक्षा 11 - हिंदी माध्यम",
  storeKey: "saved_stream_class11_hi",
  tabs: ["विज्ञान", "वाणिज्य", "कला"],
  marker: "label",
  pages: [ScienceStreamPage, CommerceStreamPage, ArtsStreamPage],
});
