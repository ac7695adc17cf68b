import { class11Pages } from "../../../features/chapters/streamDesign.tsx";
import { BookButton } from "../BookButton.tsx";

/** An English-medium class 11 chapter page; its book button looks each chapter's PDF up. */
export const page11 = class11Pages("en", () => ({ kind: "bookButton", Button: BookButton }));
