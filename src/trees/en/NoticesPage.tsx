import { NoticesDesign, type NoticesTexts } from "../../features/notices/NoticesDesign.tsx";

const TEXTS = {
  title: "📢 Important Notices",
  empty: "No new notices at the moment.",
  error: "Connection error.",
  retry: "Try Again",
  actions: { pdf: "View PDF", video: "View Video", photo: "View Photo", link: "Open Link" },
  fallbackPdfTitle: "Notice",
  launchFailure: "Could not open link.",
} satisfies NoticesTexts;

export function NoticesPage() {
  return <NoticesDesign texts={TEXTS} />;
}
NoticesPage.displayName = "NoticesPage";
