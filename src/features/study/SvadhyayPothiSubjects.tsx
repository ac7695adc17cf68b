import { lazyNamed } from "../../nav/lazyNamed.ts";

/** The workbook subject grid of a class (and semester), loaded with its list page when first opened. */
export const SvadhyayPothiSubjects = lazyNamed<{ classNo: string; semester?: string }>(
  "SvadhyayPothiSubjects",
  () => import("./SvadhyayPothi.tsx"),
);
