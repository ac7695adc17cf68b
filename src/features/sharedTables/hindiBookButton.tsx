import { type BookButtonConfig, BookButtonDesign, type BookButtonProps } from "../viewers/BookButton.tsx";

const config: BookButtonConfig = { lang: "hindi", label: "पुस्तक" };

/** The Hindi-medium chapter card's book button; some pages pass no on-open action. */
export function BookButton(props: BookButtonProps) {
  return <BookButtonDesign config={config} {...props} />;
}
BookButton.displayName = "BookButton";
