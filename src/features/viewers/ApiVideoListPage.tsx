import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** The chapter's video lessons; being built. */
export function ApiVideoListPage(props: {
  classNo: string;
  subject: string;
  chapter: string;
  title: string;
}) {
  return <PlaceholderPage name="ApiVideoListPage" args={props} />;
}
ApiVideoListPage.displayName = "ApiVideoListPage";
