/** One subject of an old-paper grid: shown title, the id the old-paper service knows, cover, colour. */
export interface OldPaperSubject {
  title: string;
  id: string;
  /** A cover file of the content server ("/book_cover/class11/history.jpg"), drawn from its address. */
  image: string;
  /** 32-bit ARGB. */
  color: number;
}

/** A subject as a medium's table writes it: the cover is a file name in the class's folder. */
export type OldPaperRow = readonly [title: string, id: string, file: string, color: number];

/** A medium's tables: arts and science lists serve both classes, commerce differs by class. */
export interface OldPaperTables {
  arts: readonly OldPaperRow[];
  commerce11: readonly OldPaperRow[];
  commerce12: readonly OldPaperRow[];
  science: readonly OldPaperRow[];
}

/** The subjects of the old-paper grid of a stream and class, covers in the class's folder. */
export function oldPaperLists(tables: OldPaperTables) {
  return (stream: "arts" | "commerce" | "science", classNo: "11" | "12"): readonly OldPaperSubject[] => {
    const rows = stream === "commerce" ? tables[`commerce${classNo}`] : tables[stream];
    return rows.map(([title, id, file, color]) => ({
      title,
      id,
      image: `/book_cover/class${classNo}/${file}`,
      color,
    }));
  };
}
