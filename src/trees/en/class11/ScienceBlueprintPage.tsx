import { blueprintPage } from "../../../features/study/pages.tsx";

/** The blueprint and sample-paper list of this stream. */
export const ScienceBlueprintPage = blueprintPage("en/ScienceBlueprintPage");
