import { act, screen } from "@testing-library/react";
import { installFakes } from "../platform/fakes.ts";
import { renderPage } from "../test/render.tsx";
import { AuthGate, firstPageFor } from "./AuthGate.tsx";
import { ClassSelectPage } from "./ClassSelectPage.tsx";
import { LanguageSelectPage } from "./LanguageSelectPage.tsx";
import { SplashPage } from "./SplashPage.tsx";

// The medium homes are pages of their own; here only which one opens matters.
vi.mock("./homes.tsx", async (original) => {
  const actual = await original<typeof import("./homes.tsx")>();
  const names = { en: "EnglishInterface", gu: "GujaratiInterface", hi: "HindiInterface" } as const;
  return { ...actual, mediumHome: (code: string | null) => <h1>{names[actual.mediumFor(code)]}</h1> };
});

describe("firstPageFor", () => {
  it.each([
    [null, null, "language"],
    [null, "Class 7", "language"],
    ["en", null, "class"],
    ["en", "Class 7", "home"],
    ["", "", "home"],
  ] as const)("language %j, class %j → %s", (language, guestClass, page) => {
    expect(firstPageFor(language, guestClass)).toBe(page);
  });
});

describe("start gate", () => {
  it.each([
    ["hi", "HindiInterface"],
    ["gu", "GujaratiInterface"],
    ["en", "EnglishInterface"],
    ["xx", "EnglishInterface"],
  ])("with language %s and a class stored it opens %s", async (lang, home) => {
    renderPage(<AuthGate />, { prefs: { selected_language: lang, guest_class: "Class 9" } });
    expect(await screen.findByRole("heading", { name: home })).toBeInTheDocument();
  });

  it("opens the language page when the store cannot be read", async () => {
    const fakes = installFakes();
    fakes.prefs.getPrefs = () => Promise.reject(new Error("broken"));
    renderPage(<AuthGate />, { fakes });
    expect(await screen.findByText("Select Your Language")).toBeInTheDocument();
  });
});

describe("language and class choice", () => {
  it("a fresh choice of English asks the class; the seventh card stores it and opens the English home", async () => {
    const { user, fakes, nav } = renderPage(<AuthGate />);
    await user.click(await screen.findByRole("button", { name: /ENGLISH/ }));
    expect(await screen.findByRole("heading", { name: "Select Your Class" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Class 7" }));
    expect(await screen.findByRole("heading", { name: "EnglishInterface" })).toBeInTheDocument();
    expect(fakes.prefs.prefs.snapshot()).toEqual({
      selected_language: "en",
      guest_class: "Class 7",
      should_auto_add_class: true,
    });
    expect(nav().depth()).toBe(1);
  });

  it("a language choice with a class stored goes straight to that medium's home", async () => {
    const { user } = renderPage(<LanguageSelectPage />, { prefs: { guest_class: "Class 10" } });
    await user.click(screen.getByRole("button", { name: /GUJARATI/ }));
    expect(await screen.findByRole("heading", { name: "GujaratiInterface" })).toBeInTheDocument();
  });

  it.each([
    [{}, "તમારો ધોરણ પસંદ કરો", "GujaratiInterface", "gu"],
    [{ selected_language: "hi" }, "अपनी कक्षा चुनें", "HindiInterface", "hi"],
  ])("the class page with %j is titled %s and opens %s", async (prefs, title, home, lang) => {
    const { user } = renderPage(<ClassSelectPage />, { prefs });
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    // Said in the language it is titled in.
    expect(document.documentElement.lang).toBe(lang);
    await user.click(screen.getByRole("button", { name: "Class 3" }));
    expect(await screen.findByRole("heading", { name: home })).toBeInTheDocument();
  });
});

describe("a choice the store refuses to keep", () => {
  it.each([
    ["language", <LanguageSelectPage key="l" />, /ENGLISH/, "setString"],
    ["class", <ClassSelectPage key="c" />, "Class 3", "setString"],
    ["class flag", <ClassSelectPage key="c" />, "Class 3", "setBool"],
  ] as const)("%s: the page stays where it is", async (_what, page, button, write) => {
    const fakes = installFakes();
    vi.spyOn(fakes.prefs.prefs, write).mockResolvedValue(false);
    const { user, nav } = renderPage(page, { fakes });
    await user.click(await screen.findByRole("button", { name: button }));
    await act(async () => {});
    expect(nav().top()?.name).toBe("initial");
    expect(nav().depth()).toBe(1);
  });
});

describe("splash", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hands over to the start gate after 800 ms, in its own place under a page pushed meanwhile", async () => {
    const { nav } = renderPage(<SplashPage />);
    act(() => {
      nav().push(<p>join page</p>, { name: "join" });
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(799);
    });
    expect(nav().routes.map((r) => r.name)).toEqual(["initial", "join"]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(nav().routes.map((r) => r.name)).toEqual(["AuthGate", "join"]);
    expect(screen.getByText("join page")).toBeInTheDocument();
  });

  it("counts its 800 ms from the first paint of the page, which showed the same splash", async () => {
    const paintedAt = performance.now() - 300;
    vi.spyOn(performance, "getEntriesByName").mockImplementation((name) =>
      name === "first-paint" ? [{ startTime: paintedAt } as PerformanceEntry] : [],
    );
    const { nav } = renderPage(<SplashPage />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(nav().routes.map((r) => r.name)).toEqual(["initial"]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(nav().routes.map((r) => r.name)).toEqual(["AuthGate"]);
  });
});
