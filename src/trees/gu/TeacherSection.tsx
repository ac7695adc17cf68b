import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function TeacherSection() {
  return <PlaceholderPage name="TeacherSection" />;
}
TeacherSection.displayName = "TeacherSection";
