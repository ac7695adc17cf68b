import { blueprintPage } from "../../../features/study/pages.tsx";

/** The blueprint and sample-paper list of this class. */
export const Class9EnglishBlueprint = blueprintPage("en/class9/Class9EnglishBlueprint");
