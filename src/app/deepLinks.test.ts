import { homeIsShown } from "../features/home/shownHomes.ts";
import { NavigatorController } from "../nav/controller.ts";
import { _handleDeepLink, testCodeFromLink } from "./deepLinks.ts";

describe("testCodeFromLink", () => {
  it.each([
    ["https://example.org/test/AB12", "AB12"],
    ["http://localhost:8080/test/AB12", "AB12"],
    ["https://example.org/test/x/AB12", "AB12"],
    ["https://example.org/test/AB12/", null],
    ["https://example.org/test", null],
    ["https://example.org/tests/AB12", null],
    ["https://example.org/test/%20ab12", " ab12"],
    ["https://example.org/test/%E0%A4", null],
    ["ziradodororav://test/AB12", "AB12"],
    ["ziradodororav://test/AB12/extra", "AB12"],
    ["ziradodororav://test", null],
    ["ziradodororav://test/", null],
    ["ziradodororav://other/AB12", null],
    // The app link of the live-test share texts.
    ["vorelostudent://test/AB12", "AB12"],
    ["vorelostudent://other/AB12", null],
    ["mailto:someone@example.org", null],
    ["ftp://example.org/test/AB12", null],
  ])("%s → %s", (link, code) => {
    expect(testCodeFromLink(new URL(link))).toBe(code);
  });
});

describe("_handleDeepLink", () => {
  let homeGone: () => void = () => {};
  afterEach(() => homeGone());

  it("with a home shown, pushes one join page per link, on top of what is showing", () => {
    const nav = new NavigatorController();
    nav.animate = false;
    nav.push("home");
    homeGone = homeIsShown();
    _handleDeepLink(new URL("https://example.org/test/AB12"), nav);
    _handleDeepLink(new URL("ziradodororav://test/CD34"), nav);
    expect(nav.routes.map((r) => r.name)).toEqual(["", "JoinTestScreen", "JoinTestScreen"]);
  });

  it("holds links that come before any home until one is shown, and drops links without a code", () => {
    const nav = new NavigatorController();
    nav.animate = false;
    nav.push("splash");
    _handleDeepLink(new URL("https://example.org/about"), nav);
    _handleDeepLink(new URL("https://example.org/test/AB12"), nav);
    expect(nav.depth()).toBe(1);
    homeGone = homeIsShown();
    expect(nav.routes.map((r) => r.name)).toEqual(["", "JoinTestScreen"]);
    // Held links open once only; after the home has gone, a new link waits for the next one.
    homeGone();
    homeIsShown()();
    _handleDeepLink(new URL("https://example.org/test/EF56"), nav);
    expect(nav.depth()).toBe(2);
  });
});
