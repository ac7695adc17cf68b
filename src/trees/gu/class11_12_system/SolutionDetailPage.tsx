import type { SolutionRecord } from "../../../features/solutions/records.ts";
import { StreamDetailPage } from "../../../features/solutions/StreamDetailPage.tsx";

export function SolutionDetailPage(props: { item: SolutionRecord; title: string }) {
  return <StreamDetailPage {...props} />;
}
SolutionDetailPage.displayName = "SolutionDetailPage";
