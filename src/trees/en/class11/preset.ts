import type { KnownGate } from "../../../features/chapters/gate.ts";
import { type StreamProfile, streamChapterPage } from "../../../features/chapters/streamDesign.tsx";
import type { ChapterKeys } from "../../../features/classes/chapterKeys.ts";
import { class11Titles } from "../../../features/classes/class11Chapters.ts";
import { CLASS11_KEYS } from "../../../features/classes/streamKeys.ts";
import { BookButton } from "../BookButton.tsx";

type Folders = typeof CLASS11_KEYS.en;

/**
 * A class 11 chapter page of this tree: the keys its book lists read, the chapter table kept under
 * its read key, the tree's book button, which looks each chapter's PDF up as its card is built. A page missing from the ad tables fails to compile.
 */
export function page11<F extends keyof Folders, const N extends keyof Folders[F] & string>(
  folder: F,
  pageName: N,
  profile: StreamProfile & KnownGate<`en/11/${N}`>,
) {
  const keys = CLASS11_KEYS.en[folder][pageName] as ChapterKeys;
  return streamChapterPage({
    medium: "en",
    classNo: "11",
    pageName,
    keys,
    titles: class11Titles(keys.read, "en"),
    book: { kind: "bookButton", Button: BookButton },
    profile,
  });
}
