import { lazyPage } from "../../nav/lazyNamed.ts";

/** The science practice test of classes 11 and 12, loaded from its own module when first opened. */
export const SciencePracticeTestPage = lazyPage(
  () => import("./class11_12_system/SciencePracticeTestPage.tsx"),
  "SciencePracticeTestPage",
);
