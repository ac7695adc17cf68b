import { blueprintPage } from "../../../../features/study/pages.tsx";

/** The blueprint and sample-paper list of this class. */
export const Class8EnglishBlueprintSem1 = blueprintPage("en/class8/sem1/Class8EnglishBlueprintSem1");
