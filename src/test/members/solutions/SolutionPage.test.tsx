/*
 * Checks the chapter solution pages of the English, Gujarati and Hindi trees against canned
 * chapter replies. A reply is grouped under its headings, and the tests open groups and items,
 * then use an item's menu to copy or share it. Other tests follow a failed load through its retry,
 * a pull down that loads again, and a chapter with no content. Replies are handed out in order, so
 * a test that loads more than once lists one for each load.
 */
import { createEvent, fireEvent, screen, within } from "@testing-library/react";
import { installFakes } from "../../../platform/fakes.ts";
import type { FakeReply } from "../../../platform/http/fake.ts";
import { EnglishSolutionPage } from "../../../trees/en/EnglishSolutionPage.tsx";
import { ChapterSolutionPage } from "../../../trees/gu/ChapterSolutionPage.tsx";
import { HindiSolutionPage } from "../../../trees/hi/HindiSolutionPage.tsx";
import { renderPage } from "../../render.tsx";

const args = { classNo: "7", subject: "Science", chapter: "Chapter 1", title: "Light - Solution" };
/**
 * Two headings make two groups, so one can be open while the other is closed. The tag and the
 * `&nbsp;` test the plain-text copy, and the missing `option3` tests the empty option line.
 */
const data = [
  { content_type: "heading", title: "Exercise 1.1", answer: "Read first" },
  { question: "What is <b>light</b>?", answer: "A&nbsp;wave" },
  {
    content_type: "mcq",
    question: "Pick one",
    option1: "Red",
    option2: "Blue",
    option4: "Green",
    answer: "B",
  },
  { content_type: "heading", title: "Exercise 1.2" },
  { question: "Second group question", answer: "x" },
];

/** Renders a page whose chapter request answers with the replies in turn. */
function open(page: React.ReactNode, ...replies: FakeReply[]) {
  const fakes = installFakes();
  fakes.http.on(/get_chapter_data/, ...replies);
  return renderPage(page, { fakes });
}

describe("chapter solution pages", () => {
  it("opens the first group only, and an item shows its options and answer", async () => {
    const { user } = open(<EnglishSolutionPage {...args} />, { json: { status: "success", data } });
    expect(await screen.findByText("Read first")).toBeVisible();
    // A closed group's questions are not in the document at all, so this asks for absence and not
    // for invisibility. They appear after the tap on its heading below.
    expect(screen.queryByText("Second group question")).toBeNull();
    // A closed group shows it opens: each titled group carries the open/close sign.
    for (const group of document.querySelectorAll("[data-solution-group]"))
      expect(within(group as HTMLElement).getByTestId("ExpandMoreRoundedIcon")).toBeInTheDocument();

    await user.click(screen.getByText("Pick one"));
    const options = document.querySelector("[data-options]") as HTMLElement;
    // Each option is a science text: trimmed, so the empty one reads "C.".
    expect(options.textContent).toBe("A. RedB. BlueC.D. Green");
    await user.click(screen.getByText("Exercise 1.2"));
    expect(await screen.findByText("Second group question")).toBeInTheDocument();
  });

  it("copies the question and answer as plain text and says so", async () => {
    const { fakes, user } = open(<ChapterSolutionPage {...args} />, { json: { status: "success", data } });
    // Each tag has become a blank, so "What is <b>light</b>?" turns into "What is", two blanks,
    // "light ?". Text queries fold runs of blanks into one, which is why the search has a single
    // blank here and the copied text below has two.
    const item = (await screen.findByText("What is light ?")).closest("[data-solution-item]") as HTMLElement;
    await user.click(within(item).getByRole("button", { name: "More" }));
    await user.click(await screen.findByRole("menuitem", { name: "Copy" }));
    expect(fakes.clipboard.text).toBe("Q: What is  light ?\nA: A wave");
    expect(await screen.findByText("કોપી થઈ ગયું!")).toBeInTheDocument();

    // Choosing an entry closes the menu, so it is opened again for Share.
    await user.click(within(item).getByRole("button", { name: "More" }));
    await user.click(await screen.findByRole("menuitem", { name: "Share" }));
    expect(fakes.share.shared[0]?.text).toMatch(
      /^સવાલ: What is {2}light \?\n\nજવાબ: A wave\n\nDownload Vorelo Dirazoz App: /,
    );
  });

  it.each([
    ["a refused clipboard", "Copy", { refuse: true }, "shared", "Could not copy."],
    [
      "no share sheet",
      "Share",
      { refuse: false },
      "copied",
      "Sharing is not available here, so the text was copied.",
    ],
    ["a share that failed", "Share", { refuse: true }, "failed", "Could not share."],
  ] as const)(
    "%s says so and never shows the copied message",
    async (_name, entry, clipboard, outcome, text) => {
      const { fakes, user } = open(<EnglishSolutionPage {...args} />, { json: { status: "success", data } });
      // The two outcomes are set separately because sharing can end in a copy: without a share
      // sheet the text is copied, so that row needs a clipboard that accepts it. In every row the
      // plain "Copied!" would mislead, so it must not appear.
      fakes.clipboard.refuse = clipboard.refuse;
      fakes.share.textOutcome = outcome;
      const item = (await screen.findByText("What is light ?")).closest(
        "[data-solution-item]",
      ) as HTMLElement;
      await user.click(within(item).getByRole("button", { name: "More" }));
      await user.click(await screen.findByRole("menuitem", { name: entry }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByText("Copied!")).toBeNull();
    },
  );

  const hindiServer = "सर्वर अभी यह जानकारी नहीं भेज सका। फिर से प्रयास करें।";
  // The fifth value is the cause shown under the message. It is null for a lost connection, where
  // the message already says what is wrong, and the alert must then hold nothing beyond message
  // and button.
  it.each<[string, typeof EnglishSolutionPage, FakeReply, string, string | null, string]>([
    ["no connection", HindiSolutionPage, { offline: true }, "इंटरनेट बंद है।", null, "पुनः प्रयास करें"],
    [
      "a bad body",
      HindiSolutionPage,
      { body: "not json" },
      "डेटा लोड करने में विफल।",
      hindiServer,
      "पुनः प्रयास करें",
    ],
    [
      "a server error",
      EnglishSolutionPage,
      { status: 500, body: "" },
      "Failed to load data.",
      "The server could not send this right now. Please try again.",
      "Retry",
    ],
  ])(
    "%s shows its text and its cause with a retry that loads again",
    async (_name, Page, reply, message, cause, retry) => {
      // The failing reply comes first and the good one second, so the content can only appear if
      // the retry really sends another request.
      const { user } = open(<Page {...args} />, reply, { json: { status: "success", data } });
      const alert = await screen.findByRole("alert");
      // `textContent` joins the parts without gaps, so this one comparison fixes the message, the
      // cause and the button label, and their order too.
      expect(alert.textContent).toBe(`${message}${cause ?? ""}${retry}`);
      await user.click(screen.getByRole("button", { name: retry }));
      expect(await screen.findByText("Read first")).toBeInTheDocument();
    },
  );

  it("a pull down, with a mouse as with a finger, asks for the chapter again", async () => {
    const reply = { json: { status: "success", data } };
    // One reply more than the two loads expected, so a surplus request would be answered as well
    // and show up in the count at the end, not as a missing reply.
    const { fakes } = open(<EnglishSolutionPage {...args} />, reply, reply, reply);
    await screen.findByText("Read first");
    const area = screen.getByTestId("pull-to-refresh");
    // The test browser has no pointer events of its own: give the plain events a mouse's fields.
    const mouse = (make: typeof createEvent.pointerDown, clientY: number) => {
      const event = make(area);
      Object.defineProperties(event, { pointerType: { value: "mouse" }, clientY: { value: clientY } });
      fireEvent(area, event);
    };
    // Press at 100, move to 200 and release there: a pull of 100 pixels downwards.
    mouse(createEvent.pointerDown, 100);
    mouse(createEvent.pointerMove, 200);
    mouse(createEvent.pointerUp, 200);
    await screen.findByText("Read first");
    // The first load and the one from the pull make two. The text alone would prove nothing, since
    // it was already on the page before the pull.
    expect(fakes.http.sent.filter((r) => r.url.includes("get_chapter_data"))).toHaveLength(2);
  });

  it("shows the empty text without a retry", async () => {
    // An empty list is a successful reply, so trying again is not offered as it is after a
    // failure.
    open(<EnglishSolutionPage {...args} />, { json: { status: "success", data: [] } });
    expect(await screen.findByText("Solution coming soon.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });
});
