import { fireEvent, screen, waitFor } from "@testing-library/react";
import { BookButton as HindiBookButton } from "../../../features/sharedTables/hindiBookButton.tsx";
import { BookLinkCache } from "../../../features/viewers/bookLinks.ts";
import { installFakes } from "../../../platform/fakes.ts";
import type { FakeReply } from "../../../platform/http/fake.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { BookButton as EnglishBookButton } from "../../../trees/en/BookButton.tsx";
import { renderPage } from "../../render.tsx";

vi.mock("../../../features/viewers/PdfViewerScreen.tsx", () => ({
  PdfViewerScreen: ({ url, title }: { url: string; title: string }) => (
    <p>
      viewer {title} at {url}
    </p>
  ),
}));

const chapter = { subject: "Social Science", classNo: "9", chapter: "Chapter 4", title: "4. Climate" };
const settle = () => waitFor(() => expect(screen.queryByLabelText(/loading/)).toBeNull());

/** Renders with the look-up's reply scripted first: the button asks as soon as it is created. */
function mount(node: React.ReactNode, reply: FakeReply) {
  const fakes = installFakes();
  fakes.http.on("get_book_link.php", reply);
  return renderPage(node, { fakes });
}

let log: string[];
beforeEach(() => {
  log = [];
  vi.spyOn(console, "debug").mockImplementation((line: string) => void log.push(line));
});

describe.each([
  ["English", EnglishBookButton, "Book", "english"],
  ["Hindi", HindiBookButton, "पुस्तक", "hindi"],
])("the %s book button", (_medium, Member, label, lang) => {
  it("asks for the chapter's link with the page values encoded, then shows its label", async () => {
    const onOpen = vi.fn();
    const { fakes } = mount(<Member {...chapter} onOpen={onOpen} />, {
      json: { status: "success", pdf_url: "/b/4.pdf" },
    });
    await settle();
    expect(fakes.http.sent[0]?.url).toMatch(
      new RegExp(
        `/admin/get_book_link\\.php\\?subject=Social%20Science&class=9&chapter=Chapter%204&lang=${lang}$`,
      ),
    );
    expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
  });

  it("runs the page's action, then the ad gate, then opens the viewer, once per tap", async () => {
    const gate = vi.spyOn(AdManager, "showInterstitialAd").mockImplementation((go) => go());
    const onOpen = vi.fn(() => expect(gate).not.toHaveBeenCalled());
    mount(<Member {...chapter} onOpen={onOpen} />, {
      json: { status: "success", pdf_url: "/b/4.pdf" },
    });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(await screen.findByText("viewer 4. Climate at /b/4.pdf")).toBeInTheDocument();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(gate).toHaveBeenCalledTimes(1);
  });
});

describe("a chapter without a book", () => {
  it.each<[string, FakeReply, boolean]>([
    ["an empty link", { json: { status: "success", pdf_url: "" } }, false],
    ["no link", { json: { status: "success" } }, false],
    ["a null link", { json: { status: "success", pdf_url: null } }, false],
    ["another status", { json: { status: "error", pdf_url: "/b/4.pdf" } }, false],
    ["status 404", { status: 404, json: { status: "success", pdf_url: "/b/4.pdf" } }, false],
  ])("shows nothing after %s", async (_case, reply, logged) => {
    mount(<HindiBookButton {...chapter} />, reply);
    await settle();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("पुस्तक")).toBeNull();
    expect(log.filter((l) => l.startsWith("Error fetching book link: "))).toHaveLength(logged ? 1 : 0);
  });

  it.each<[string, FakeReply, boolean, RegExp]>([
    ["status 500", { status: 500, json: { status: "success", pdf_url: "/b/4.pdf" } }, false, /सर्वर/],
    ["a body that is not JSON", { body: "<html>" }, true, /सर्वर/],
    ["a JSON list", { json: [] }, true, /सर्वर/],
    ["no connection", { offline: true }, true, /इंटरनेट कनेक्शन नहीं है/],
  ])(
    "leaves a retry naming the cause after %s, which looks the link up again",
    async (_case, reply, logged, cause) => {
      const { fakes } = mount(<HindiBookButton {...chapter} />, reply);
      await settle();
      const retry = screen.getByRole("button", { name: cause });
      expect(retry).toHaveTextContent("पुस्तक");
      expect(log.filter((l) => l.startsWith("Error fetching book link: "))).toHaveLength(logged ? 1 : 0);
      fakes.http.on("get_book_link.php", { json: { status: "success", pdf_url: "/b/4.pdf" } });
      fireEvent.click(retry);
      await settle();
      expect(screen.getByRole("button", { name: "पुस्तक" })).toBeInTheDocument();
    },
  );

  it("spins while the link is looked up, and the Hindi copy opens without an action", async () => {
    const gate = vi.spyOn(AdManager, "showInterstitialAd").mockImplementation((go) => go());
    mount(<HindiBookButton {...chapter} />, {
      json: { status: "success", pdf_url: "/b/4.pdf" },
      delayMs: 20,
    });
    expect(screen.getByLabelText("पुस्तक loading")).toBeInTheDocument();
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "पुस्तक" }));
    expect(await screen.findByText(/viewer 4\. Climate/)).toBeInTheDocument();
    expect(gate).toHaveBeenCalledTimes(1);
  });
});

describe("book links for the app's visit", () => {
  it("asks once per chapter while answers are kept; a failed look-up is asked again", async () => {
    const fakes = installFakes();
    fakes.http.on(
      "get_book_link.php",
      { offline: true },
      { json: { status: "success", pdf_url: "/b/4.pdf" } },
    );
    const first = renderPage(<EnglishBookButton {...chapter} onOpen={() => {}} />, { fakes });
    await settle();
    expect(screen.queryByRole("button", { name: "Book" })).toBeNull();
    first.unmount();
    for (const _ of [1, 2]) {
      const again = renderPage(<EnglishBookButton {...chapter} onOpen={() => {}} />, { fakes });
      expect(await screen.findByRole("button", { name: "Book" })).toBeInTheDocument();
      again.unmount();
    }
    expect(fakes.http.sent).toHaveLength(2);
    // Another chapter, or the other medium, is a look-up of its own.
    renderPage(<HindiBookButton {...chapter} />, { fakes });
    await settle();
    expect(fakes.http.sent).toHaveLength(3);
  });
});

describe("a book without the server", () => {
  const other = { ...chapter, chapter: "Chapter 5", title: "5. Soils" };

  it("opens the kept copy of a book opened before; one never kept says it needs the internet", async () => {
    vi.spyOn(AdManager, "showInterstitialAd").mockImplementation((go) => go());
    const fakes = installFakes();
    fakes.http.on("get_book_link.php", { json: { status: "success", pdf_url: "/b/4.pdf" } });
    const online = renderPage(<EnglishBookButton {...chapter} onOpen={() => {}} />, { fakes });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Book" }));
    expect(await screen.findByText("viewer 4. Climate at /b/4.pdf")).toBeInTheDocument();
    online.unmount();
    // The viewer kept the book; then the app starts again without a connection.
    await fakes.files.write("pdf:/b/4.pdf", new Uint8Array([1]));
    BookLinkCache.clear();
    fakes.http.on("get_book_link.php", { offline: true });

    const kept = renderPage(<EnglishBookButton {...chapter} onOpen={() => {}} />, { fakes });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Book" }));
    expect(await screen.findByText("viewer 4. Climate at /b/4.pdf")).toBeInTheDocument();
    kept.unmount();

    for (const [page, forget] of [
      [other, false],
      [chapter, true],
    ] as const) {
      // Never opened, or opened but its copy is gone from the device.
      if (forget) await fakes.files.delete("pdf:/b/4.pdf");
      BookLinkCache.clear();
      const shown = renderPage(<EnglishBookButton {...page} onOpen={() => {}} />, { fakes });
      await settle();
      const button = screen.getByRole("button", { name: /^Book/ });
      expect(button).toHaveTextContent("Needs internet");
      // A tap that fails again says why, so it never looks like nothing happened.
      fireEvent.click(button);
      expect(await screen.findByText("No internet connection. Connect and try again.")).toBeVisible();
      shown.unmount();
    }
  });
});
