import { screen } from "@testing-library/react";
import { STORIES_PATH } from "../features/kids/stories.tsx";
import { LIVE_CLASSES_TIMEOUT_MS, LiveClassesPage } from "../features/liveClasses/LiveClassesPage.tsx";
import { NOTICES_PATH } from "../features/notices/NoticesDesign.tsx";
import { EXERCISE_TIMEOUT_MS } from "../features/solutions/exercises.ts";
import { BlueprintSystem } from "../features/study/BlueprintSystem.tsx";
import { OldPaperSystem } from "../features/study/OldPaperSystem.tsx";
import { SvadhyayPothiSystem } from "../features/study/SvadhyayPothi.tsx";
import { STUDY_LIST_TIMEOUT_MS } from "../features/study/studyList.ts";
import { genericLekhanListPage } from "../features/study/WritingList.tsx";
import { WRITING_TIMEOUT_MS } from "../features/study/writing.ts";
import { ApiVideoListPage } from "../features/viewers/ApiVideoListPage.tsx";
import { BOOK_LINK_TIMEOUT_MS } from "../features/viewers/BookButton.tsx";
import { PdfViewerScreen } from "../features/viewers/PdfViewerScreen.tsx";
import {
  MAX_RETRIES,
  RETRY_DELAY_MS,
  START_DELAY_MS,
  STREAM_TIMEOUT_MS,
} from "../features/viewers/pdf/progress.ts";
import { VIDEOS_PATH, VIDEOS_TIMEOUT_MS } from "../features/viewers/videos.ts";
import { PDF_TIMEOUT_MS } from "../services/PdfManager.ts";
import { BookButton as EnglishBookButton } from "../trees/en/BookButton.tsx";
import { Class1VartaPage } from "../trees/en/class1/Class1VartaPage.tsx";
import { EnglishSolutionPage, englishSolutionConfig } from "../trees/en/EnglishSolutionPage.tsx";
import { NoticesPage as EnglishNotices } from "../trees/en/NoticesPage.tsx";
import { ChapterSolutionPage, chapterSolutionConfig } from "../trees/gu/ChapterSolutionPage.tsx";
import { ExerciseListPage as MathsExercises } from "../trees/gu/math_system/ExerciseListPage.tsx";
import { NoticesPage as GujaratiNotices } from "../trees/gu/NoticesPage.tsx";
import { ExerciseListPage as ScienceExercises } from "../trees/gu/science_system/ExerciseListPage.tsx";
import { BookButton as HindiBookButton } from "../trees/hi/BookButton.tsx";
import { HindiSolutionPage, hindiSolutionConfig } from "../trees/hi/HindiSolutionPage.tsx";
import { NoticesPage as HindiNotices } from "../trees/hi/NoticesPage.tsx";
import { expectSane, HOSTILE_REPLIES, type ReaderRow } from "./hostile.tsx";

// The table checks how the viewer reads its download, not pdf.js drawing pages (which jsdom cannot).
vi.mock("../features/viewers/pdf/PdfDocumentView.tsx", () => ({
  warmUp: () => Promise.resolve(),
  default: ({ bytes }: { bytes: Uint8Array }) => <p>document of {bytes.length} bytes</p>,
}));

const chapter = { classNo: "9", subject: "Maths", chapter: "Chapter 1", title: "1. Numbers" };
const noButton = () => screen.queryByRole("button") === null;
const shown = (text: string) => screen.queryAllByText(text).length > 0;

// Every page that reads content from a server is a row here, fed every reply of HOSTILE_REPLIES.
// A new reader joins with one row: its page, the endpoint that gets the bad reply, when it gives
// up waiting, the texts of its states, and what it should end in.
const READERS: ReaderRow[] = [
  {
    name: "video list",
    page: () => <ApiVideoListPage {...chapter} />,
    endpoint: VIDEOS_PATH,
    givesUpMs: VIDEOS_TIMEOUT_MS,
    error: /ઇન્ટરનેટ કનેક્શન નથી/,
    retry: "ફરી પ્રયાસ કરો",
    empty: "આ ચેપ્ટર માટે કોઈ વિડિયો મળ્યા નથી.",
    // Only a success with a list is data; any other status or code is no videos.
    expect: { otherwise: "error", refusal: "empty", size: "empty", items: "list" },
  },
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
      // Without a link the button stays out of the card, whatever went wrong.
      empty: noButton,
      expect: { otherwise: "empty" },
    }),
  ),
  {
    name: "PDF viewer",
    page: () => <PdfViewerScreen url="https://books.example/book_pdf/one.pdf" title="One" />,
    endpoint: "/book_pdf/one.pdf",
    // The first attempt joins the shared download, with its own time-out; then the streamed ones.
    givesUpMs:
      START_DELAY_MS + PDF_TIMEOUT_MS + (MAX_RETRIES + 1) * STREAM_TIMEOUT_MS + MAX_RETRIES * RETRY_DELAY_MS,
    error: /Network Error/,
    retry: "Retry Manually",
    // Nothing here is a complete PDF: every reply ends, after the retries, in the error view.
    expect: { otherwise: "error" },
  },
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
        refusal: "empty",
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
      empty: "સોલ્યુશન ટૂંક સમયમાં આવશે.",
      // The list has no error state: every failure is "coming soon".
      expect: { otherwise: "empty", items: "list", "non-object items": "empty" },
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
      givesUpMs: null,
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
        // The page has no time-out of its own: it waits, with its refresh button.
        "a reply slower than the time-out": "loading",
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
      empty,
      // One empty display for every failure; a bare list is taken whole, so its one object is a card.
      expect: {
        otherwise: "empty",
        items: "list",
        "non-object items": "empty",
        "a list where an object is expected": "list",
      },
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
    empty: "Coming Soon...",
    // Only an object's data list gives rows; a title that is not text reads as empty and the row stays.
    expect: {
      otherwise: "empty",
      "fields that are numbers": "list",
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
    // No time-out of its own: a silent server keeps the spinner.
    givesUpMs: null,
    empty: "जल्द ही नई कहानियाँ आएंगी...",
    // Only an object's data list gives stories; a title that is not text shows the fallback title.
    expect: {
      otherwise: "empty",
      items: "list",
      "non-object items": "empty",
      "a reply slower than the time-out": "loading",
    },
  },
  {
    name: "live-class schedule",
    page: () => <LiveClassesPage />,
    endpoint: "/admin/get_live_classes.php",
    givesUpMs: LIVE_CLASSES_TIMEOUT_MS,
    error: "ક્લાસ લોડ થઈ શક્યા નથી.",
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
];

describe.each(READERS)("$name", (row) => {
  it.each(HOSTILE_REPLIES)("$name", (hostile) => expectSane(row, hostile));
});
