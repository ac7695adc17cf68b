import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** The student's page for joining a teacher's test; the live-test feature builds it. */
export function JoinTestScreen({ testCode }: { testCode?: string }) {
  return <PlaceholderPage name="JoinTestScreen" args={{ testCode: testCode ?? "" }} />;
}
JoinTestScreen.displayName = "JoinTestScreen";
