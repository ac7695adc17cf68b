import { class12Pages } from "../../../features/chapters/streamDesign.tsx";
import { BookButton } from "../BookButton.tsx";

/** A Hindi-medium class 12 chapter page; its book button looks each chapter's PDF up. */
export const page12 = class12Pages("hi", () => ({ kind: "bookButton", Button: BookButton }));
