/*
 * Checks the study pages through what a user sees and does: paper and blueprint lists, workbook
 * subjects and old-paper grids. Most tests queue server answers on the fakes, render a page, click
 * its cards and then look at the navigation stack, the request sent or the ad. The grid tests also
 * read the member tables directly, pinning irregular entries that a tidy-up could easily level
 * out.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { installFakes } from "../../platform/fakes.ts";
import { AdManager } from "../../services/AdManager.ts";
import { top } from "../../test/chapters.ts";
import { renderPage } from "../../test/render.tsx";
import { BlueprintSystem } from "./BlueprintSystem.tsx";
import { BLUEPRINT_ENTRIES, OLD_PAPER_GRIDS } from "./members.ts";
import { OldPaperSystem } from "./OldPaperSystem.tsx";
import { oldPaperGridPage } from "./pages.tsx";
import { SvadhyayPothiSubjects } from "./SvadhyayPothi.tsx";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // AdManager is shared by all tests in this module, so it is reset before each one.
  AdManager.reset();
});

/**
 * Leaves out the language, which each test adds itself because it decides the texts.
 */
const maths = { classNo: "9", stream: "General", subjectId: "Maths", title: "ગણિત", color: 0xff4caf50 };

describe("old-paper list", () => {
  it("titles a paper from its key variants and opens it as 'title (year)' behind the gate", async () => {
    const fakes = installFakes();
    // The two records spell their fields differently: `link` with `paper_year` against `pdf_url`
    // with `year`. The second also has no type, which brings up the default title "જુનું પેપર".
    fakes.http.on("get_papers.php", {
      json: [
        { type: "Board", paper_year: "2023", link: "/book_pdf/p.pdf" },
        { pdf_url: "javascript:alert(1)", year: 2019 },
      ],
    });
    const { nav } = renderPage(<OldPaperSystem {...maths} language="Gujarati" />, { fakes });
    fireEvent.click(await screen.findByText("Board - 2023"));
    await waitFor(() => expect(top(nav).name).toBe("PdfViewerScreen"));
    // The viewer's title is built from the subject and the year, not from the "Board - 2023" on
    // the card, and the relative link has become a full address.
    expect(top(nav).props).toMatchObject({
      url: expect.stringMatching(/^http.*\/book_pdf\/p\.pdf$/),
      title: "ગણિત (2023)",
    });
    act(() => nav().pop());
    // A year sent as a number reads as its text; an unsafe link opens nothing.
    fireEvent.click(await screen.findByText("જુનું પેપર - 2019"));
    // Lets pending work finish first; otherwise the check could pass merely because a navigation
    // had not happened yet.
    await act(async () => {});
    expect(nav().routes).toHaveLength(1);
  });

  // "English" expects the Gujarati texts, so of these two languages only "Hindi" switches the
  // wording.
  it.each([
    ["Hindi", "पुराना पेपर - N/A", "वर्तमान में कोई पेपर उपलब्ध नहीं है।"],
    ["English", "જુનું પેપર - N/A", "હાલમાં કોઈ પેપર ઉપલબ્ધ નથી."],
  ])("language %s picks the texts", async (language, untitled, empty) => {
    const fakes = installFakes();
    // Two answers are queued, one for each render. The second carries a record but also the status
    // "error", and the page must then show its empty text.
    fakes.http.on("get_papers.php", { json: [{}] }, { json: { status: "error", data: [{}] } });
    const first = renderPage(<OldPaperSystem {...maths} language={language} />, { fakes });
    expect(await screen.findByText(untitled)).toBeInTheDocument();
    first.unmount();
    renderPage(<OldPaperSystem {...maths} language={language} />, { fakes });
    expect(await screen.findByText(empty)).toBeInTheDocument();
  });
});

describe("blueprint list", () => {
  it("says a missing document comes soon without an ad, and opens one that exists", async () => {
    const fakes = installFakes();
    // Covers three cases: "Coming Soon" in place of a link, a record with neither title nor sample
    // paper, and both spellings of the sample field, where `samplePaper` has to win over
    // `sample_paper`.
    fakes.http.on("get_blueprints.php", {
      json: {
        status: "success",
        data: [
          { title: "Maths", blueprint: "Coming Soon", sample_paper: "/s.pdf", samplePaper: "/first.pdf" },
          { blueprint: "/b.pdf" },
        ],
      },
    });
    const { nav } = renderPage(
      <BlueprintSystem classNo="9" stream="General" color={0xff3f51b5} language="Gujarati" />,
      {
        fakes,
      },
    );
    // Each record gives a blueprint button followed by a sample button. The gap skips the second
    // record's blueprint.
    const [blueprintOfMaths, sampleOfMaths, , sampleOfUntitled] = await screen.findAllByRole("button", {
      name: /બ્લુપ્રિન્ટ|સેમ્પલ પેપર/,
    });
    // The page asked for an interstitial as it opened; it arrives.
    act(() => void fakes.ads.fillNext("interstitial"));
    const ad = fakes.ads.ads[0];
    fireEvent.click(blueprintOfMaths as HTMLElement);
    expect(await screen.findByText("Maths બ્લુપ્રિન્ટ ટૂંક સમયમાં આવશે! (Coming Soon)")).toBeInTheDocument();
    expect(ad?.shows).toBe(0);
    expect(nav().routes).toHaveLength(1);
    fireEvent.click(sampleOfUntitled as HTMLElement);
    expect(await screen.findByText("વિષય સેમ્પલ પેપર ટૂંક સમયમાં આવશે! (Coming Soon)")).toBeInTheDocument();
    fireEvent.click(sampleOfMaths as HTMLElement);
    expect(ad?.onScreen).toBe(true);
    // The document must wait while the ad is on screen; only dismissing it lets the viewer open.
    expect(nav().routes).toHaveLength(1);
    act(() => ad?.dismiss());
    await waitFor(() => expect(top(nav).name).toBe("PdfViewerScreen"));
    expect(top(nav).props).toMatchObject({
      url: expect.stringMatching(/\/first\.pdf$/),
      title: "Maths સેમ્પલ પેપર",
    });
  });
});

describe("workbook subjects", () => {
  // An undefined semester drops that part of the heading, while an empty one keeps it with nothing
  // after the word. Class 11 has no subjects and shows a message instead.
  it.each([
    ["8", "2", "સ્વાધ્યાય પોથી વિષયો (ધો. 8 - સત્ર 2)", 7],
    ["10", undefined, "સ્વાધ્યાય પોથી વિષયો (ધો. 10)", 8],
    ["11", undefined, "સ્વાધ્યાય પોથી વિષયો (ધો. 11)", 0],
    ["6", "", "સ્વાધ્યાય પોથી વિષયો (ધો. 6 - સત્ર )", 7],
  ])("class %s semester %s", (classNo, semester, title, cards) => {
    renderPage(<SvadhyayPothiSubjects classNo={classNo} semester={semester} />);
    expect(screen.getByRole("heading").textContent).toBe(title);
    // The query form is used because it returns an empty list for class 11, where the get form
    // would throw. The Back button is not a card and is filtered out.
    expect(
      screen.queryAllByRole("button").filter((b) => b.getAttribute("aria-label") !== "Back"),
    ).toHaveLength(cards);
    if (cards === 0) expect(screen.getByText("માહિતી ઉપલબ્ધ નથી.")).toBeInTheDocument();
  });

  it("a subject opens its solutions titled in Gujarati, asked without an empty semester", async () => {
    const fakes = installFakes();
    fakes.http.on("get_svadhyay_pothi.php", { json: [{ title: "પ્રકરણ 1", url: "/w.pdf" }, {}] });
    const { nav } = renderPage(<SvadhyayPothiSubjects classNo="4" />, { fakes });
    fireEvent.click(screen.getByText("આસપાસ (વિજ્ઞાન)"));
    expect(await screen.findByRole("heading", { name: "આસપાસ (વિજ્ઞાન) સોલ્યુશન" })).toBeInTheDocument();
    // The pattern ends right after the subject, so an added semester parameter would fail it. The
    // request uses "Science" although the card is titled in Gujarati.
    expect(fakes.http.sent[0]?.url).toMatch(/\?class=4&subject=Science$/);
    // A record without a link names no document: its card opens nothing.
    fireEvent.click(await screen.findByText("Chapter"));
    await act(async () => {});
    expect(top(nav).name).toBe("SvadhyayPothiSystem");
    fireEvent.click(screen.getByText("પ્રકરણ 1"));
    await waitFor(() => expect(top(nav).props).toMatchObject({ title: "પ્રકરણ 1" }));
  });
});

describe("old-paper grids", () => {
  const ids = (key: keyof typeof OLD_PAPER_GRIDS) => OLD_PAPER_GRIDS[key].rows().map((r) => r.id);

  it("keep the members' quirks", () => {
    expect(ids("gu/class10/junapaper").filter((id) => id === "Gujarati")).toHaveLength(2);
    expect(ids("gu/class6/junapaper")).toHaveLength(9);
    expect(ids("gu/CommerceOldPapersPage12")).toEqual([
      "Account1",
      "Statistics",
      "Economics",
      "BA",
      "SPCC",
      "English",
      "Gujarati",
    ]);
    // Index 4 follows Account, Statistics, Economics and Vanijya.
    expect(ids("hi/CommerceOldPapersPage12")[4]).toBe("SPCC");
    expect(ids("en/CommerceOldPapersPage")).not.toContain("SPCC");
    expect(ids("gu/ScienceOldPapersPage")).toHaveLength(5);
    expect(OLD_PAPER_GRIDS["hi/class6/sem2/Class6HindiJunaPaperSem2"].language).toBe("Gujarati");
    expect(OLD_PAPER_GRIDS["hi/class8/sem1/Class8HindiJunaPaperSem1"].language).toBe("Gujarati");
    expect(OLD_PAPER_GRIDS["hi/class6/sem1/Class6HindiJunaPaperSem1"].rows()[1]?.title).toBe("गणित");
    // Adding or removing a member means updating these totals.
    expect(Object.keys(OLD_PAPER_GRIDS)).toHaveLength(35);
    expect(Object.keys(BLUEPRINT_ENTRIES)).toHaveLength(36);
  });

  it("a card opens its subject's papers with the grid's texts, and a failed cover keeps the card", async () => {
    const fakes = installFakes();
    fakes.http.on("get_papers.php", { json: [] });
    const Grid = oldPaperGridPage("hi/class8/sem1/Class8HindiJunaPaperSem1");
    const { nav } = renderPage(<Grid />, { fakes });
    const science = screen.getByRole("button", { name: "विज्ञान" });
    // The test fires the error itself, as the test DOM loads no real image.
    fireEvent.error(science.querySelector("img") as HTMLImageElement);
    expect(science.querySelector("[data-testid=cover-fallback]")).not.toBeNull();
    fireEvent.click(science);
    // The language "Gujarati" gives the Gujarati texts although the medium is Hindi.
    expect(await screen.findByText("હાલમાં કોઈ પેપર ઉપલબ્ધ નથી.")).toBeInTheDocument();
    expect(top(nav).props).toMatchObject({
      title: "विज्ञान",
      subjectId: "Science",
      stream: "HindiMedium",
      classNo: "8",
    });
    expect(fakes.http.sent[0]?.url).toMatch(/\?class=8&stream=HindiMedium&subject=Science$/);
  });
});
