import { blueprintPage } from "../../../../features/study/pages.tsx";

/** The blueprint and sample-paper list of this class. */
export const Class7EnglishBlueprintSem1 = blueprintPage("en/class7/sem1/Class7EnglishBlueprintSem1");
