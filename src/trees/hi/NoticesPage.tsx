import { NoticesDesign, type NoticesTexts } from "../../features/notices/NoticesDesign.tsx";

const TEXTS = {
  title: "📢 महत्वपूर्ण सूचनाएं",
  empty: "वर्तमान में कोई नई सूचना नहीं है।",
  error: "कनेक्शन में त्रुटि है।",
  retry: "फिर से प्रयास करें",
  actions: { pdf: "PDF देखें", video: "वीडियो देखें", photo: "फोटो देखें", link: "लिंक खोलें" },
  fallbackPdfTitle: "सूचना",
  launchFailure: "लिंक नहीं खोला जा सका।",
} satisfies NoticesTexts;

export function NoticesPage() {
  return <NoticesDesign texts={TEXTS} />;
}
NoticesPage.displayName = "NoticesPage";
