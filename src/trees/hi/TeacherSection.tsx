import { TeacherSectionDesign, type TeacherSectionTexts } from "../../features/help/TeacherSectionDesign.tsx";

const TEXTS = {
  title: "विद्यार्थी समस्या अनुभाग",
  heading: "अपनी समस्या बताएं ✍️",
  explanation: "यदि आपका कोई प्रश्न या समस्या है, तो यहां लिखें, हम आपकी सहायता करेंगे।",
  labels: {
    name: "आपका नाम",
    class: "कक्षा",
    subject: "विषय",
    problem: "आपकी समस्या",
    mobile: "मोबाइल नंबर",
    school: "स्कूल का नाम",
  },
  required: {
    name: "नाम लिखना अनिवार्य है",
    class: "कक्षा लिखना अनिवार्य है",
    subject: "विषय लिखना अनिवार्य है",
    problem: "समस्या लिखना अनिवार्य है",
    mobile: "मोबाइल नंबर लिखना अनिवार्य है",
  },
  submit: "सबमिट करें",
  success: "आपकी समस्या सफलतापूर्वक भेज दी गई है। हम जल्द ही आपसे संपर्क करेंगे।",
  ok: "ठीक है",
  statusError: "सबमिट करने में त्रुटि आई: ",
  noConnection: "आपका इंटरनेट बंद है। कृपया कनेक्शन चेक करें।",
  timeout: "समय सीमा समाप्त हो गई। फिर से प्रयास करें।",
  otherFailure: "आपका इंटरनेट बंद है या सर्वर से कनेक्ट नहीं हो पा रहा है।",
} satisfies TeacherSectionTexts;

export function TeacherSection() {
  return <TeacherSectionDesign texts={TEXTS} medium="hi" />;
}
TeacherSection.displayName = "TeacherSection";
