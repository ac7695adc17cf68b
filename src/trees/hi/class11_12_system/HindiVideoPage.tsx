import { StreamVideoPage, type StreamVideoPageProps } from "../../../features/viewers/StreamVideoPage.tsx";
import { fetchHindiVideos } from "../../../features/viewers/streamVideos.ts";

const variant = {
  fetchVideos: fetchHindiVideos,
  defaultCaption: "वीडियो",
  noVideoText: "वीडियो उपलब्ध नहीं है।",
};

/** A Hindi-medium science chapter's videos: the Hindi endpoint first, then the general one. */
export function HindiVideoPage(props: StreamVideoPageProps) {
  return <StreamVideoPage {...props} variant={variant} />;
}
HindiVideoPage.displayName = "HindiVideoPage";
