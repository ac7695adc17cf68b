import type { ChapterKeys } from "./chapterKeys.ts";

/**
 * The reading-progress keys of the class 11 and 12 chapter pages, by medium, stream folder and
 * page name: the stored list of read chapter indexes and the count beside it. The chapter pages
 * write these keys and every book-list row takes its `prefKey` from the page it opens, so a list and
 * its pages never drift. A page opened by several lists lives in one stream's folder.
 *
 * Pages of one book in the Gujarati and Hindi media mostly share their keys, so a chapter read in
 * one medium shows as read in the other.
 */

/** The class 11 pair: the read list is named after the count ("progress_X" → "read_chapters_X"). */
const k11 = (progress: string): ChapterKeys => ({
  read: progress.replace(/^progress_/, "read_chapters_"),
  progress,
});

const keys = (read: string, progress: string): ChapterKeys => ({ read, progress });

/** "History", "A" → read_chapters_History_12_A, progress_History_12_A. */
const k12 = (subject: string, tag: string, progressSubject = subject): ChapterKeys =>
  keys(`read_chapters_${subject}_12_${tag}`, `progress_${progressSubject}_12_${tag}`);

export const CLASS11_KEYS = {
  en: {
    arts: {
      // The arts economics book; the commerce list opens a page of the same name of its own.
      EconomicsBookHindi: k11("progress_Arthashastra_11_E"),
      ManoviganBookHindi: k11("progress_Manovigan_11_E"),
      SamajshastraBookHindi: k11("progress_Samajshastra_11_E"),
      BhugolBookHindi: k11("progress_bhugol_11_E"),
      HistoryBookHindi: k11("progress_History_11_E"),
      RajyashastraBookHindi: k11("progress_Rajyashastra_11_E"),
      TatvgyanBookHindi: k11("progress_Tatvgyan_11_E"),
      // Opened by the arts and commerce lists.
      GujaratiBookHindi: k11("progress_Gujarati_11_C"),
      GrahviganBookHindi: k11("progress_Grahvigan_11_E"),
    },
    commerce: {
      Account1BookHindi: k11("progress_Account1_11_E"),
      Account2BookHindi: k11("progress_Account2_11_E"),
      StatisticsBookHindi: k11("progress_Statistics_11_E"),
      VanijyaBookHindi: k11("progress_Vanijya_11_E"),
      EconomicsBookHindi: k11("progress_Economics_11_E"),
      SPCCBookHindi: k11("progress_SPCC_11_E"),
      // Opened by the commerce and science lists.
      EnglishBookHindi: k11("progress_English_11_E"),
    },
    science: {
      PhysicsBookHindi: k11("progress_Physics_11_E"),
      ChemistryBookHindi: k11("progress_Chemistry_11_E"),
      BiologyBookHindi: k11("progress_Biology_11_E"),
      MathsBookHindi: k11("progress_Maths_11_E"),
      // Routed but opened by no row.
      HindiBookHindi11: k11("progress_Hindi_11_E"),
      SanskritBookHindi11: k11("progress_Sanskrit_11_E"),
    },
  },
  gu: {
    arts: {
      ArthashastraBookGuj: k11("progress_Arthashastra_11_A"),
      ManoviganBookGuj: k11("progress_Manovigan_11_A"),
      SamajshastraBookGuj: k11("progress_Samajshastra_11_A"),
      bhugolBookGuj: k11("progress_bhugol_11_A"),
      HistoryBookGuj: k11("progress_History_11_A"),
      RajyashastraBookGuj: k11("progress_Rajyashastra_11_A"),
      TatvgyanBookGuj: k11("progress_Tatvgyan_11_A"),
      // Opened by the arts and commerce lists.
      GujaratiBookGuj: k11("progress_Gujarati_11_A"),
      GrahviganBookGuj: k11("progress_Grahvigan_11_A"),
      // Opened by all three lists.
      SanskritBookGuj: k11("progress_Sanskrit_11_S"),
      // One book and one count for all three lists (the science row once read a key of its own
      // that nothing wrote).
      English_SlBookGuj: k11("progress_English_11_C"),
      // Opened by the arts and commerce lists; routed by the science list.
      class11_hindi_sl: k11("progress_class11_hindi_sl_11"),
    },
    commerce: {
      Account1BookGuj: k11("progress_Account1_11_C"),
      Account2BookGuj: k11("progress_Account2_11_C"),
      StatisticsBookGuj: k11("progress_Statistics_11_C"),
      VanijyaBookGuj: k11("progress_Vanijya_11_C"),
      EconomicsBookGuj: k11("progress_Economics_11_C"),
      SPCCBookGuj: k11("progress_SPCC_11_C"),
    },
    science: {
      PhysicsBookGuj: k11("progress_Physics_11_S"),
      ChemistryBookGuj: k11("progress_Chemistry_11_S"),
      Biology: k11("progress_Biology_11_S"),
      MathsBookGuj: k11("progress_Maths_11_S"),
    },
  },
  hi: {
    arts: {
      EconomicsBookHindi: k11("progress_Arthashastra_11_A"),
      ManoviganBookHindi: k11("progress_Manovigan_11_A"),
      SamajshastraBookHindi: k11("progress_Samajshastra_11_A"),
      BhugolBookHindi: k11("progress_bhugol_11_A"),
      HistoryBookHindi: k11("progress_History_11_A"),
      RajyashastraBookHindi: k11("progress_Rajyashastra_11_A"),
      TatvgyanBookHindi: k11("progress_Tatvgyan_11_A"),
      GujaratiBookHindi: k11("progress_Gujarati_11_C"),
      GrahviganBookHindi: k11("progress_Grahvigan_11_A"),
    },
    commerce: {
      Account1BookHindi: k11("progress_Account1_11_C"),
      Account2BookHindi: k11("progress_Account2_11_C"),
      StatisticsBookHindi: k11("progress_Statistics_11_C"),
      VanijyaBookHindi: k11("progress_Vanijya_11_C"),
      EconomicsBookHindi: k11("progress_Economics_11_C"),
      SPCCBookHindi: k11("progress_SPCC_11_C"),
      // One book and one count for the commerce and science lists.
      EnglishBookHindi: k11("progress_English_11_C"),
    },
    science: {
      PhysicsBookHindi: k11("progress_Physics_11_S"),
      ChemistryBookHindi: k11("progress_Chemistry_11_S"),
      BiologyBookHindi: k11("progress_Biology_11_S"),
      MathsBookHindi: k11("progress_Maths_11_S"),
      HindiBookHindi11: k11("progress_Hindi_11_S"),
      SanskritBookHindi11: k11("progress_Sanskrit_11_S"),
    },
  },
} as const;

/** The class 12 pages of the English and Hindi media share their names; `tag` sets the keys. */
const class12EnHi = (t: { arts: "E" | "A"; commerce: "E" | "C"; language: "E" | "S" }, english: boolean) => ({
  arts: {
    HistoryBookHindi12: k12("History", t.arts),
    bhugolBookHindi12: k12("bhugol", t.arts, english ? "Geography" : "bhugol"),
    ManoviganBookHindi12: k12("Manovigan", t.arts),
    SamajshastraBookHindi12: k12("Samajshastra", t.arts, english ? "Sociology" : "Samajshastra"),
    TatvgyanBookHindi12: k12("Tatvgyan", t.arts),
    RajyashastraBookHindi12: k12("Rajyashastra", t.arts),
    // Opened by the arts and commerce lists.
    EconomicsBookHindi12: k12("Economics", english ? "E" : "C"),
    // Opened by all three lists.
    EnglishBookHindi12: k12("English", t.language),
    // Opened by the arts and science lists.
    SanskritBookHindi12: k12("Sanskrit", t.language),
    HindiBookHindi12: k12("Hindi", t.language),
    // The arts Gujarati book; the commerce list opens a page of the same name of its own.
    GujaratiBookHindi12: k12("Gujarati", t.arts),
  },
  commerce: {
    GujaratiBookHindi12: k12("Gujarati", "C"),
    Account1BookHindi12: k12("Account1", t.commerce),
    Account2BookHindi12: k12("Account2", t.commerce),
    StatisticsBookHindi12: k12("Statistics", t.commerce),
    Statistics2BookHindi12: k12("Statistics2", t.commerce),
    BABookHindi12: k12("BA", t.commerce),
    SPCCBookHindi12: k12("SPCC", t.commerce),
  },
  science: {
    PhysicsBookHindi12: k12("Physics", t.language, "Physics1"),
    ChemistryBookHindi12: k12("Chemistry", t.language),
    BiologyBookHindi12: k12("Biology", t.language),
    MathBookHindi12: k12("Maths", t.language, "Maths1"),
  },
});

export const CLASS12_KEYS = {
  en: class12EnHi({ arts: "E", commerce: "E", language: "E" }, true),
  gu: {
    arts: {
      HistoryBookGuj12: k12("History", "A"),
      bhugolBookGuj12: k12("bhugol", "A"),
      ManoviganBookGuj12: k12("Manovigan", "A"),
      SamajshastraBookGuj12: k12("Samajshastra", "A"),
      TatvgyanBookGuj12: k12("Tatvgyan", "A"),
      RajyashastraBookGuj12: k12("Rajyashastra", "A"),
      EconomicsBookGuj12: k12("Economics", "C"),
      English_SlBookGuj12: k12("English_Sl", "S"),
      SanskritBookGuj12: k12("Sanskrit", "S"),
      Hindi_slBookGuj12: k12("Hindi_sl", "S"),
      // A book of its own (38 chapters), apart from the Hindi medium's arts Gujarati book (28), so
      // a chapter read in one never ticks a chapter of the other.
      Gujarati_flBookGuj12: k12("Gujarati_fl", "A"),
    },
    commerce: {
      Account1BookGuj12: k12("Account1", "C"),
      Account2BookGuj12: k12("Account2", "C"),
      StatisticsBookGuj12: k12("Statistics", "C"),
      Statistics2BookGuj12: k12("Statistics2", "C"),
      BABookGuj12: k12("BA", "C"),
      SPCCBookGuj12: k12("SPCC", "C"),
    },
    science: {
      PhysicsBookGuj12: k12("Physics", "S", "Physics1"),
      ChemistryBookGuj12: k12("Chemistry", "S"),
      BiologyBookGuj12: k12("Biology", "S"),
      MathBookGuj12: k12("Maths", "S", "Maths1"),
    },
  },
  hi: class12EnHi({ arts: "A", commerce: "C", language: "S" }, false),
} as const;
