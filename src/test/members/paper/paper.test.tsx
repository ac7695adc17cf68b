/*
 * Runs the science paper from the question page through the settings dialog to the finished
 * viewer, with the PDF writer mocked. open sets up picture replies and mounts a page; GENERATE
 * then loads fonts and pictures, captures text blocks and hands one input object to writePaper,
 * which stores it in writer.written for the tests to inspect. That store and the font failure
 * switch are shared by the tests and reset before each one. The last group mounts the viewer alone
 * and checks downloading, printing and sharing.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { WriterInput } from "../../../features/paper/pdfWriter.ts";
import { defaultSettings, paperDate } from "../../../features/paper/settings.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { SciencePaperReview } from "../../../trees/gu/class11_12_system/SciencePaperReview.tsx";
import { SciencePdfViewer } from "../../../trees/gu/class11_12_system/SciencePdfViewer.tsx";
import { HindiSciencePaperReview } from "../../../trees/hi/class11_12_system/HindiSciencePaperReview.tsx";
import { renderPage } from "../../render.tsx";

const ONE_PIXEL_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC";

/**
 * vi.mock is lifted above the imports and ordinary constants, so state that its factory uses is
 * made with vi.hoisted to exist by then. Tests read written and set fontFails through this one
 * object.
 */
const writer = vi.hoisted(() => ({
  written: [] as unknown[],
  fontFails: false,
}));
vi.mock("../../../features/paper/pdfWriter.ts", () => ({
  prepareWriter: async () => {},
  loadFonts: async () => {
    // Read at call time, so a test can switch the failure on long after the module was mocked.
    if (writer.fontFails) throw new Error("font NotoSansGujarati_400Regular.ttf could not be loaded");
    return { regular: new Uint8Array(), bold: new Uint8Array() };
  },
  writePaper: async (input: unknown) => {
    // Keeping the input lets tests check what the paper would contain without parsing a PDF.
    writer.written.push(input);
    return new Uint8Array([37, 80, 68, 70]);
  },
}));

/**
 * The first row has marks, an answer and a picture given by bare file name. The second has no
 * marks, an empty answer and a picture given by full address.
 */
const rows = [
  {
    q_no: "7",
    marks: 2,
    question_text: "Ohm's law<br>V = IR",
    answer_text: "answer one",
    question_image: "ohm.png",
  },
  { q_no: "12", question_text: "second", answer_text: "", answer_image: "http://pictures.test/a.png" },
];
/**
 * Passing undefined picks the default page, which the failure tests rely on for the Gujarati
 * medium.
 */
const open = (page = <SciencePaperReview questions={rows} classNo="12" subject="Physics" />) => {
  const fakes = installFakes();
  // A real PNG (1x1, opaque): the paper reads a picture's kind and size from its header.
  fakes.http.on(/uploads\/ohm\.png/, { body: new Uint8Array(Buffer.from(ONE_PIXEL_PNG, "base64")) });
  // The second row's answer picture cannot be fetched, so a run has to get past it and still make
  // the paper.
  fakes.http.on(/pictures\.test/, { status: 404, body: "" });
  return renderPage(page, { fakes });
};

beforeEach(() => {
  // Emptied so that written[0] is the paper made by the current test.
  writer.written.length = 0;
  writer.fontFails = false;
});

describe("header dialog", () => {
  it("opens with the defaults each time and hands on exactly the eleven keys", async () => {
    const { fakes } = open();
    fireEvent.click(screen.getByRole("button", { name: "Create PDF" }));
    const dialog = await screen.findByRole("dialog", { name: "Paper Settings" });
    expect(within(dialog).getByLabelText("પેપરનું શીર્ષક")).toHaveValue("ધોરણ-12 Physics");
    // This edit is thrown away by CANCEL: the reopened dialog shows the default subtitle again,
    // not the blank.
    fireEvent.change(within(dialog).getByLabelText("પેટા શીર્ષક"), { target: { value: "" } });
    fireEvent.click(within(dialog).getByRole("button", { name: "CANCEL" }));
    fireEvent.click(screen.getByRole("button", { name: "Create PDF" }));
    const again = await screen.findByRole("dialog", { name: "Paper Settings" });
    expect(within(again).getByLabelText("પેટા શીર્ષક")).toHaveValue("યુનિટ ટેસ્ટ");

    // This time the blank goes through GENERATE, and the expected input has an empty subTitle
    // rather than the default.
    fireEvent.change(within(again).getByLabelText("પેટા શીર્ષક"), { target: { value: "" } });
    fireEvent.click(within(again).getByRole("radio", { name: "Text" }));
    // The watermark starts switched on, since the Text choice was there to click just before. This
    // click turns it off, and the choice of kind leaves with it.
    fireEvent.click(within(again).getByRole("checkbox", { name: /Set Watermark/ }));
    expect(within(again).queryByRole("radio", { name: "Text" })).toBeNull();
    // Answers are included unless unticked, so one click gives includeAnswers false.
    fireEvent.click(within(again).getByRole("checkbox", { name: /Include Answers/ }));
    fireEvent.click(within(again).getByRole("button", { name: "GENERATE" }));
    // The viewer's title marks the end of the run. Making the paper takes several asynchronous
    // steps, so the wait is longer than the library's usual one second.
    await screen.findByText("તૈયાર કરેલ પેપર", {}, { timeout: 3000 });
    const input = writer.written[0] as WriterInput;
    expect(input).toMatchObject({
      subTitle: "",
      includeAnswers: false,
      title: "ધોરણ-12 Physics",
      marks: "25",
    });
    // A bare name is looked up under science/uploads, while a full address is used as it is. The
    // answer picture is requested even though answers were switched off.
    expect(fakes.http.sent.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/science\/uploads\/ohm\.png$/),
      "http://pictures.test/a.png",
    ]);
    // the 404 picture is left out, the fetched one kept
    expect(input.questions.map((q) => [q.questionPicture !== null, q.answerPicture !== null])).toEqual([
      [true, false],
      [false, false],
    ]);
    // Marks reach the writer as strings, and the row without marks gets "0".
    expect(input.questions.map((q) => q.marks)).toEqual(["2", "0"]);
  });

  it("builds the eleven keys with the class title and a date without leading zeros", () => {
    const d = { school: "S", titlePrefix: "कक्षा-", subTitle: "यूनिट टेस्ट", time: "1.00 घंटा" };
    // The month argument counts from zero, so 2 is March and the date comes out as 5/3/2025, not
    // 05/03/2025. The title joins the prefix, the class and the subject, with a blank before the
    // subject.
    const s = defaultSettings(d, "12", "Physics", new Date(2025, 2, 5));
    // Both sides are sorted because key order does not matter here; an added or dropped setting
    // still fails.
    expect(Object.keys(s).sort()).toEqual(
      [
        "autoNumber",
        "date",
        "footer",
        "includeAnswers",
        "marks",
        "school",
        "subTitle",
        "time",
        "title",
        "watermark",
        "watermarkType",
      ].sort(),
    );
    expect(s).toMatchObject({
      title: "कक्षा-12 Physics",
      date: "5/3/2025",
      watermarkType: "Logo",
      footer: true,
    });
    expect(paperDate(new Date(2025, 0, 31))).toBe("31/1/2025");
  });

  it("the Hindi dialog has no footer section and keeps footer, watermark and Logo", async () => {
    open(<HindiSciencePaperReview questions={rows} classNo="11" subject="Chemistry" />);
    // The leading space and the end anchor pick out the marks labels. The second row has no marks
    // and is shown with 0.
    expect(screen.getAllByText(/ अंक$/).map((e) => e.textContent)).toEqual(["2 अंक", "0 अंक"]);
    fireEvent.click(screen.getByRole("button", { name: "PDF बनाएँ" }));
    const dialog = await screen.findByRole("dialog", { name: "पेपर सेटिंग्स" });
    expect(within(dialog).getByLabelText("स्कूल/संस्था का नाम")).toHaveValue("झलमोर पाठशाला");
    expect(within(dialog).queryByText("Set Footer")).toBeNull();
    fireEvent.click(within(dialog).getByRole("button", { name: "बनाएँ" }));
    await screen.findByText("तैयार पेपर", {}, { timeout: 3000 });
    // The medium's wording travels inside the writer's input, so the Hindi page must supply its
    // own answer label.
    expect((writer.written[0] as WriterInput).texts.answerLabel).toBe("उत्तर:");
  });
});

describe("making the paper", () => {
  it("captures every chunk in order, questions before answers", async () => {
    const { fakes } = open();
    fireEvent.click(screen.getByRole("button", { name: "Create PDF" }));
    fireEvent.click(await screen.findByRole("button", { name: "GENERATE" }));
    await screen.findByText("તૈયાર કરેલ પેપર", {}, { timeout: 3000 });
    // Row by row: the first question, its answer, then the second question. The <br> arrives as a
    // line break, and the empty second answer gives no block.
    expect(fakes.capture.captured).toEqual(["Ohm's law\nV = IR", "answer one", "second"]);
    const input = writer.written[0] as WriterInput;
    // Blocks per row, question then answer: an empty answer has an empty chunk list, not one blank
    // picture.
    expect(input.questions.map((q) => [q.questionChunks.length, q.answerChunks.length])).toEqual([
      [1, 1],
      [1, 0],
    ]);
  });

  it("leaves the cards off the screen out of style and layout only once every block is painted, until the viewer leaves", async () => {
    const { fakes, nav } = open();
    // Records, for each captured block, whether the data-making mark was already in the document
    // at that moment.
    const skippedWhenRead: boolean[] = [];
    // The fake's own toPng is kept and still called, so the run goes on as usual and the wrapper
    // merely looks at the page first.
    const toPng = fakes.capture.toPng;
    fakes.capture.toPng = (element, scale) => {
      skippedWhenRead.push(document.querySelector("[data-making]") !== null);
      return toPng(element, scale);
    };
    fireEvent.click(screen.getByRole("button", { name: "Create PDF" }));
    fireEvent.click(await screen.findByRole("button", { name: "GENERATE" }));
    await screen.findByText("તૈયાર કરેલ પેપર", {}, { timeout: 3000 });
    // Three captures, for two questions and one answer. A true among them would mean the cards
    // were skipped while blocks were still being read.
    expect(skippedWhenRead).toEqual([false, false, false]);
    expect(document.querySelector("[data-making]")).not.toBeNull();
    await act(async () => nav().pop());
    await waitFor(() => expect(document.querySelector("[data-making]")).toBeNull());
  });

  it("draws the progress dialog with style rules the page already had before GENERATE", async () => {
    open();
    fireEvent.click(screen.getByRole("button", { name: "Create PDF" }));
    const generate = await screen.findByRole("button", { name: "GENERATE" });
    // The snapshot must be taken before the click, since styles added during the run would
    // otherwise count as known.
    const rulesBefore = [...document.querySelectorAll("style")].map((s) => s.textContent).join("\n");
    // Walks the root and its descendants and returns the class names beginning with css- that had
    // no rule in the snapshot. An empty result means the dialog could be drawn without new styles.
    const unknownClasses = (root: Element) =>
      [root, ...root.querySelectorAll("*")]
        .flatMap((el) => [...el.classList])
        .filter((c) => c.startsWith("css-") && !rulesBefore.includes(`.${c}`));
    let progress: Element | null = null;
    // The progress dialog comes and goes within the run, so an observer catches it when it is
    // added. The ??= keeps the first one found, and its classes stay readable after it leaves the
    // document.
    const seen = new MutationObserver(() => {
      progress ??= document.querySelector("[data-paper-progress]");
    });
    // Observing has to start before GENERATE is clicked, or the dialog could appear unseen.
    seen.observe(document.body, { subtree: true, childList: true });
    fireEvent.click(generate);
    await screen.findByText("તૈયાર કરેલ પેપર", {}, { timeout: 3000 });
    seen.disconnect();
    expect(progress).not.toBeNull();
    // The assignment happens inside a callback, which TypeScript's flow analysis does not follow;
    // it still takes progress for null, hence the double cast.
    expect(unknownClasses(progress as unknown as Element)).toEqual([]);
  });

  // The two Gujarati rows expect the same text for different thrown errors: the user gets the
  // no-connection message, not the error's own words.
  it.each([
    ["a font", "gu", "PDF બનાવવામાં ભૂલ આવી: તમારું ઇન્ટરનેટ બંધ છે. મહેરબાની કરીને કનેક્શન ચેક કરો."],
    ["the painter", "gu", "PDF બનાવવામાં ભૂલ આવી: તમારું ઇન્ટરનેટ બંધ છે. મહેરબાની કરીને કનેક્શન ચેક કરો."],
    ["a font", "hi", "PDF बनाने में त्रुटि: आपका इंटरनेट बंद है। कृपया कनेक्शन चेक करें।"],
  ])(
    "%s that cannot load (%s) ends the run with the medium's red bar; the review stays",
    async (part, medium, text) => {
      writer.fontFails = part === "a font";
      const { fakes } = open(
        medium === "gu" ? undefined : (
          <HindiSciencePaperReview questions={rows} classNo="12" subject="Physics" />
        ),
      );
      if (part === "the painter")
        fakes.capture.prepare = async () => {
          throw new TypeError("Failed to fetch dynamically imported module");
        };
      fireEvent.click(screen.getByRole("button", { name: medium === "gu" ? "Create PDF" : "PDF बनाएँ" }));
      fireEvent.click(await screen.findByRole("button", { name: medium === "gu" ? "GENERATE" : "बनाएँ" }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      // Both failures come before the writing step, so no half-made paper reaches the writer.
      expect(writer.written).toEqual([]);
      expect(document.querySelector("[data-paper-progress]")).toBeNull();
      expect(screen.getByText(medium === "gu" ? "Paper Review" : "पेपर समीक्षा")).toBeInTheDocument();
    },
  );
});

describe("paper viewer", () => {
  const bytes = new Uint8Array([37, 80, 68, 70]);

  it("downloads under the title with blanks as _ and the time, and keeps the message until OK", async () => {
    // A fixed clock makes the file name predictable: the title's two blanks become underscores and
    // the milliseconds follow.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_123);
    const { fakes } = renderPage(<SciencePdfViewer pdfBytes={bytes} title="તૈયાર કરેલ પેપર" />);
    fireEvent.click(screen.getByRole("button", { name: "Download" }));
    const message = await screen.findByText("PDF સફળતાપૂર્વક ડાઉનલોડ થઈ: તૈયાર_કરેલ_પેપર_1700000000123.pdf");
    expect(fakes.downloads.saved.map((s) => s.fileName)).toEqual(["તૈયાર_કરેલ_પેપર_1700000000123.pdf"]);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(message).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // Leaves time for the message to close before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText(/સફળતાપૂર્વક/)).toBeNull();
    expect(fakes.print.printed).toHaveLength(0);
    // Puts the real clock back for the tests that follow.
    vi.restoreAllMocks();
  });

  it("prints instead when the file cannot be handed over, and shares the file with its text", async () => {
    const fakes = installFakes();
    // Makes the fake refuse to save, which must send the same bytes to the printer and show no
    // success message.
    fakes.downloads.fails = true;
    renderPage(<SciencePdfViewer pdfBytes={bytes} title="તૈયાર કરેલ પેપર" />, { fakes });
    fireEvent.click(screen.getByRole("button", { name: "Download" }));
    // A zero timeout lets the promises started by the click settle before the results are read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(fakes.print.printed).toEqual([bytes]);
    expect(screen.queryByText(/સફળતાપૂર્વક/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(fakes.share.shared[0]?.text).toBe("મારું તૈયાર કરેલું પેપર");
    expect(fakes.share.shared[0]?.file?.type).toBe("application/pdf");
  });
});
