import { streamHub } from "../../features/classes/StreamHub.tsx";
import { ArtsStreamPage } from "./class11/ArtsStreamPage.tsx";
import { CommerceStreamPage } from "./class11/CommerceStreamPage.tsx";
import { ScienceStreamPage } from "./class11/ScienceStreamPage.tsx";

export const Class11Page = streamHub({
  name: "Class11Page",
  title: "Class 11 - English Medium",
  storeKey: "saved_stream_class11_en",
  tabs: ["Science", "Commerce", "Arts"],
  marker: "label",
  pages: [ScienceStreamPage, CommerceStreamPage, ArtsStreamPage],
});
