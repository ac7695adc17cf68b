import {
  type BookButtonConfig,
  BookButtonDesign,
  type BookButtonProps,
} from "../../features/viewers/BookButton.tsx";

const config: BookButtonConfig = { lang: "english", label: "Book" };

/** The English-medium chapter card's book button; every English page passes its on-open action. */
export function BookButton(props: BookButtonProps & { onOpen: () => void }) {
  return <BookButtonDesign config={config} {...props} />;
}
BookButton.displayName = "BookButton";
