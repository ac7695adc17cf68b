import { blueprintPage } from "../../../../features/study/pages.tsx";

/** The blueprint and sample-paper list of this class. */
export const Class6EnglishBlueprintSem1 = blueprintPage("en/class6/sem1/Class6EnglishBlueprintSem1");
