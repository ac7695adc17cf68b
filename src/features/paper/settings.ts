/** The header and options of one paper, as the header dialog hands them on. */
export interface PaperSettings {
  school: string;
  title: string;
  subTitle: string;
  marks: string;
  time: string;
  date: string;
  footer: boolean;
  watermark: boolean;
  includeAnswers: boolean;
  autoNumber: boolean;
  watermarkType: "Logo" | "Text";
}

/** A date as day/month/year without leading zeros (5/3/2025). */
export const paperDate = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

export interface PaperDefaults {
  school: string;
  /** Written before the class: "ધોરણ-" or "कक्षा-". */
  titlePrefix: string;
  subTitle: string;
  time: string;
}

/** The dialog's values at each opening. */
export function defaultSettings(
  d: PaperDefaults,
  classNo: string,
  subject: string,
  today: Date,
): PaperSettings {
  return {
    school: d.school,
    title: `${d.titlePrefix}${classNo} ${subject}`,
    subTitle: d.subTitle,
    marks: "25",
    time: d.time,
    date: paperDate(today),
    footer: true,
    watermark: true,
    includeAnswers: true,
    autoNumber: true,
    watermarkType: "Logo",
  };
}
