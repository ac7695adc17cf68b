import type { KnownGate } from "../../../features/chapters/gate.ts";
import { type StreamProfile, streamChapterPage } from "../../../features/chapters/streamDesign.tsx";
import type { ChapterKeys } from "../../../features/classes/chapterKeys.ts";
import { class11Titles } from "../../../features/classes/class11Chapters.ts";
import { CLASS11_KEYS } from "../../../features/classes/streamKeys.ts";

const LINKS = import.meta.glob<Readonly<Record<string, string>>>("./links/*.json", {
  eager: true,
  import: "default",
});

type Folders = typeof CLASS11_KEYS.gu;

/**
 * A class 11 chapter page of this tree: the keys its book lists read, the chapter table kept under
 * its read key, its map of chapter PDFs behind the Book button. A page missing from the ad tables fails to compile.
 */
export function page11<F extends keyof Folders, const N extends keyof Folders[F] & string>(
  folder: F,
  pageName: N,
  profile: StreamProfile & KnownGate<`gu/11/${N}`>,
) {
  const keys = CLASS11_KEYS.gu[folder][pageName] as ChapterKeys;
  return streamChapterPage({
    medium: "gu",
    classNo: "11",
    pageName,
    keys,
    titles: class11Titles(keys.read, "gu"),
    book: { kind: "linkMap", links: LINKS[`./links/${pageName}.json`] ?? {} },
    profile,
  });
}
