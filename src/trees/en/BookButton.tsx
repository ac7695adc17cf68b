/** The chapter card's book button; the PDF work builds it. Shows nothing until then. */
export function BookButton(_props: {
  subject: string;
  classNo: string;
  chapter: string;
  title: string;
  onOpen?: () => void;
}) {
  return null;
}
BookButton.displayName = "BookButton";
