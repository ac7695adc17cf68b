import { TeacherSectionDesign, type TeacherSectionTexts } from "../../features/help/TeacherSectionDesign.tsx";

const TEXTS = {
  title: "Dirazoz Help Section",
  heading: "Describe Your Problem ✍️",
  explanation: "If you have any questions or problems, write here, we will help you.",
  labels: {
    name: "Your Name",
    class: "Class",
    subject: "Subject",
    problem: "Your Problem",
    mobile: "Mobile Number",
    school: "School Name",
  },
  required: {
    name: "Name is required",
    class: "Class is required",
    subject: "Subject is required",
    problem: "Problem is required",
    mobile: "Mobile number is required",
  },
  submit: "Submit",
  success: "Your problem has been submitted successfully. We will contact you soon.",
  ok: "OK",
  statusError: "Error during submission: ",
  noConnection: "Your internet is off. Please check your connection.",
  timeout: "Timeout. Please try again.",
  otherFailure: "Your internet is off or unable to connect to server.",
} satisfies TeacherSectionTexts;

export function TeacherSection() {
  return <TeacherSectionDesign texts={TEXTS} medium="en" />;
}
TeacherSection.displayName = "TeacherSection";
