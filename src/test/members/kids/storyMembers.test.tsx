/*
 * Mounts the story lists of classes 3 to 5 on a fake HTTP layer and checks what they request, show
 * and open. One table drives two parameterised tests, a successful load and a failed one; a row's
 * module supplies both the list component and its VartaDetailPage, so the opened reader can be
 * compared by identity. A last test compares the readers of several modules with one another.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ComponentType, ReactElement } from "react";
import { installFakes } from "../../../platform/fakes.ts";
import * as En1 from "../../../trees/en/class1/Class1VartaPage.tsx";
import * as En2 from "../../../trees/en/class2/Class2VartaPage.tsx";
import * as En3 from "../../../trees/en/class3/Class3VartaPage.tsx";
import * as En4 from "../../../trees/en/class4/Class4VartaPage.tsx";
import * as En5 from "../../../trees/en/class5/Class5VartaPage.tsx";
import * as Gu3 from "../../../trees/gu/class3/Class3VartaPage.tsx";
import * as Gu4 from "../../../trees/gu/class4/Class4VartaPage.tsx";
import * as Gu5 from "../../../trees/gu/class5/Class5VartaPage.tsx";
import * as Hi1 from "../../../trees/hi/class1/Class1VartaPage.tsx";
import * as Hi2 from "../../../trees/hi/class2/Class2VartaPage.tsx";
import * as Hi3 from "../../../trees/hi/class3/Class3VartaPage.tsx";
import * as Hi4 from "../../../trees/hi/class4/Class4VartaPage.tsx";
import * as Hi5 from "../../../trees/hi/class5/Class5VartaPage.tsx";
import { FAILURE_TEXTS, languageOf } from "../../../ui/kit/index.ts";
import { renderPage } from "../../render.tsx";

/**
 * The detail page is named outright, while the list's name differs per class and is looked up by
 * string, then cast. The props type `never` lets a component with required props fit without
 * spelling them out.
 */
type StoryModule = { VartaDetailPage: ComponentType<never> } & Record<string, unknown>;
/**
 * The en rows below take this tuple too, so "en 3" is expected to show Hindi texts and to ask for
 * language=Hindi.
 */
const HINDI = ["कहानी विभाग", "जल्द ही नई कहानियाँ आएंगी...", "कहानी", "Hindi"] as const;
const GUJARATI = ["વાર્તા વિભાગ", "ટૂંક સમયમાં નવી વાર્તાઓ આવશે...", "વાર્તા", "Gujarati"] as const;
// file, list page name, texts (list title, empty text, fallback title, language)
const LISTS: Array<[string, StoryModule, string, typeof HINDI | typeof GUJARATI]> = [
  ["en 3", En3, "Class3VartaPage", HINDI],
  ["en 4", En4, "Class4VartaPage", HINDI],
  ["en 5", En5, "Class5VartaPage", HINDI],
  ["hi 3", Hi3, "Class3VartaPage", HINDI],
  ["hi 4", Hi4, "Class4VartaPage", HINDI],
  ["hi 5", Hi5, "Class5VartaPage", HINDI],
  ["gu 3", Gu3, "Class3VartaPage", GUJARATI],
  ["gu 4", Gu4, "Class4VartaPage", GUJARATI],
  ["gu 5", Gu5, "Class5VartaPage", GUJARATI],
];

describe("the class 3 to 5 story lists", () => {
  it.each(LISTS)(
    "%s: the medium's stories, read by the file's own reader",
    async (_f, module, name, texts) => {
      const [listTitle, , fallback, language] = texts;
      const List = module[name] as ComponentType;
      const fakes = installFakes();
      // The first story has padded content and the second no title, which sets up the trimming and
      // the fallback title checked further down.
      fakes.http.on("get_lekhan.php", {
        json: { data: [{ title: "एक", content: " पहली " }, { content: "x" }] },
      });
      const { nav } = renderPage(<List />, { fakes });
      expect(screen.getByRole("heading", { name: listTitle })).toBeVisible();
      await screen.findByText("एक");
      // An exact list: two stories in the reply's order, the untitled one under the fallback, and
      // no further button on the page.
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["एक", fallback]);
      expect(fakes.http.sent.map((r) => r.url)).toEqual([
        expect.stringMatching(new RegExp(`/admin/get_lekhan\\.php\\?type=varta&language=${language}$`)),
      ]);

      act(() => screen.getByText("एक").click());
      await waitFor(() => expect(nav().routes).toHaveLength(2));
      const reader = nav().routes.at(-1)?.element as ReactElement;
      // Its own file's reader: no list opens another medium's.
      expect(reader.type).toBe(module.VartaDetailPage);
      // The reply held this text with a space on both sides; toBe compares exactly, so the reader
      // must show it trimmed.
      expect(document.querySelector("[data-story-text]")?.textContent).toBe("पहली");
      act(() => nav().pop());
      // Still one request after opening and closing the reader: the story came with the list's
      // reply, and going back does not load the list again.
      expect(fakes.http.sent).toHaveLength(1);
    },
  );

  it.each(LISTS)(
    "%s: a failed reply shows the error view with Retry, not the empty-list text",
    async (_f, module, name, texts) => {
      const List = module[name] as ComponentType;
      const fakes = installFakes();
      // The 500 reply carries a well-formed story, so the page has to go by the status and not by
      // finding usable data.
      fakes.http.on("get_lekhan.php", { status: 500, json: { data: [{ title: "એક" }] } });
      renderPage(<List />, { fakes });
      expect(await screen.findByRole("alert")).toBeVisible();
      expect(screen.queryByText(texts[1])).toBeNull();
      // This answer has to be in place before the click, since Retry sends the next request.
      fakes.http.on("get_lekhan.php", { json: { data: [] } });
      fireEvent.click(screen.getByRole("button", { name: FAILURE_TEXTS[languageOf(texts[1])].retry }));
      expect(await screen.findByText(texts[1])).toBeVisible();
    },
  );

  it("the English medium's readers are its own, apart from the Hindi medium's", () => {
    const modules = [En1, En2, En3, En4, En5, Hi1, Hi2, Hi3, Hi4, Hi5, Gu3];
    // A Set drops repeats, so two modules sharing one component would give a size of 10 instead of
    // 11.
    expect(new Set(modules.map((m) => m.VartaDetailPage)).size).toBe(modules.length);
  });
});
