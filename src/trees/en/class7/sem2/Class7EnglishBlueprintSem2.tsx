import { blueprintPage } from "../../../../features/study/pages.tsx";

/** The blueprint and sample-paper list of this class. */
export const Class7EnglishBlueprintSem2 = blueprintPage("en/class7/sem2/Class7EnglishBlueprintSem2");
