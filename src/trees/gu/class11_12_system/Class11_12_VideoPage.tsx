import { StreamVideoPage, type StreamVideoPageProps } from "../../../features/viewers/StreamVideoPage.tsx";
import { fetchStreamVideos } from "../../../features/viewers/streamVideos.ts";

// Gujarati texts in every medium: the caption "વિડિઓ" and the no-video text "વીડિયો" are two spellings.
const variant = { fetchVideos: fetchStreamVideos, defaultCaption: "વિડિઓ", noVideoText: "વીડિયો ઉપલબ્ધ નથી." };

/** A class 11 or 12 chapter's videos (every book but the Hindi-medium science ones). */
export function Class11_12_VideoPage(props: StreamVideoPageProps) {
  return <StreamVideoPage {...props} variant={variant} />;
}
Class11_12_VideoPage.displayName = "Class11_12_VideoPage";
