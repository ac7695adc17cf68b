import { class11Pages } from "../../../features/chapters/streamDesign.tsx";
import { BookButton } from "../BookButton.tsx";

/** A Hindi-medium class 11 chapter page; its book button looks each chapter's PDF up. */
export const page11 = class11Pages("hi", () => ({ kind: "bookButton", Button: BookButton }));
