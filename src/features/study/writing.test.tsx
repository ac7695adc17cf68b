import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { installFakes } from "../../platform/fakes.ts";
import type { FakeReply } from "../../platform/http/fake.ts";
import { AdManager } from "../../services/AdManager.ts";
import { top } from "../../test/chapters.ts";
import { renderPage } from "../../test/render.tsx";
import { languagePage, languagePlaceholderPage } from "./pages.tsx";
import { GENRE_QUERIES, genericLekhanListPage, genreListPage } from "./WritingList.tsx";
import { cutSections, fetchWritings, splitMoral, writingUrl } from "./writing.ts";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  AdManager.reset();
});

describe("writing requests", () => {
  it.each([
    [GENRE_QUERIES.PatraLekhanPage, "?type=patra&language=Gujarati"],
    [GENRE_QUERIES.GadyaSamikshaPage, "?type=gadya"],
    [GENRE_QUERIES.SankshiptikaranPage, "?type=sankshipt"],
    [{ type: "aheval_hi", language: "Hindi", classNo: "6" }, "?type=aheval_hi&language=Hindi&class=6"],
  ])("%j asks %s", (query, tail) => {
    expect(writingUrl(query).endsWith(`/admin/get_lekhan.php${tail}`)).toBe(true);
  });

  it.each<[string, FakeReply, number | string]>([
    ["an empty data list", { json: { data: [] } }, 0],
    [
      "an error status with data: status is not read",
      { json: { status: "error", data: [{ title: "T", content: "C" }] } },
      1,
    ],
    ["no data", { json: { status: "success" } }, 0],
    // Failures are never "no rows": the page shows its error view for them.
    ["a bare list", { json: [{ title: "T" }] }, "bad-json"],
    ["a 500", { status: 500, json: { data: [{ title: "T" }] } }, "server"],
    ["not JSON", { body: "<html>" }, "bad-json"],
  ])("%s gives %s", async (_name, reply, rows) => {
    installFakes().http.on("get_lekhan.php", reply);
    const read = await fetchWritings({ type: "patra" });
    expect(read.ok ? read.value.length : read.failure).toBe(rows);
  });

  it("a title that is not text reads as empty, a number as its text", async () => {
    installFakes().http.on("get_lekhan.php", {
      json: { data: [{ title: 12, content: null }, { title: { a: 1 } }, 5] },
    });
    expect(await fetchWritings({ type: "patra" })).toEqual({
      ok: true,
      value: [
        { title: "12", content: "" },
        { title: "", content: "" },
      ],
    });
  });

  it("ends a silent request after 15 s as a time-out", async () => {
    vi.useFakeTimers();
    try {
      installFakes().http.on("get_lekhan.php", { never: true });
      const rows = fetchWritings({ type: "patra" });
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await rows).toMatchObject({ ok: false, failure: "timeout" });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("cutting a writing into its sections", () => {
  it.each<[string, string, string[], number, string[]]>([
    [
      "text before the first marker is dropped",
      "intro[DT] 1 May [CO] body ",
      ["[DT]", "[CO]"],
      1,
      [" 1 May ", " body "],
    ],
    ["a second [CO] ends the body", "[DT]d[CO]one[CO]two", ["[DT]", "[CO]"], 1, ["d", "one"]],
    ["no first marker: the whole text in its section", "a [CO] b", ["[DT]", "[CO]"], 1, ["", "a [CO] b"]],
    [
      "[AD] right before [CO]: no address",
      "[AD][CO]body[SI]me",
      ["[AD]", "[CO]", "[SI]"],
      1,
      ["", "body", "me"],
    ],
    [
      "a missing later marker keeps the rest in the earlier section",
      "[AD]addr[CO]body and more",
      ["[AD]", "[CO]", "[SI]"],
      1,
      ["addr", "body and more", ""],
    ],
    [
      "a letter without [CO]: address and signature apart, no body, nothing twice",
      "[AD]addr[SI]me",
      ["[AD]", "[CO]", "[SI]"],
      1,
      ["addr", "", "me"],
    ],
    ["a letter without [CO] or [SI]", "[AD]addr only", ["[AD]", "[CO]", "[SI]"], 1, ["addr only", "", ""]],
    ["[DT] without [CO]", "[DT]date and body", ["[DT]", "[CO]"], 1, ["date and body", ""]],
    ["a thought without markers", "only a thought", ["[QU]", "[EX]"], 0, ["only a thought", ""]],
  ])("%s", (_name, content, markers, wholeInto, sections) => {
    expect(cutSections(content, markers, wholeInto)).toEqual(sections);
  });

  // A letter never shows its markers, whichever of them the text lacks.
  it.each<[string, string, string[]]>([
    ["without [AD]: the text before [CO] is the address", "addr[CO]body[SI]me", ["addr", "body", "me"]],
    ["without [AD], starting at [CO]", "[CO]body[SI]me", ["", "body", "me"]],
    ["without [AD] and [CO]: the text before [SI] is the body", "body[SI]me", ["", "body", "me"]],
    ["without [AD] and [SI]", "addr[CO]body", ["addr", "body", ""]],
    ["no marker at all: the whole text is the body", "just a body", ["", "just a body", ""]],
    ["all three", "x[AD]addr[CO]body[SI]me", ["addr", "body", "me"]],
  ])("a letter %s", (_name, content, sections) => {
    const cut = cutSections(content, ["[AD]", "[CO]", "[SI]"], 1, true);
    expect(cut).toEqual(sections);
    expect(cut.join("")).not.toMatch(/\[(AD|CO|SI)\]/);
  });

  it("keeps the moral as sent, after the marker and a blank", () => {
    expect(splitMoral("વાર્તા\nબોધ: સાચું બોલો")).toEqual({ story: "વાર્તા\n", moral: "બોધ:  સાચું બોલો" });
    expect(splitMoral("વાર્તા")).toEqual({ story: "વાર્તા", moral: null });
  });
});

describe("writing lists and detail pages", () => {
  it("a genre row opens its detail behind the rewarded gate, cut into address, body and signature", async () => {
    const fakes = installFakes();
    fakes.http.on("get_lekhan.php", {
      json: { data: [{ title: "રજા માટે", content: "x[AD] ગામ [CO] વિનંતી [SI] રમેશ " }] },
    });
    const Patra = genreListPage("PatraLekhanPage");
    const { nav } = renderPage(<Patra title="પત્ર લેખન" />, { fakes });
    fireEvent.click(await screen.findByText("રજા માટે"));
    await waitFor(() => expect(top(nav).name).toBe("PatraDetailPage"));
    const shown = document.querySelector('[data-route="PatraDetailPage"]') as HTMLElement;
    expect(within(shown).getByRole("heading").textContent).toBe("પત્ર લેખન");
    expect([...shown.querySelectorAll("p")].map((p) => p.textContent)).toEqual(["ગામ", "વિનંતી", "રમેશ"]);
    // No rewarded ad was held: one is asked for next time.
    expect(fakes.ads.pending("rewarded")).toHaveLength(1);
  });

  it("a topic list with nothing says Coming Soon...; a genre list shows an empty list", async () => {
    const fakes = installFakes();
    fakes.http.on("get_lekhan.php", { json: { data: [] } });
    const Topics = genericLekhanListPage("English");
    const first = renderPage(<Topics title="Essay Writing" type="nibandh_eng" language="English" />, {
      fakes,
    });
    expect(await screen.findByText("Coming Soon...")).toBeInTheDocument();
    expect(fakes.http.sent[0]?.url).toMatch(/\?type=nibandh_eng&language=English&class=6$/);
    first.unmount();
    const Patra = genreListPage("PatraLekhanPage");
    renderPage(<Patra title="પત્ર લેખન" />, { fakes });
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByText("Coming Soon...")).toBeNull();
  });
});

describe("language-section pages", () => {
  it("route a genre by its position with the row's title, and keep the tab on return", async () => {
    const fakes = installFakes();
    fakes.http.on("get_lekhan.php", { json: { data: [] } });
    const Page = languagePage("hi/class8/sem1/Class8HindiBhashaVibhagSem1");
    const { nav } = renderPage(<Page />, { fakes });
    const rows = within(screen.getByRole("tabpanel", { hidden: false })).getAllByRole("button");
    expect(rows).toHaveLength(8);
    fireEvent.click(rows[6] as HTMLElement);
    expect(top(nav)).toMatchObject({ name: "NibandhLekhanPage", props: { title: "निबंध लेखन" } });
    act(() => nav().pop());

    fireEvent.click(screen.getByRole("tab", { name: "हिन्दी" }));
    const hindi = screen.getByRole("tabpanel", { hidden: false });
    fireEvent.click(within(hindi).getAllByRole("button")[3] as HTMLElement);
    expect(top(nav)).toMatchObject({
      name: "GenericLekhanListPage",
      props: { title: "रिपोर्ट लेखन", type: "aheval_hi", language: "Hindi" },
    });
    act(() => nav().pop());
    expect(screen.getByRole("tab", { name: "हिन्दी" })).toHaveAttribute("aria-selected", "true");
  });

  it("the class 11-12 pages pass the Gujarati genre name in every tree", () => {
    const Page = languagePage("hi/ArtsBhashaPage12");
    const { nav } = renderPage(<Page />);
    expect(screen.getByRole("heading").textContent).toBe("लेखन विभाग - कक्षा 12 आट्र्स");
    fireEvent.click(
      within(screen.getByRole("tabpanel", { hidden: false })).getAllByRole("button")[5] as HTMLElement,
    );
    expect(top(nav)).toMatchObject({ name: "SankshiptikaranPage", props: { title: "સંક્ષિપ્તકરણ" } });
  });

  it("a placeholder says the content comes later", () => {
    const Page = languagePlaceholderPage("hi/class6/sem2/Class6HindiBhashaVibhagSem2");
    renderPage(<Page />);
    expect(screen.getByText("भाषा विभाग की सामग्री जल्द ही उपलब्ध होगी।")).toBeInTheDocument();
  });
});
