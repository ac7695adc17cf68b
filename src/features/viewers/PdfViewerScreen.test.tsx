import { Button } from "@mui/material";
import { act, fireEvent, screen } from "@testing-library/react";
import type { HttpAdapter, HttpRequest, HttpResponse } from "../../platform/http/contract.ts";
import { setPlatform } from "../../platform/index.ts";
import { PDF_FIRST_BYTE_MS, PDF_STALL_MS, PdfManager, pdfCacheKey } from "../../services/PdfManager.ts";
import { renderPage } from "../../test/render.tsx";
import { PdfViewerScreen } from "./PdfViewerScreen.tsx";

// pdf.js needs a real browser; here the document view reports what it was given.
const readAhead = vi.hoisted(() => ({ seen: [] as Array<[string, Uint8Array]> }));
vi.mock("./pdf/PdfDocumentView.tsx", () => ({
  warmUp: () => Promise.resolve(),
  openAhead: (bytes: Uint8Array) => {
    readAhead.seen.push(["read ahead", bytes]);
    return () => {};
  },
  default: ({ bytes, onError }: { bytes: Uint8Array; onError(d: string): void }) => (
    <div ref={() => void readAhead.seen.push(["shown", bytes])}>
      <p>document of {bytes.length} bytes</p>
      <button type="button" onClick={() => onError("Invalid PDF structure.")}>
        break
      </button>
    </div>
  ),
}));

const LINK = "https://s.example/book_pdf/class9/Chapter 1.pdf";
const pdf = (size = 20) => {
  const bytes = new Uint8Array(size).fill(0x20);
  bytes.set(new TextEncoder().encode("%PDF-1.4"));
  bytes.set(new TextEncoder().encode("%%EOF"), size - 6);
  return bytes;
};

/** A reply whose body arrives when the test hands it over, chunk by chunk. */
function slowReply(length: number | null) {
  const items: Array<Uint8Array | null> = [];
  let wake: (() => void) | null = null;
  const reply: HttpResponse = {
    status: 200,
    header: (name) => (name === "content-length" && length !== null ? String(length) : null),
    text: async () => "",
    bytes: async () => new Uint8Array(),
    async *chunks() {
      for (;;) {
        while (items.length === 0) await new Promise<void>((r) => (wake = r));
        const item = items.shift();
        if (!item) return;
        yield item;
      }
    },
  };
  const give = async (chunk: Uint8Array | null) => {
    items.push(chunk);
    wake?.();
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  return { reply, give };
}

/** A 200 reply whose body breaks off after its first bytes, as a server or a proxy cuts it. */
const cutReply = (): HttpResponse => ({
  status: 200,
  header: () => "1000",
  text: async () => "",
  bytes: async () => new Uint8Array(),
  async *chunks() {
    yield pdf(500).slice(0, 400);
    throw new TypeError("network error");
  },
});

/** Answers each request with the next scripted reply (the last repeats). */
function scriptedHttp(...replies: Array<HttpResponse | (() => HttpResponse) | "offline" | number>) {
  const sent: HttpRequest[] = [];
  const http: HttpAdapter = {
    async send(req) {
      sent.push(req);
      const next = replies.length > 1 ? replies.shift() : replies[0];
      if (next === "offline" || next === undefined) throw new Error("Failed to fetch");
      if (typeof next === "number")
        return {
          status: next,
          header: () => null,
          text: async () => "",
          bytes: async () => new Uint8Array(),
          async *chunks() {},
        };
      return typeof next === "function" ? next() : next;
    },
  };
  setPlatform({ http });
  return sent;
}

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Lets the lazy document view and pending replies settle, then finds the text. */
async function settled(text: string) {
  for (let i = 0; i < 50 && !screen.queryByText(text); i++) await pass(0);
  return screen.getByText(text);
}

beforeEach(() => {
  vi.useFakeTimers();
  PdfManager._activeDownloads.clear();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function open() {
  const view = renderPage(<PdfViewerScreen url={LINK} title="1. Number Systems" />);
  return view;
}

describe("PdfViewerScreen", () => {
  it("shows a kept copy with the offline mark and sends nothing; pdf.js reads it during the wait", async () => {
    readAhead.seen = [];
    const { fakes } = open();
    fakes.files.stored.set(pdfCacheKey(LINK), pdf(30));
    const sent = scriptedHttp("offline");
    expect(screen.getByText("Please wait a moment")).toBeInTheDocument();
    await pass(700);
    expect(await settled("document of 30 bytes")).toBeInTheDocument();
    // The view is drawn with the very bytes pdf.js began to read before it, so it picks that up.
    const [ahead, shown] = readAhead.seen;
    expect([ahead?.[0], shown?.[0]]).toEqual(["read ahead", "shown"]);
    expect(shown?.[1]).toBe(ahead?.[1]);
    expect(screen.getByTestId("offline-pin")).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it("starts the cache's download with the page, but shows its bytes only after the 700 ms wait", async () => {
    open();
    const sent = scriptedHttp({
      ...slowReply(null).reply,
      async *chunks() {
        yield pdf(40);
      },
    });
    await pass(10);
    expect(sent).toHaveLength(1);
    await pass(689);
    expect(screen.queryByText("document of 40 bytes")).toBeNull();
    expect(screen.getByText("Please wait a moment")).toBeInTheDocument();
    await pass(1);
    expect(await settled("document of 40 bytes")).toBeInTheDocument();
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId("offline-pin")).toBeNull();
  });

  it("streams with a percentage, redraws at most every 80 ms, then keeps the book", async () => {
    const { fakes } = open();
    const body = slowReply(1000);
    scriptedHttp(500, body.reply);
    await pass(700);
    expect(screen.getByTestId("pdf-status")).toHaveTextContent("Preparing Book...");
    await body.give(pdf(420));
    expect(screen.getByTestId("pdf-status")).toHaveTextContent("Preparing Book... 42%");
    expect(screen.getByRole("progressbar", { name: "Download progress" })).toHaveAttribute(
      "aria-valuenow",
      "42",
    );
    await body.give(new Uint8Array(100));
    expect(screen.getByTestId("pdf-status")).toHaveTextContent("42%");
    await pass(81);
    await body.give(new Uint8Array(100));
    expect(screen.getByTestId("pdf-status")).toHaveTextContent("62%");
    await body.give(new Uint8Array(380));
    await body.give(null);
    expect(await settled("document of 1000 bytes")).toBeInTheDocument();
    expect(fakes.files.stored.get(pdfCacheKey(LINK))?.length).toBe(1000);
  });

  it("grows the percentage with the bytes when no length is given", async () => {
    open();
    const body = slowReply(null);
    scriptedHttp(500, body.reply);
    await pass(700);
    await body.give(pdf(5_000_000));
    expect(screen.getByTestId("pdf-status")).toHaveTextContent("Preparing Book... 50%");
  });

  it("retries three times two seconds apart, then offers a manual retry that starts over", async () => {
    const { fakes } = open();
    const sent = scriptedHttp(404);
    await pass(700);
    expect(sent).toHaveLength(2); // the cache's try, then the page's own
    for (const k of [1, 2, 3]) {
      expect(screen.getByTestId("pdf-status")).toHaveTextContent(`Retrying (${k}/3)...`);
      await pass(1999);
      expect(sent).toHaveLength(1 + k);
      await pass(1);
      expect(sent).toHaveLength(2 + k);
    }
    expect(screen.getByRole("alert")).toHaveTextContent(
      "The book could not be opened.The server could not send this right now. Please try again.Retry",
    );
    await pass(10_000);
    expect(sent).toHaveLength(5);

    fakes.http.on(LINK, { body: pdf(50) });
    setPlatform({ http: fakes.http });
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await settled("document of 50 bytes")).toBeInTheDocument();
  });

  it("ends a body that stops flowing for 12 s as a failed attempt, in the cache's download and its own, and shows the error within 30 s", async () => {
    const { fakes } = open();
    const [cached, own] = [slowReply(1000), slowReply(1000)];
    const sent = scriptedHttp(cached.reply, own.reply, 404);
    await pass(700);
    await cached.give(pdf(500));
    await pass(PDF_STALL_MS - 1);
    expect(sent).toHaveLength(1);
    await pass(1);
    expect(sent).toHaveLength(2);
    await own.give(pdf(500));
    expect(screen.getByTestId("pdf-status")).toHaveTextContent("50%");
    await pass(PDF_STALL_MS);
    // A stall is not asked again at once: the error view with its retry, 24.7 s in.
    expect(screen.getByRole("alert")).toHaveTextContent("The server did not answer in time.");
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    expect(sent).toHaveLength(2);
    expect(fakes.files.stored.size).toBe(0);
  });

  it("shows a body that is not a PDF as a failed attempt, never as the book", async () => {
    const { fakes } = open();
    fakes.http.on(LINK, { body: "<!doctype html><p>Sign in</p>" });
    await pass(700);
    expect(screen.getByTestId("pdf-status")).toHaveTextContent("Retrying (1/3)...");
    await pass(6000);
    expect(screen.getByRole("alert")).toHaveTextContent("The book could not be read. Please try again.");
    expect(fakes.files.stored.size).toBe(0);
  });

  it("drops a kept copy that will not open and downloads it again; a fresh one that fails shows the error", async () => {
    const { fakes } = open();
    fakes.files.stored.set(pdfCacheKey(LINK), pdf(30));
    fakes.http.on(LINK, { body: pdf(60) });
    await pass(700);
    await settled("break");
    fireEvent.click(screen.getByRole("button", { name: "break" }));
    expect(await settled("document of 60 bytes")).toBeInTheDocument();
    expect(screen.queryByTestId("offline-pin")).toBeNull();
    expect(fakes.files.stored.get(pdfCacheKey(LINK))?.length).toBe(60);

    fireEvent.click(screen.getByRole("button", { name: "break" }));
    expect(await settled("The book could not be read. Please try again.")).toBeInTheDocument();
    expect(fakes.files.stored.has(pdfCacheKey(LINK))).toBe(false);
    expect(PdfManager._activeDownloads.has(LINK)).toBe(false);
    expect(screen.queryByRole("button", { name: "break" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await settled("document of 60 bytes")).toBeInTheDocument();
  });

  it("a server that never answers: the error view 15 s in, without asking again; Retry and the connection's return ask again", async () => {
    const { fakes } = open();
    fakes.http.on(LINK, { never: true });
    await pass(PDF_FIRST_BYTE_MS - 1);
    expect(screen.getByTestId("pdf-status")).toHaveTextContent("Preparing Book...");
    await pass(1);
    expect(screen.getByRole("alert")).toHaveTextContent("The server did not answer in time.");
    expect(fakes.http.sent).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await pass(PDF_FIRST_BYTE_MS);
    expect(fakes.http.sent).toHaveLength(2);
    expect(screen.getByRole("alert")).toBeInTheDocument();

    fakes.http.on(LINK, { body: pdf(70) });
    act(() => fakes.http.goOnline());
    expect(await settled("document of 70 bytes")).toBeInTheDocument();
  });

  it("a stream that gets its headers but no byte in 15 s fails as no answer", async () => {
    open();
    const sent = scriptedHttp(500, slowReply(1000).reply);
    await pass(700 + PDF_FIRST_BYTE_MS - 1);
    expect(screen.queryByRole("alert")).toBeNull();
    await pass(1);
    expect(screen.getByRole("alert")).toHaveTextContent("The server did not answer in time.");
    expect(sent).toHaveLength(2);
  });

  it.each([
    [
      "gu",
      "offline",
      "offline",
      "ફરી પ્રયાસ (1/3)...કૃપા કરીને થોડી રાહ જુઓ",
      "પુસ્તક ખોલી શકાયું નથી.ઇન્ટરનેટ કનેક્શન નથી. કનેક્ટ કરીને ફરી પ્રયાસ કરો.ફરી પ્રયાસ કરો",
    ],
    [
      "hi",
      "404",
      404,
      "फिर से प्रयास (1/3)...कृपया थोड़ी प्रतीक्षा करें",
      "पुस्तक नहीं खुल सकी।सर्वर अभी यह जानकारी नहीं भेज सका। फिर से प्रयास करें।फिर से प्रयास करें",
    ],
    [
      "hi",
      "a body that broke off",
      cutReply,
      "फिर से प्रयास (1/3)...कृपया थोड़ी प्रतीक्षा करें",
      "पुस्तक नहीं खुल सकी।डाउनलोड बीच में ही टूट गया। फिर से प्रयास करें।फिर से प्रयास करें",
    ],
    [
      "en",
      "offline",
      "offline",
      "Retrying (1/3)...Please wait a moment",
      "The book could not be opened.No internet connection. Connect and try again.Retry",
    ],
    [
      "en",
      "a body that broke off",
      cutReply,
      "Retrying (1/3)...Please wait a moment",
      "The book could not be opened.The download broke off before its end. Please try again.Retry",
    ],
  ] as const)("speaks the %s medium: %s", async (medium, _case, reply, waiting, text) => {
    renderPage(<PdfViewerScreen url={LINK} title="T" />, { prefs: { selected_language: medium } });
    scriptedHttp(reply);
    await pass(700);
    expect(screen.getByRole("status").textContent).toBe(waiting);
    await pass(3 * 2_000);
    expect(screen.getByRole("alert").textContent).toBe(text);
  });

  it("closes 200 ms after back while downloading; the download still keeps the book", async () => {
    const body = slowReply(null);
    const { nav, fakes } = renderPage(<Button>home</Button>);
    scriptedHttp(500, body.reply);
    act(() => void nav().push(<PdfViewerScreen url={LINK} title="Book" />));
    await pass(700);
    await body.give(pdf(30));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await pass(199);
    expect(screen.getByText("Book")).toBeInTheDocument();
    await pass(1);
    expect(screen.queryByText("Book")).toBeNull();
    await body.give(null);
    expect(fakes.files.stored.get(pdfCacheKey(LINK))?.length).toBe(30);
  });
});
