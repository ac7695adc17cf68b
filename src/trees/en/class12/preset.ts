import { class12Pages } from "../../../features/chapters/streamDesign.tsx";
import { BookButton } from "../BookButton.tsx";

/** An English-medium class 12 chapter page; its book button looks each chapter's PDF up. */
export const page12 = class12Pages("en", () => ({ kind: "bookButton", Button: BookButton }));
