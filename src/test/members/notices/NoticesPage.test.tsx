/*
 * Renders the three mediums' notice pages against scripted server replies and checks what a
 * visitor sees and what a tap does. A test usually calls show, which installs fresh fakes, queues
 * the replies and mounts a page; card then finds a notice by its text and gives back the button to
 * click. Results are read from the screen, from the recorded requests and launches, and from the
 * navigator's stack.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { NOTICES_PATH } from "../../../features/notices/NoticesDesign.tsx";
import { installFakes } from "../../../platform/fakes.ts";
import type { FakeReply } from "../../../platform/http/fake.ts";
import { NoticesPage as EnNotices } from "../../../trees/en/NoticesPage.tsx";
import { NoticesPage as GuNotices } from "../../../trees/gu/NoticesPage.tsx";
import { NoticesPage as HiNotices } from "../../../trees/hi/NoticesPage.tsx";
import { renderPage } from "../../render.tsx";

// The viewer is its own page; here it only has to be opened with the notice's address and title.
vi.mock("../../../features/viewers/PdfViewerScreen.tsx", () => ({
  PdfViewerScreen: ({ url, title }: { url: string; title: string }) => (
    <p data-testid="pdf-viewer">
      {url} | {title}
    </p>
  ),
}));

/**
 * The entries cover a full PDF, a web link, a link with a refused scheme, a picture without an
 * address, a PDF typed in capitals without a title, and a notice with no type. Their order
 * matters, since the badge test compares the whole sequence.
 */
const notices = [
  {
    type: "pdf",
    title: "Timetable",
    message: "Exams soon",
    url: "https://x.test/t.pdf",
    date: "2024-03-05 14:30:00",
  },
  { type: "link", title: "Board site", message: "Forms open", url: "https://board.test/", date: "" },
  { type: "video", title: "Bad link", message: "", url: "javascript:alert(1)", date: "" },
  { type: "image", title: "Photo", message: "", url: "", date: "yesterday" },
  { type: "PDF", message: "no title here", url: "https://x.test/u.pdf" },
  { title: "Plain", message: "Just text" },
];

/**
 * Replies are used up one per request, in the order given: the first answers the opening load, the
 * second a retry or refresh. With none given, the page gets the notices above wrapped in { data }.
 */
function show(page = <EnNotices />, ...replies: FakeReply[]) {
  const fakes = installFakes();
  fakes.http.on(NOTICES_PATH, ...(replies.length ? replies : [{ json: { data: notices } }]));
  return renderPage(page, { fakes });
}

/** A notice's card, which is one tap target. */
const card = (title: string) => {
  // Matches on the text inside a card, so a notice without a title can be found by its message, as
  // "no title here" is. An unknown text throws with its name here instead of failing later on an
  // undefined element.
  const found = screen.getAllByTestId("notice-card").find((c) => within(c).queryByText(title));
  if (!found) throw new Error(`no card ${title}`);
  return within(found).getByRole("button");
};

describe("notices page", () => {
  it("lists the notices in the reply's order with their badges, dates and action rows", async () => {
    const { fakes } = show();
    expect(screen.getByLabelText("Loading")).toBeInTheDocument();
    await screen.findByText("Timetable");
    // Comparing the path leaves the host open. The single entry also shows that mounting the page
    // sends one GET.
    expect(fakes.http.sent.map((r) => [r.method, new URL(r.url).pathname])).toEqual([["GET", NOTICES_PATH]]);
    // A type of "link" and an absent type both give "Notice", and "PDF" gives the same badge as
    // "pdf", so letter case must not matter.
    expect(screen.getAllByTestId("notice-badge").map((b) => b.textContent)).toEqual([
      "PDF",
      "Notice",
      "Video",
      "Image",
      "PDF",
      "Notice",
    ]);
    // 14:30 becomes 02:30 PM and the year is dropped. A date that cannot be parsed, such as
    // "yesterday", is shown as it came.
    expect(within(card("Timetable")).getByText("05 Mar, 02:30 PM")).toBeInTheDocument();
    expect(within(card("Timetable")).getByText("View PDF")).toBeInTheDocument();
    expect(within(card("Photo")).getByText("yesterday")).toBeInTheDocument();
    expect(within(card("Plain")).queryByText(/View|Open/)).toBeNull();
  });

  // A null data counts as an empty list, but the string "x" counts as a failure. The 500 reply
  // carries valid notices, so the status alone must lead to the error.
  it.each<[string, FakeReply[], string]>([
    ["an empty answer", [{ json: { status: "success", data: null } }], "No new notices at the moment."],
    ["a server error", [{ status: 500, json: notices }], "Connection error."],
    ["no connection", [{ offline: true }], "Connection error."],
    ["a data that is not a list", [{ json: { data: "x" } }], "Connection error."],
  ])("shows %s as its own state", async (_, replies, text) => {
    show(<EnNotices />, ...replies);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId("notice-card")).toBeNull();
  });

  it("retries after an error, showing the spinner first", async () => {
    // The half-second delay keeps the second request open long enough to see the spinner in place
    // of the error. This reply is a bare array, which the page reads just like one wrapped in
    // data.
    const { user } = show(<EnNotices />, { offline: true }, { delayMs: 500, json: notices });
    await user.click(await screen.findByRole("button", { name: "Try Again" }));
    expect(screen.getByLabelText("Loading")).toBeInTheDocument();
    expect(screen.queryByText("Connection error.")).toBeNull();
    expect(await screen.findByText("Timetable")).toBeInTheDocument();
  });

  it("refreshes from the bar, replacing the list with the new answer", async () => {
    const { user } = show(<EnNotices />, { json: notices }, { json: [{ title: "Fresh" }] });
    await screen.findByText("Timetable");
    await user.click(screen.getByRole("button", { name: "Refresh" }));
    expect(await screen.findByText("Fresh")).toBeInTheDocument();
    expect(screen.queryByText("Timetable")).toBeNull();
  });

  it("refreshes on a pull from the list's top, keeping the cards shown meanwhile", async () => {
    // The delay leaves a moment in which the pull has started the request but the old cards are
    // still up.
    show(<EnNotices />, { json: notices }, { delayMs: 20, json: [{ title: "Pulled" }] });
    await screen.findByText("Timetable");
    const list = screen.getByTestId("pull-to-refresh");
    // The finger travels from 10 to 120, a pull of 110 pixels, which is enough to start a refresh
    // on release.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);
    expect(within(list).getByLabelText("Loading")).toBeInTheDocument();
    expect(screen.getByText("Timetable")).toBeInTheDocument();
    expect(await screen.findByText("Pulled")).toBeInTheDocument();
    // The spinner may outlast the arrival of the new card by a moment, hence the wait instead of a
    // direct check.
    await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());
  });

  it("opens a PDF notice in the viewer, with the fallback title only when the title is absent", async () => {
    const { user, nav } = show(<GuNotices />);
    await screen.findByText("Timetable");
    await user.click(card("Timetable"));
    expect(await screen.findByTestId("pdf-viewer")).toHaveTextContent("https://x.test/t.pdf | Timetable");
    act(() => void nav().pop());
    // The first viewer must be gone before the next tap, or the lookup after it could find the old
    // one still closing.
    await waitFor(() => expect(screen.queryByTestId("pdf-viewer")).toBeNull());
    await user.click(card("no title here"));
    expect(await screen.findByTestId("pdf-viewer")).toHaveTextContent("https://x.test/u.pdf | સૂચના");
  });

  it("opens links outside the app and refuses other schemes with the medium's message", async () => {
    const { user, fakes } = show(<HiNotices />);
    await screen.findByText("Board site");
    await user.click(card("Board site"));
    expect(fakes.launcher.launched).toEqual([{ url: "https://board.test/", mode: "externalApplication" }]);
    // No message after a link that opened, so the status found after the next tap belongs to the
    // refused one.
    expect(screen.queryByRole("status")).toBeNull();
    await user.click(card("Bad link"));
    expect(await screen.findByRole("status")).toHaveTextContent("लिंक नहीं खोला जा सका।");
    // Still the one launch from before: the refused address did not reach the launcher.
    expect(fakes.launcher.launched).toHaveLength(1);
  });

  it("opens a picture full screen, with the error icon when it has no address; close leaves it", async () => {
    const { user } = show();
    await screen.findByText("Photo");
    await user.click(card("Photo"));
    const viewer = await screen.findByTestId("full-screen-image");
    expect(within(viewer).getByTestId("image-error")).toBeInTheDocument();
    await user.click(within(viewer).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByTestId("full-screen-image")).toBeNull());
  });

  it("does nothing on a tap of a text notice", async () => {
    const { user, fakes, nav } = show();
    await screen.findByText("Plain");
    await user.click(card("Plain"));
    // The one layer is the page itself; an opened viewer would have added a second.
    expect(nav().layers).toHaveLength(1);
    expect(fakes.launcher.launched).toEqual([]);
  });

  it.each<[string, ComponentType, string]>([
    ["en", EnNotices, "📢 Important Notices"],
    ["gu", GuNotices, "📢 મહત્વની સૂચનાઓ"],
    ["hi", HiNotices, "📢 महत्वपूर्ण सूचनाएं"],
  ])("speaks the %s medium's words", async (_, Page, title) => {
    show(<Page />);
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    expect(Page.displayName).toBe("NoticesPage");
  });

  it("drops an answer that arrives after the page has been closed", async () => {
    // Collects the debug lines, so the check at the end can look for a logged fetch error.
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes();
    // The reply comes 100 ms after the request and the test waits 200, so it arrives once the page
    // has been popped.
    fakes.http.on(NOTICES_PATH, { delayMs: 100, offline: true });
    const { nav } = renderPage(<p>home</p>, { fakes });
    act(() => void nav().push(<EnNotices />));
    // The request must be under way before the pop; otherwise there would be no late answer to
    // drop.
    expect(fakes.http.sent).toHaveLength(1);
    act(() => void nav().pop());
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    // The failed answer came, and the closed page did nothing with it.
    expect(log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("Error fetching"))).toEqual([]);
    expect(screen.getByText("home")).toBeInTheDocument();
  });
});
