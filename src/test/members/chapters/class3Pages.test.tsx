/*
 * Runs the class 3 chapter pages through one table-driven test: Video and Quiz on the first card,
 * then Book on the last. After these steps it compares the opened route, the stored read list and
 * the calls made to AdManager with the row. A null folder switches a row to Hindi labels and a
 * book link fetched over the network; otherwise the link is a path on the content server. A final
 * test starts from a stored list and checks which cards show as read.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { Class3EnvBook as HiEnv } from "../../../features/sharedTables/class3/Class3EnvBook.tsx";
import { Class3HindiFLBook as HiFL } from "../../../features/sharedTables/class3/Class3HindiFLBook.tsx";
import { Class3HindiSLBook as HiSL } from "../../../features/sharedTables/class3/Class3HindiSLBook.tsx";
import { Class3MathsBook as HiMaths } from "../../../features/sharedTables/class3/Class3MathsBook.tsx";
import { installFakes } from "../../../platform/fakes.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { Class3EnvBook as GuEnv } from "../../../trees/gu/class3/Class3EnvBook.tsx";
import { Class3GujaratiFLBook as GuFL } from "../../../trees/gu/class3/Class3GujaratiFLBook.tsx";
import { Class3GujaratiSLBook as GuSL } from "../../../trees/gu/class3/Class3GujaratiSLBook.tsx";
import { Class3MathsBook as GuMaths } from "../../../trees/gu/class3/Class3MathsBook.tsx";
import { card, tap, top } from "../../chapters.ts";
import { renderPage } from "../../render.tsx";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
// The AdManager spies are shared static methods, so without restoring them the calls of one row
// would count in the next.
afterEach(() => vi.restoreAllMocks());

type Page = ComponentType<{ title: string; classNo: string }>;
/**
 * The gate decides which AdManager calls are expected: "app-wide" pages call it for Video, Quiz
 * and Book, "own helper" pages do not.
 */
type Gate = "own helper" | "app-wide";
// page, title, cards, subject, key ending, first and last titles, the Book file's folder (null: the
// Hindi book button), the gate of Video and Quiz
const PAGES: Array<[Page, string, number, string, string, string, string, string | null, Gate]> = [
  [GuEnv, "પર્યાવરણ (આસપાસ)", 24, "ENV", "ENV_3_G", "1. પૂનમે શું જોયું?", "24. જીવનનું જાળું", "env", "own helper"],
  [
    GuFL,
    "કલશોર (Gujarati FL)",
    10,
    "GujaratiFL",
    "GujaratiFL_3_G",
    "1. વાંદરાને વાંચતા ન આવડે",
    "10. ચાલો, સૌને રમત મુબારક!",
    "gujarati",
    "app-wide",
  ],
  [
    GuSL,
    "કલરવ (Gujarati SL)",
    10,
    "GujaratiSL",
    "GujaratiSL_3_G",
    "1. શાળા તત્પરતા - ૧",
    "10. વડદાદા",
    "gujarati_sl",
    "own helper",
  ],
  [
    GuMaths,
    "ગણિત ગમ્મત",
    14,
    "Maths",
    "Maths_3_G",
    "1. ક્યાંથી જોવું?",
    "14. રૂપિયા અને પૈસા",
    "maths",
    "own helper",
  ],
  [
    HiEnv,
    "पर्यावरण (आसपास)",
    24,
    "ENV",
    "ENV_3_H",
    "1. पूनम ने क्या देखा?",
    "24. जीवन का जाल",
    null,
    "own helper",
  ],
  [
    HiFL,
    "हिंदी (प्रथम भाषा)",
    10,
    "HindiFL",
    "HindiFL_3_H",
    "1. बंदर को पढ़ना नहीं आता",
    "10. चलो, सबको खेल मुबारक!",
    null,
    "own helper",
  ],
  [
    HiSL,
    "हिंदी (द्वितीय भाषा)",
    10,
    "HindiSL",
    "HindiSL_3_H",
    "1. स्कूल की तैयारी - १",
    "10. बरगद दादा",
    null,
    "own helper",
  ],
  [HiMaths, "गणित", 14, "Maths", "Maths_3_H", "1. कहाँ से देखें?", "14. रुपए और पैसे", null, "own helper"],
];

describe("the eight class 3 chapter pages", () => {
  // The added first element fills %s in the test name, with the key ending telling similar pages
  // apart. "as const" keeps the row a tuple, so the callback's parameters keep their separate
  // types.
  it.each(PAGES.map((row) => [`${row[0].displayName} (${row[4]})`, ...row] as const))(
    "%s: cards, keys, and what Book, Video and Quiz open through which gate",
    async (_name, Page, title, count, subject, ending, first, last, folder, gate) => {
      // These spies have no replacement implementation, so the real methods still run and the
      // calls are merely recorded.
      const appWide = vi.spyOn(AdManager, "showInterstitialAd");
      const forPdf = vi.spyOn(AdManager, "showAdForPdf");
      const fakes = installFakes();
      // The Hindi book button finds its link on the content server.
      fakes.http.on("get_book_link.php", {
        json: { status: "success", pdf_url: `http://files.test/${ending}.pdf` },
      });
      const { nav } = renderPage(<Page title={title} classNo="3" />, { fakes });
      expect(await screen.findByRole("heading", { name: title })).toBeVisible();
      const cards = screen.getAllByRole("region");
      expect(cards).toHaveLength(count);
      // Together with the count, the last title shows that the list ends where it should, not just
      // that it has enough cards.
      expect(cards.at(-1)).toHaveAccessibleName(last);
      const hindi = folder === null;
      const [video, quiz, book] = hindi ? ["वीडियो", "क्विज़", "पुस्तक"] : ["વિડિઓ", "ક્વિઝ", "પુસ્તક"];
      const args = { classNo: "3", subject, chapter: "Chapter 1" };

      act(() => tap(first, video));
      expect(top(nav)).toEqual({
        name: "ApiVideoListPage",
        props: { ...args, title: `${first} - ${video}` },
      });
      await waitFor(() => expect(fakes.prefs.prefs.getStringList(`read_chapters_${ending}`)).toEqual(["0"]));
      expect(fakes.prefs.prefs.getInt(`progress_${ending}`)).toBe(1);
      act(() => nav().pop());

      act(() => tap(first, quiz));
      expect(top(nav)).toEqual({ name: "McqTestPage", props: { ...args, title: `${first} - ${quiz}` } });
      act(() => nav().pop());
      // Video and Quiz account for one call each. The count is taken before Book is tapped, so it
      // covers these two buttons alone.
      expect(appWide).toHaveBeenCalledTimes(gate === "app-wide" ? 2 : 0);

      // Book of the last chapter: it is marked too, and opens the chapter's own file.
      const lastCard = cards.at(-1) as HTMLElement;
      const bookButton = await within(lastCard).findByRole("button", { name: book });
      act(() => bookButton.click());
      // The Hindi button must receive its link before it can open the viewer, so the route is
      // waited for here, unlike after Video and Quiz.
      await waitFor(() => expect(top(nav).name).toBe("PdfViewerScreen"));
      const opened = top(nav).props ?? {};
      expect(opened.title).toBe(last);
      if (hindi) {
        expect(opened.url).toBe(`http://files.test/${ending}.pdf`);
        // The chapter number in the request is one-based: the last of 24 cards asks for
        // Chapter%2024. One matching request among those sent is enough.
        expect(fakes.http.sent.map((r) => r.url)).toContainEqual(
          expect.stringContaining(`subject=${subject}&class=3&chapter=Chapter%20${count}&lang=hindi`),
        );
        expect(forPdf).not.toHaveBeenCalled();
      } else {
        // Parsing the address encodes the space and drops the host from the comparison. The
        // Gujarati maths row, for example, expects /book_pdf/class3/maths/Chapter%2014.pdf.
        expect(new URL(String(opened.url)).pathname).toBe(
          `/book_pdf/class3/${folder}/Chapter%20${count}.pdf`,
        );
        // The app-wide page starts the download while its ad shows; the viewer takes it over.
        if (gate === "app-wide") expect(forPdf).toHaveBeenCalledWith(opened.url, expect.any(Function));
        else expect(forPdf).not.toHaveBeenCalled();
      }
      // Stored indices are zero-based while chapter keys are not, so the last of 14 cards is
      // "Chapter 14" in the address but "13" in the list.
      await waitFor(() =>
        expect(fakes.prefs.prefs.getStringList(`read_chapters_${ending}`)).toEqual(["0", String(count - 1)]),
      );
      // Three buttons were used but two chapters were read: Quiz on the first card adds nothing
      // after Video.
      expect(fakes.prefs.prefs.getInt(`progress_${ending}`)).toBe(2);
    },
  );

  it("a stored read list of 0 and 23 stars the first and last environment chapters only", async () => {
    renderPage(<HiEnv title="पर्यावरण (आसपास)" classNo="3" />, {
      prefs: { read_chapters_ENV_3_H: ["0", "23"] },
    });
    // The stars appear once the stored list has loaded, so one of them is awaited before all cards
    // are inspected.
    await waitFor(() => expect(card("24. जीवन का जाल")).toHaveAttribute("data-read", "true"));
    const read = screen.getAllByRole("region").filter((c) => c.getAttribute("data-read") === "true");
    // Comparing the whole filtered list also proves that the 22 cards in between are unread. Index
    // 23 belongs to the card titled 24.
    expect(read.map((c) => c.getAttribute("aria-label"))).toEqual(["1. पूनम ने क्या देखा?", "24. जीवन का जाल"]);
  });
});
