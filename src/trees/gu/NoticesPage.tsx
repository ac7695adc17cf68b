import { NoticesDesign, type NoticesTexts } from "../../features/notices/NoticesDesign.tsx";

const TEXTS = {
  title: "📢 મહત્વની સૂચનાઓ",
  empty: "હાલમાં કોઈ નવી સૂચનાઓ નથી.",
  error: "કનેક્શનમાં ભૂલ છે.",
  retry: "ફરીથી પ્રયાસ કરો",
  actions: { pdf: "PDF જુઓ", video: "વિડિયો જુઓ", photo: "ફોટો જુઓ", link: "લિંક ખોલો" },
  fallbackPdfTitle: "સૂચના",
  launchFailure: "લિંક ખોલી શકાઈ નથી.",
} satisfies NoticesTexts;

export function NoticesPage() {
  return <NoticesDesign texts={TEXTS} />;
}
NoticesPage.displayName = "NoticesPage";
