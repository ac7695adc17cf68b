import { blueprintPage } from "../../../../features/study/pages.tsx";

/** The blueprint and sample-paper list of this class. */
export const bluprint = blueprintPage("gu/class7/sem2/bluprint");
