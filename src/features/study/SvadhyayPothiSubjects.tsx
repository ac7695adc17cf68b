import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** The workbook subject grid of a class (and semester); the study-material issue builds it. */
export function SvadhyayPothiSubjects({ classNo, semester }: { classNo: string; semester?: string }) {
  return <PlaceholderPage name="SvadhyayPothiSubjects" args={{ classNo, semester }} />;
}
SvadhyayPothiSubjects.displayName = "SvadhyayPothiSubjects";
