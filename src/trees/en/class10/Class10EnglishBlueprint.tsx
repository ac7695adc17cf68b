import { blueprintPage } from "../../../features/study/pages.tsx";

/** The blueprint and sample-paper list of this class. */
export const Class10EnglishBlueprint = blueprintPage("en/class10/Class10EnglishBlueprint");
