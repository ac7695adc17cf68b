import { blueprintPage } from "../../../../features/study/pages.tsx";

/** The blueprint and sample-paper list of this class. */
export const Class6EnglishBlueprintSem2 = blueprintPage("en/class6/sem2/Class6EnglishBlueprintSem2");
