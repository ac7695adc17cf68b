import { act, fireEvent, screen } from "@testing-library/react";
import { EnglishQuestHome } from "../features/englishQuest/EnglishQuestHome.tsx";
import { LEVELS_TIMEOUT_MS } from "../features/englishQuest/EnglishQuestRepository.ts";
import { CHAPTER_MCQ_TIMEOUT_MS, HINDI_MCQ_TIMEOUT_MS } from "../features/exams/bank/chapterMcq.ts";
import { BANK_TIMEOUT_MS } from "../features/exams/bank/examBank.ts";
import { FullMcqTestPage } from "../features/exams/FullMcqTestPage.tsx";
import { MCQ_PATH } from "../features/exams/loaders.ts";
import { STORIES_PATH, STORIES_TIMEOUT_MS } from "../features/kids/stories.tsx";
import { LIVE_TEST_TIMEOUT_MS } from "../features/live-tests/ApiService.ts";
import { JoinTestScreen } from "../features/live-tests/JoinTestScreen.tsx";
import { LiveQuizScreen } from "../features/live-tests/LiveQuizScreen.tsx";
import { LIVE_CLASSES_TIMEOUT_MS, LiveClassesPage } from "../features/liveClasses/LiveClassesPage.tsx";
import { NOTICES_PATH, NOTICES_TIMEOUT_MS } from "../features/notices/NoticesDesign.tsx";
import { BookButton as HindiBookButton } from "../features/sharedTables/hindiBookButton.tsx";
import { EXERCISE_TIMEOUT_MS } from "../features/solutions/exercises.ts";
import { CA_TIMEOUT_MS } from "../features/solutions/hubs/commerceArts.ts";
import { GROUPED_PATH, GROUPED_TIMEOUT_MS } from "../features/solutions/hubs/grouped.ts";
import { HINDI_SCIENCE_PATH, SCIENCE_PATH, SCIENCE_TIMEOUT_MS } from "../features/solutions/hubs/science.ts";
import { BlueprintSystem } from "../features/study/BlueprintSystem.tsx";
import { OldPaperSystem } from "../features/study/OldPaperSystem.tsx";
import { SvadhyayPothiSystem } from "../features/study/SvadhyayPothi.tsx";
import { STUDY_LIST_TIMEOUT_MS } from "../features/study/studyList.ts";
import { genericLekhanListPage } from "../features/study/WritingList.tsx";
import { WRITING_TIMEOUT_MS } from "../features/study/writing.ts";
import { ApiVideoListPage } from "../features/viewers/ApiVideoListPage.tsx";
import { BOOK_LINK_TIMEOUT_MS } from "../features/viewers/BookButton.tsx";
import { BOOK_FAILURE_TEXTS, PdfViewerScreen } from "../features/viewers/PdfViewerScreen.tsx";
import {
  HINDI_VIDEOS_TIMEOUT_MS,
  STREAM_VIDEOS_PATH,
  STREAM_VIDEOS_TIMEOUT_MS,
} from "../features/viewers/streamVideos.ts";
import { VIDEOS_PATH, VIDEOS_TIMEOUT_MS } from "../features/viewers/videos.ts";
import { BookButton as EnglishBookButton } from "../trees/en/BookButton.tsx";
import { Class1VartaPage } from "../trees/en/class1/Class1VartaPage.tsx";
import { EnglishBoardMcqTestPage } from "../trees/en/class11_12_system/EnglishBoardMcqTestPage.tsx";
import {
  EnglishEntranceExamChapterPage,
  englishEntranceChapterConfig,
} from "../trees/en/class11_12_system/EnglishEntranceExamChapterPage.tsx";
import { EnglishSolutionPage, englishSolutionConfig } from "../trees/en/EnglishSolutionPage.tsx";
import { NoticesPage as EnglishNotices } from "../trees/en/NoticesPage.tsx";
import { ChapterSolutionPage, chapterSolutionConfig } from "../trees/gu/ChapterSolutionPage.tsx";
import { Class5VartaPage as GujaratiClass5Stories } from "../trees/gu/class5/Class5VartaPage.tsx";
import { CommerceArtsSolutionHub } from "../trees/gu/class11_12_comers_arts_system/CommerceArtsSolutionHub.tsx";
import { BoardMcqTestPage } from "../trees/gu/class11_12_system/BoardMcqTestPage.tsx";
import { Class11_12_SolutionPage } from "../trees/gu/class11_12_system/Class11_12_SolutionPage.tsx";
import { Class11_12_VideoPage } from "../trees/gu/class11_12_system/Class11_12_VideoPage.tsx";
import { EntranceExamTestPage } from "../trees/gu/class11_12_system/EntranceExamTestPage.tsx";
import { FullExamTestPage as GujaratiFullExam } from "../trees/gu/class11_12_system/FullExamTestPage.tsx";
import { Class11_12_McqPage } from "../trees/gu/class11_12_system/McqPage.tsx";
import { SciencePracticeTestPage } from "../trees/gu/class11_12_system/SciencePracticeTestPage.tsx";
import { ScienceSolutionHub } from "../trees/gu/class11_12_system/ScienceSolutionHub.tsx";
import { ExerciseListPage as MathsExercises } from "../trees/gu/math_system/ExerciseListPage.tsx";
import { NoticesPage as GujaratiNotices } from "../trees/gu/NoticesPage.tsx";
import { ExerciseListPage as ScienceExercises } from "../trees/gu/science_system/ExerciseListPage.tsx";
import { HindiCASolutionHub } from "../trees/hi/class11_12_comers_arts_system/HindiCASolutionHub.tsx";
import { HindiMcqPage } from "../trees/hi/class11_12_system/HindiMcqPage.tsx";
import { HindiScienceSolutionHub } from "../trees/hi/class11_12_system/HindiScienceSolutionHub.tsx";
import { HindiVideoPage } from "../trees/hi/class11_12_system/HindiVideoPage.tsx";
import { HindiSolutionPage, hindiSolutionConfig } from "../trees/hi/HindiSolutionPage.tsx";
import { NoticesPage as HindiNotices } from "../trees/hi/NoticesPage.tsx";
import { FAILURE_TEXTS, languageOf } from "../ui/kit/index.ts";
import { type Expected, expectSane, HOSTILE_REPLIES, type ReaderRow } from "./hostile.tsx";

// The table checks how the viewer reads its download, not pdf.js drawing pages (which jsdom cannot).
vi.mock("../features/viewers/pdf/PdfDocumentView.tsx", () => ({
  warmUp: () => Promise.resolve(),
  default: ({ bytes }: { bytes: Uint8Array }) => <p>document of {bytes.length} bytes</p>,
}));

const chapter = { classNo: "9", subject: "Maths", chapter: "Chapter 1", title: "1. Numbers" };

/**
 * Where a reader of the `{status, data}` form settles: a failed exchange (no answer, an error code,
 * a body that is not a JSON object, data that is not a list, rows that are no objects) is the error
 * view with Retry; a reply whose `status` is not "success" is the server's "nothing here".
 */
const STRICT: Expected = {
  otherwise: "error",
  "status error": "empty",
  size: "empty",
};

/** The story lists: the status is not read, and an object without a data list is no stories. */
const STORY_LIST: Expected = {
  ...STRICT,
  "an object where a list is expected": "empty",
  "text where a list is expected": "empty",
  items: "list",
  "non-object items": "empty",
};

/**
 * The document lists: a bare list is taken whole, so its one object is a card; items that are no
 * objects are left out.
 */
const DOCUMENT_LIST: Expected = {
  ...STRICT,
  items: "list",
  "non-object items": "empty",
  "a list where an object is expected": "list",
  // JSON after all: a bare list whose one item is no object.
  "deeply nested JSON": "empty",
};

/** The kit's error view in the language of the page's empty text, and that empty text. */
const loadFailure = (empty: string) => {
  const texts = FAILURE_TEXTS[languageOf(empty)];
  return { error: texts.failed, retry: texts.retry, empty };
};
const noButton = () => screen.queryByRole("button") === null;
/** A line naming why a read failed, in the kit's words of one language. */
const causeShown = (language: keyof typeof FAILURE_TEXTS) => {
  const texts = FAILURE_TEXTS[language];
  return [texts.noConnection, texts.timeout, texts.server].some(shown);
};
/** The longest a page may keep a student waiting on a server that never answers. */
const SILENT_SERVER_MS = 20_000;
const GU_VIDEOS_OFFLINE = /^ઇન્ટરનેટ કનેક્શન નથી\. કૃપા કરીને તમારું ઇન્ટરનેટ ચાલુ કરો\.$/;
const RETRY_IN_NAME = new RegExp(`${FAILURE_TEXTS.en.retry}|${FAILURE_TEXTS.hi.retry}`);
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const fieldText = (label: string) =>
  (screen.queryByRole("textbox", { name: label }) as HTMLInputElement | null)?.value;
const oneQuestion = {
  testCode: "AB12",
  title: "Fractions",
  durationMinutes: 60,
  negativeMarking: false,
  questions: [
    { qId: 1, question: "1/2 + 1/4 = ?", options: ["3/4", "2/6"], correctOption: 0, marks: 1, topic: "F" },
  ],
};

// Every page that reads content from a server is a row here, fed every reply of HOSTILE_REPLIES.
// A new reader joins with one row: its page, the endpoint that gets the bad reply, when it gives
// up waiting, the texts of its states, and what it should end in.
// A question whose text or options are no text cannot be asked: the test pages leave it out.
const UNASKABLE = {
  "fields that are objects": "empty",
  "fields that are lists": "empty",
  "fields that are null": "empty",
  "deeply nested fields": "empty",
} as const;

const READERS: ReaderRow[] = [
  ...(
    [
      // The Gujarati page's own lines only when the connection is what failed.
      ["Gujarati", "gu", () => shown(GU_VIDEOS_OFFLINE) || shown(FAILURE_TEXTS.gu.failed)],
      ["English", "en", FAILURE_TEXTS.en.failed],
      ["Hindi", "hi", FAILURE_TEXTS.hi.failed],
    ] as const
  ).map(
    ([medium, code, error]): ReaderRow => ({
      name: `video list (${medium} medium)`,
      page: () => <ApiVideoListPage {...chapter} />,
      endpoint: VIDEOS_PATH,
      prefs: { selected_language: code },
      givesUpMs: VIDEOS_TIMEOUT_MS,
      error,
      retry: FAILURE_TEXTS[code].retry,
      // The list's one empty text, Gujarati in every medium.
      empty: "આ ચેપ્ટર માટે કોઈ વિડિયો મળ્યા નથી.",
      // Only a success with a list is data; another status is no videos, an error code a failure.
      expect: { ...STRICT, items: "list" },
    }),
  ),
  ...(
    [
      ["English", () => <EnglishBookButton {...chapter} onOpen={() => {}} />],
      ["Hindi", () => <HindiBookButton {...chapter} />],
    ] as const
  ).map(
    ([medium, page]): ReaderRow => ({
      name: `${medium} book button`,
      page,
      endpoint: "/admin/get_book_link.php",
      givesUpMs: BOOK_LINK_TIMEOUT_MS,
      // A failed look-up leaves a retry in the button's place, its name saying why.
      error: () => screen.queryByRole("button", { name: RETRY_IN_NAME }) !== null,
      retry: RETRY_IN_NAME,
      // Without a link in an answer the button stays out of the card.
      empty: noButton,
      expect: {
        otherwise: "error",
        "an object where a list is expected": "empty",
        "text where a list is expected": "empty",
        "status error": "empty",
        items: "empty",
        size: "empty",
      },
    }),
  ),
  ...(["en", "gu", "hi"] as const).map(
    (code): ReaderRow => ({
      name: `PDF viewer (${code} medium)`,
      page: () => <PdfViewerScreen url="https://books.example/book_pdf/one.pdf" title="One" />,
      endpoint: "/book_pdf/one.pdf",
      prefs: { selected_language: code },
      // A silent server is waited for once; every other failure comes back at once, retried.
      givesUpMs: SILENT_SERVER_MS,
      error: () => shown(BOOK_FAILURE_TEXTS[code].failed),
      retry: FAILURE_TEXTS[code].retry,
      // Nothing here is a complete PDF: every reply ends, after the retries, in the error view.
      expect: { otherwise: "error" },
    }),
  ),
  ...(
    [
      ["Gujarati", ChapterSolutionPage, chapterSolutionConfig],
      ["English", EnglishSolutionPage, englishSolutionConfig],
      ["Hindi", HindiSolutionPage, hindiSolutionConfig],
    ] as const
  ).map(
    ([medium, Page, config]): ReaderRow => ({
      name: `${medium} solution page`,
      page: () => <Page {...chapter} />,
      endpoint: config.fetch.endpoint,
      givesUpMs: config.fetch.timeoutMs,
      error: () => shown(config.texts.noConnection) || shown(config.texts.loadError),
      retry: config.texts.retry,
      empty: config.texts.empty,
      expect: {
        otherwise: "error",
        "status error": "empty",
        size: "empty",
        // The Hindi page keeps only rows of its chapter, so it cannot place a row that is no object.
        "non-object items": config.fetch.chapterFilter ? "error" : "empty",
        // Wrong labels leave the Hindi page no row of its chapter.
        items: config.fetch.chapterFilter ? "empty" : "list",
        // Rows with nothing to show make no group.
        "fields that are null": "empty",
        "deeply nested fields": "empty",
      },
    }),
  ),
  ...(
    [
      ["maths", MathsExercises],
      ["science", ScienceExercises],
    ] as const
  ).map(
    ([subject, Page]): ReaderRow => ({
      name: `${subject} exercise list`,
      page: () => <Page {...chapter} />,
      endpoint: "/get_chapter_data.php",
      givesUpMs: EXERCISE_TIMEOUT_MS,
      // "Coming soon" only for an answer without exercises; a failure is the error view with Retry.
      ...loadFailure("સોલ્યુશન ટૂંક સમયમાં આવશે."),
      expect: { ...STRICT, items: "list", "non-object items": "empty" },
    }),
  ),
  ...(
    [
      ["English", EnglishNotices, "Connection error.", "Try Again", "No new notices at the moment."],
      ["Gujarati", GujaratiNotices, "કનેક્શનમાં ભૂલ છે.", "ફરીથી પ્રયાસ કરો", "હાલમાં કોઈ નવી સૂચનાઓ નથી."],
      ["Hindi", HindiNotices, "कनेक्शन में त्रुटि है।", "फिर से प्रयास करें", "वर्तमान में कोई नई सूचना नहीं है।"],
    ] as const
  ).map(
    ([medium, Page, error, retry, empty]): ReaderRow => ({
      name: `${medium} notices`,
      page: () => <Page />,
      endpoint: NOTICES_PATH,
      givesUpMs: NOTICES_TIMEOUT_MS,
      error,
      retry,
      empty,
      keeps: ["Refresh"],
      expect: {
        otherwise: "error",
        // A bare list is taken as well as the envelope's data, and the status is not read.
        "a list where an object is expected": "list",
        "status error": "empty",
        "JSON null": "empty",
        size: "empty",
        "deeply nested JSON": "empty",
        "non-object items": "empty",
        items: "list",
      },
    }),
  ),
  ...(
    [
      [
        "old-paper list",
        () => (
          <OldPaperSystem
            classNo="9"
            stream="General"
            subjectId="Maths"
            title="ગણિત"
            color={0xff4caf50}
            language="Gujarati"
          />
        ),
        "/admin/get_papers.php",
        "હાલમાં કોઈ પેપર ઉપલબ્ધ નથી.",
      ],
      [
        "blueprint list",
        () => <BlueprintSystem classNo="9" stream="General" color={0xff3f51b5} language="Gujarati" />,
        "/admin/get_blueprints.php",
        "હાલમાં કોઈ બ્લુપ્રિન્ટ ઉપલબ્ધ નથી.",
      ],
      [
        "workbook solutions",
        () => <SvadhyayPothiSystem classNo="9" subjectId="Maths" title="ગણિત સોલ્યુશન" color={0xff4caf50} />,
        "/admin/get_svadhyay_pothi.php",
        "હાલમાં કોઈ સોલ્યુશન ઉપલબ્ધ નથી.",
      ],
    ] as const
  ).map(
    ([name, page, endpoint, empty]): ReaderRow => ({
      name,
      page,
      endpoint,
      givesUpMs: STUDY_LIST_TIMEOUT_MS,
      ...loadFailure(empty),
      expect: DOCUMENT_LIST,
    }),
  ),
  ...(
    [
      // An English-medium list shows the Gujarati texts, and so does one Hindi-medium list.
      ["English", "en", "English"],
      ["Hindi", "hi", "Gujarati"],
    ] as const
  ).map(
    ([medium, code, language]): ReaderRow => ({
      name: `old-paper list (${medium} medium)`,
      page: () => (
        <OldPaperSystem
          classNo="9"
          stream="General"
          subjectId="Maths"
          title="Maths"
          color={0xff4caf50}
          language={language}
        />
      ),
      endpoint: "/admin/get_papers.php",
      prefs: { selected_language: code },
      givesUpMs: STUDY_LIST_TIMEOUT_MS,
      // The failure in the student's medium; the empty text is the list's own.
      error: FAILURE_TEXTS[code].failed,
      retry: FAILURE_TEXTS[code].retry,
      empty: "હાલમાં કોઈ પેપર ઉપલબ્ધ નથી.",
      expect: DOCUMENT_LIST,
    }),
  ),
  {
    name: "writing topic list",
    page: () => {
      const Page = genericLekhanListPage("English");
      return <Page title="Essay Writing" type="nibandh_eng" language="English" />;
    },
    endpoint: "/admin/get_lekhan.php",
    givesUpMs: WRITING_TIMEOUT_MS,
    ...loadFailure("Coming Soon..."),
    // Only an object's data list gives rows (its status is not read; no list is no rows); a title
    // that is not text reads as empty and the row stays.
    expect: {
      ...STRICT,
      "an object where a list is expected": "empty",
      "text where a list is expected": "empty",
      "non-object items": "empty",
      "fields that are numbers": "list",
      "fields piled with combining marks": "list",
      "fields that are objects": "blank",
      "fields that are lists": "blank",
      "fields that are null": "blank",
      "deeply nested fields": "blank",
    },
  },
  {
    name: "story list",
    page: () => <Class1VartaPage />,
    endpoint: STORIES_PATH,
    givesUpMs: STORIES_TIMEOUT_MS,
    ...loadFailure("जल्द ही नई कहानियाँ आएंगी..."),
    // Only an object's data list gives stories; a title that is not text shows the fallback title.
    expect: STORY_LIST,
  },
  {
    name: "Gujarati class 5 story list",
    page: () => <GujaratiClass5Stories />,
    endpoint: STORIES_PATH,
    givesUpMs: STORIES_TIMEOUT_MS,
    ...loadFailure("ટૂંક સમયમાં નવી વાર્તાઓ આવશે..."),
    expect: STORY_LIST,
  },
  {
    name: "live-class schedule",
    page: () => <LiveClassesPage />,
    endpoint: "/admin/get_live_classes.php",
    givesUpMs: LIVE_CLASSES_TIMEOUT_MS,
    // The page's own sentence and, under it, why.
    error: () => shown("ક્લાસ લોડ થઈ શક્યા નથી.") && causeShown("gu"),
    retry: "ફરી પ્રયાસ કરો",
    empty: "આ ધોરણમાં હમણાં કોઈ ક્લાસ નથી.",
    keeps: ["ફરી લોડ કરો"],
    // A bare list and an object's data list are both the class list; no list at all is a failed load.
    expect: {
      otherwise: "error",
      "a list where an object is expected": "list",
      "deeply nested JSON": "empty",
      "status error": "empty",
      size: "empty",
      "non-object items": "empty",
      items: "list",
    },
  },
  ...(
    [
      ["Gujarati science hub", ScienceSolutionHub, SCIENCE_PATH, "ડેટા ઉપલબ્ધ નથી."],
      ["Hindi science hub", HindiScienceSolutionHub, HINDI_SCIENCE_PATH, "डेटा उपलब्ध नहीं है।"],
    ] as const
  ).map(
    ([name, Page, endpoint, empty]): ReaderRow => ({
      name,
      page: () => <Page {...chapter} />,
      endpoint,
      givesUpMs: SCIENCE_TIMEOUT_MS,
      ...loadFailure(empty),
      // Rows of no tab leave the tabs empty.
      expect: { ...STRICT, items: "list", "non-object items": "error" },
    }),
  ),
  {
    name: "Gujarati commerce and arts hub",
    page: () => <CommerceArtsSolutionHub {...chapter} stream="Commerce" />,
    endpoint: /\/(admin\/CA_get_data|get_chapter_data)\.php/,
    // The six forms are asked together: one wait.
    givesUpMs: CA_TIMEOUT_MS,
    // The hub's own no-internet view when the connection is down, the kit's when the server failed.
    error: () => shown(FAILURE_TEXTS.gu.failed) || screen.queryAllByText(/^ઇન્ટરનેટ કનેક્શન નથી/).length > 0,
    retry: "ફરી પ્રયાસ કરો (Retry)",
    empty: /^માફ કરશો, હાલમાં આ ચેપ્ટરનું સ્વાધ્યાય/,
    // Any status but the accepted ones is no rows; only rows that are objects are kept.
    expect: { ...STRICT, items: "list", "non-object items": "empty" },
  },
  {
    name: "Hindi commerce and arts hub",
    page: () => <HindiCASolutionHub {...chapter} stream="commerce" />,
    endpoint: /\/hindi\/(CA_get_data|get_chapter_data)\.php/,
    givesUpMs: 4 * CA_TIMEOUT_MS,
    error: FAILURE_TEXTS.hi.failed,
    retry: "Retry",
    // No rows from any form that answered is its "no data" view, which has a retry of its own.
    empty: "डेटा उपलब्ध नहीं है।",
    expect: { ...STRICT, items: "list", "non-object items": "error" },
  },
  {
    name: "grouped solution page",
    page: () => <Class11_12_SolutionPage {...chapter} stream="Arts" />,
    endpoint: GROUPED_PATH,
    givesUpMs: GROUPED_TIMEOUT_MS,
    ...loadFailure("ડેટા ઉપલબ્ધ નથી."),
    // A success without a data list is a reply the page cannot read.
    expect: { ...STRICT, items: "list", "non-object items": "error" },
  },
  ...(
    [
      ["class 11-12 video page", Class11_12_VideoPage, STREAM_VIDEOS_TIMEOUT_MS, "વીડિયો ઉપલબ્ધ નથી."],
      ["Hindi video page", HindiVideoPage, 2 * HINDI_VIDEOS_TIMEOUT_MS, "वीडियो उपलब्ध नहीं है।"],
    ] as const
  ).map(
    ([name, Page, givesUpMs, empty]): ReaderRow => ({
      name,
      page: () => <Page {...chapter} />,
      endpoint: STREAM_VIDEOS_PATH,
      givesUpMs,
      ...loadFailure(empty),
      // The status is not read: any data list is the videos, each row a card with its caption; an
      // object without a list is no videos.
      expect: {
        ...STRICT,
        "status error": "empty",
        "an object where a list is expected": "empty",
        "text where a list is expected": "empty",
        items: "list",
      },
    }),
  ),
  {
    name: "live-test join page",
    page: () => <JoinTestScreen testCode="AB12" />,
    endpoint: "/api/get_test.php",
    open: () => {
      fireEvent.change(screen.getByRole("textbox", { name: "Dirazoz Name" }), { target: { value: "Mira" } });
      tap("START TEST");
    },
    givesUpMs: LIVE_TEST_TIMEOUT_MS,
    // The student's own form stays to send again: nothing is sent behind their back.
    recovers: false,
    // A failure leaves the form as it was (its snack bar has gone by then), ready to press again.
    error: () => fieldText("Enter Test Code") === "AB12" && fieldText("Dirazoz Name") === "Mira",
    retry: "START TEST",
    // An object without questions is a test without questions: the quiz says so.
    empty: /This test has no questions yet/,
    expect: {
      otherwise: "error",
      size: "empty",
      items: "empty",
      "an object where a list is expected": "empty",
      "text where a list is expected": "empty",
      "status error": "empty",
      // Too deep for the reader: a failure like any unreadable body.
      "deeply nested fields": "error",
    },
  },
  {
    name: "live quiz submission",
    page: () => <LiveQuizScreen test={oneQuestion} studentName="Mira" />,
    endpoint: "/api/submit_test.php",
    open: async () => {
      tap("SUBMIT TEST");
      await act(() => vi.advanceTimersByTimeAsync(0));
      tap("YES");
    },
    givesUpMs: LIVE_TEST_TIMEOUT_MS,
    recovers: false,
    // Anything but a verdict of success brings the question back, SUBMIT TEST ready again.
    error: () => screen.queryByRole("button", { name: "SUBMIT TEST" }) !== null,
    expect: { otherwise: "error" },
  },
  {
    name: "class 11-12 board test (exam bank)",
    page: () => <BoardMcqTestPage classNo="12" subject="Physics" chapter="1" title="T" />,
    endpoint: "/admin/get_mcq_data.php",
    givesUpMs: BANK_TIMEOUT_MS,
    error: "નેટવર્ક એરર! ફરી પ્રયાસ કરો.",
    retry: "ફરી પ્રયાસ કરો",
    empty: "આ ચેપ્ટરમાં હાલમાં બોર્ડ MCQ ઉપલબ્ધ નથી.",
    // A failed bank fails the load, as does a record that is no object; rows that cannot be asked
    // are left out.
    expect: { ...STRICT, "non-object items": "error", items: "list", ...UNASKABLE },
  },
  {
    name: "English entrance chapter page (bank scan)",
    page: () => (
      <EnglishEntranceExamChapterPage
        examType="JEE"
        classNo="11"
        subjectId="Physics"
        title="Physics"
        color="#2196F3"
      />
    ),
    endpoint: "/admin/get_mcq_data.php",
    // Nothing to do but wait for the chapter table, a module of its own that loads outside fake time.
    open: async () => void (await englishEntranceChapterConfig.chapterTable()),
    givesUpMs: BANK_TIMEOUT_MS,
    error: "Failed to load data.",
    retry: "Retry",
    // An answer without questions marks every chapter coming soon; a failed bank fails the scan.
    empty: () => screen.queryAllByText("Coming Soon").length === 28,
    expect: { ...STRICT, items: "empty", "non-object items": "error" },
  },
  {
    name: "English class 11-12 board test",
    page: () => <EnglishBoardMcqTestPage classNo="12" subject="Physics" chapter="1" title="T" />,
    endpoint: "/admin/get_mcq_data.php",
    givesUpMs: BANK_TIMEOUT_MS,
    error: "Network Error! Please try again.",
    retry: "Retry",
    empty: "No Board MCQs available for this chapter yet.",
    expect: {
      otherwise: "error",
      "status error": "empty",
      size: "empty",
      items: "list",
      "non-object items": "error",
      ...UNASKABLE,
    },
  },
  {
    name: "class 11-12 chapter MCQ page",
    page: () => <Class11_12_McqPage classNo="11" subject="Economics" chapter="Chapter 1" title="T" />,
    endpoint: "/admin/get_mcqs.php",
    givesUpMs: CHAPTER_MCQ_TIMEOUT_MS,
    ...loadFailure("MCQ ઉપલબ્ધ નથી."),
    // The status is not read: a reply without data is no questions.
    expect: { ...STRICT, items: "list", "non-object items": "error", ...UNASKABLE },
  },
  {
    name: "Hindi class 11-12 chapter MCQ page",
    page: () => <HindiMcqPage classNo="12" subject="Physics" chapter="1" title="T" />,
    endpoint: /get_mcqs\.php/,
    givesUpMs: 2 * HINDI_MCQ_TIMEOUT_MS,
    ...loadFailure("MCQ उपलब्ध नहीं है।"),
    expect: { ...STRICT, items: "list", "non-object items": "error", ...UNASKABLE },
  },
  {
    name: "science practice test (exam bank)",
    page: () => (
      <SciencePracticeTestPage classNo="12" subjectKey="Physics" title="T" questionCount={15} minutes={10} />
    ),
    endpoint: "/admin/get_mcq_data.php",
    givesUpMs: BANK_TIMEOUT_MS,
    error: "નેટવર્ક એરર! ફરી પ્રયાસ કરો.",
    retry: "ફરી પ્રયાસ કરો",
    empty: "પ્રશ્નો ઉપલબ્ધ નથી.",
    // A record that is no object fails the load; one whose fields are no text is left out.
    expect: { ...STRICT, items: "list", "non-object items": "error", ...UNASKABLE },
  },
  ...(["gu", "en", "hi"] as const).map(
    (code): ReaderRow => ({
      name: `whole-subject practice test (${code} medium)`,
      page: () => <FullMcqTestPage classNo="8" subjectKey="Science" title="Science Test" />,
      endpoint: MCQ_PATH,
      prefs: { selected_language: code },
      givesUpMs: SILENT_SERVER_MS,
      // Why, in the student's medium, over the test's own "Retry".
      error: () => shown(FAILURE_TEXTS[code].failed) && causeShown(code),
      retry: "Retry",
      empty: "No Questions",
      // Only an answer that can be read can say there are no questions.
      expect: { ...STRICT, items: "list", "non-object items": "empty", ...UNASKABLE },
    }),
  ),
  {
    name: "Gujarati full exam",
    page: () => (
      <GujaratiFullExam
        examType="GUJCET"
        classNo="12"
        title="સંપૂર્ણ GUJCET ટેસ્ટ"
        color="#673AB7"
        group="PCM"
        questionCount={120}
        timeLimit={180}
      />
    ),
    endpoint: "/admin/get_mcq_data.php",
    givesUpMs: BANK_TIMEOUT_MS,
    // No exam without questions: the error view, in Gujarati; numbers are text enough to ask.
    error: FAILURE_TEXTS.gu.failed,
    retry: "ફરી પ્રયાસ કરો",
    expect: {
      otherwise: "error",
      "fields that are numbers": "list",
      "fields piled with combining marks": "list",
    },
  },
  {
    name: "English quest levels",
    page: () => <EnglishQuestHome />,
    endpoint: "/api/get_english_lessons.php",
    givesUpMs: LEVELS_TIMEOUT_MS,
    error: /Check your internet or API\./,
    keeps: ["Refresh"],
    // Whatever the server sends, the starter level (or the last good copy) is shown.
    expect: { otherwise: "list" },
  },
  {
    name: "Gujarati entrance chapter test (exam bank)",
    page: () => (
      <EntranceExamTestPage
        examType="GUJCET"
        classNo="12"
        subject="Physics"
        chapter=""
        title="T"
        questionCount={10}
        minutes={60}
        color="#2196F3"
      />
    ),
    endpoint: "/admin/get_mcq_data.php",
    // The wrong records carry the class asked for, so that they pass the filter and reach the screen.
    script: (http, reply) => {
      const json = "json" in reply ? (reply.json as { data?: unknown }) : null;
      const data = Array.isArray(json?.data)
        ? json.data.map((r) =>
            r !== null && typeof r === "object" && !Array.isArray(r) ? { ...r, class_no: "12" } : r,
          )
        : null;
      http.on("/admin/get_mcq_data.php", data && json ? { ...reply, json: { ...json, data } } : reply);
    },
    givesUpMs: BANK_TIMEOUT_MS,
    // In Gujarati, with the Gujarati pages' word for Retry.
    error: FAILURE_TEXTS.gu.failed,
    retry: "ફરી પ્રયાસ કરો",
    empty: "No Questions",
    // A failed bank fails the load, as does a record that is no object.
    expect: {
      ...STRICT,
      "non-object items": "error",
      items: "list",
      ...UNASKABLE,
    },
  },
];

// A bound against a hang, not a student's wait: the whole-subject test reads its 22 addresses'
// replies, each a megabyte of lists nested 20,000 deep for "deeply nested fields" (5 s alone, past
// 15 s beside a load on every core).
const HANG_MS = 60_000;

describe.each(READERS)("$name", (row) => {
  it.for(HOSTILE_REPLIES)("$name", { timeout: HANG_MS }, (hostile, { signal }) =>
    expectSane(row, hostile, signal),
  );
});
