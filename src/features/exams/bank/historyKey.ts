/** Both GUJCET groups share their class's key, so their attempts are listed together. */
export const historyKey = (examType: string, classNo: string) => `history_${examType}_${classNo}`;

/** A key `historyKey` makes (kept apart from the start chain, which only asks whether one is stored). */
export const isHistoryKey = (key: string) => /^history_[^_]+_[^_]+$/.test(key);
