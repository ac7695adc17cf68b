/*
 * Turns the JSON text of a lessons reply into typed levels, turns puzzles back into plain objects,
 * and holds the built-in starter level. Reading runs from the body to the levels and from there to
 * the puzzles in them. Members may be named in camelCase or snake_case; missing texts get a
 * fallback, while a value of the wrong type throws and fails the read of the whole list.
 */
import { firstPresent, parseJson, ReadError } from "../../net/readers.ts";
import {
  isObject,
  type JsonObject,
  lossless,
  objectOf,
  reqList,
  reqText,
  textFormInt,
} from "../live-tests/json.ts";

export interface WordPuzzle {
  englishWord: string;
  gujaratiMeaning: string;
  gujaratiPronunciation: string;
  imageUrl: string | null;
}

export interface SentencePuzzle {
  gujaratiSentence: string;
  /** The pieces to put in order; a piece may hold more than one word. */
  englishWords: string[];
  /**
   * The pieces in their right order, joined by spaces: "is", "a book", "This" belong to "This is a
   * book". The reader takes both members as sent and does not compare them.
   */
  correctSentence: string;
}

/**
 * Treat a level as read-only: Object.freeze on the starter list covers the array but not the level
 * objects in it, and the repository hands out that same starter object.
 */
export interface LessonLevel {
  id: number;
  title: string;
  wordPuzzles: WordPuzzle[];
  sentencePuzzles: SentencePuzzle[];
  /** Null: the level offers no reader. */
  readingParagraph: string | null;
  gujaratiReadingTranslation: string | null;
}

/** The camelCase member, or the snake_case one when the first is absent or null. */
function either(o: JsonObject, camel: string, snake: string): JsonObject {
  // reqText and reqList look a value up by key, so it is wrapped again under the camelCase name: {
  // word_puzzles: [x] } becomes { wordPuzzles: [x] }.
  return { [camel]: firstPresent(o, [camel, snake]) };
}

/**
 * The type of the fallback decides the result: a string fallback promises a string, a null one
 * lets null through.
 */
function text(o: JsonObject, camel: string, snake: string, fallback: string): string;
function text(o: JsonObject, camel: string, snake: string, fallback: null): string | null;
function text(o: JsonObject, camel: string, snake: string, fallback: string | null) {
  // reqText is told "no fallback" by undefined, so null is swapped for undefined on the way in and
  // undefined for null on the way out. An empty string passes through ?? unchanged and stays a
  // real fallback.
  return reqText(either(o, camel, snake), camel, fallback ?? undefined) ?? null;
}

/**
 * Nothing is converted: the 3 in ["a", 3] throws instead of becoming "3".
 */
function piece(v: unknown): string {
  if (typeof v !== "string")
    throw new ReadError("bad-data", "Invalid value for englishWords: expected strings");
  return v;
}

export function readWordPuzzle(o: JsonObject): WordPuzzle {
  return {
    englishWord: text(o, "englishWord", "english_word", ""),
    gujaratiMeaning: text(o, "gujaratiMeaning", "gujarati_meaning", ""),
    gujaratiPronunciation: text(o, "gujaratiPronunciation", "gujarati_pronunciation", ""),
    imageUrl: text(o, "imageUrl", "image_url", null),
  };
}

export function readSentencePuzzle(o: JsonObject): SentencePuzzle {
  return {
    gujaratiSentence: text(o, "gujaratiSentence", "gujarati_sentence", ""),
    englishWords: reqList(either(o, "englishWords", "english_words"), "englishWords", piece),
    correctSentence: text(o, "correctSentence", "correct_sentence", ""),
  };
}

/**
 * Ids are not unique. A level without a usable id gets 0, which is also the starter's id, and the
 * server may repeat one, so don't look levels up by id alone.
 */
export function readLessonLevel(o: JsonObject): LessonLevel {
  const id = firstPresent(o, ["id"]);
  return {
    // The id's text parsed as a whole number: 7 and "7" give 7; 7.0, 7.5 and "seven" give 0.
    id: id === undefined ? 0 : (textFormInt(id) ?? 0),
    title: reqText(o, "title", "Untitled Level"),
    wordPuzzles: reqList(
      either(o, "wordPuzzles", "word_puzzles"),
      "wordPuzzles",
      objectOf(readWordPuzzle, "wordPuzzles"),
    ),
    sentencePuzzles: reqList(
      either(o, "sentencePuzzles", "sentence_puzzles"),
      "sentencePuzzles",
      objectOf(readSentencePuzzle, "sentencePuzzles"),
    ),
    readingParagraph: text(o, "readingParagraph", "reading_paragraph", null),
    gujaratiReadingTranslation: text(o, "gujaratiReadingTranslation", "gujarati_reading_translation", null),
  };
}

/** The "levels" of a reply body (text); throws on bad JSON or a member of the wrong type. */
export function readLevelsBody(body: string): { success: unknown; levels: () => LessonLevel[] } {
  // Plain JSON.parse would make 7.0 and 7 the same number. The lossless form keeps them apart, and
  // the id rule in readLessonLevel depends on that.
  const json = parseJson(body, lossless);
  if (!json.ok) throw json.error;
  const value = json.value;
  if (!isObject(value)) throw new ReadError("bad-json", "the reply is not a JSON object");
  return {
    success: value.success,
    // Read when called, so a caller can check success first; a malformed level throws here and not
    // while the body is parsed.
    levels: () => reqList(value, "levels", objectOf(readLessonLevel, "levels")),
  };
}

export function writeWordPuzzle(w: WordPuzzle) {
  return {
    englishWord: w.englishWord,
    gujaratiMeaning: w.gujaratiMeaning,
    gujaratiPronunciation: w.gujaratiPronunciation,
    imageUrl: w.imageUrl,
  };
}

/**
 * The englishWords array is passed on as the same object, not as a copy, so a change to it reaches
 * the puzzle too.
 */
export function writeSentencePuzzle(s: SentencePuzzle) {
  return {
    gujaratiSentence: s.gujaratiSentence,
    englishWords: s.englishWords,
    correctSentence: s.correctSentence,
  };
}

const word = (englishWord: string, gujaratiMeaning: string, gujaratiPronunciation: string): WordPuzzle => ({
  englishWord,
  gujaratiMeaning,
  gujaratiPronunciation,
  imageUrl: null,
});

/** The starter level that always stands first, with or without a network. */
export const localEnglishQuestLevels: readonly LessonLevel[] = Object.freeze([
  {
    id: 0,
    title: "Level 0: Starter (શરૂઆત)",
    wordPuzzles: [
      word("SCHOOL", "શાળા", "સ્કૂલ"),
      word("BOOK", "પુસ્તક", "બુક"),
      word("TREE", "વૃક્ષ", "ટ્રી"),
      word("WATER", "પાણી", "વોટર"),
    ],
    sentencePuzzles: [
      {
        gujaratiSentence: "આ એક પુસ્તક છે.",
        englishWords: ["is", "a book", "This"],
        correctSentence: "This is a book",
      },
    ],
    readingParagraph: "This is my school. I have a book. I like to read books under the tree.",
    gujaratiReadingTranslation: "આ મારી શાળા છે. મારી પાસે એક પુસ્તક છે. મને ઝાડ નીચે પુસ્તકો વાંચવા ગમે છે.",
  },
]);
