/*
 * Exercises the profile pages of the three trees, from what they show for accounts and guests to
 * their links, logout and the stretching header. setup installs the fakes, with stored preferences
 * where a test needs them, and renders one page; tests then act on the screen and read back the
 * routes, preferences, launched addresses or sign-out count. Some tests swap the launcher after
 * rendering, which relies on the page asking for it at the time of the click.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { fakeAuth } from "../../../platform/auth/fake.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { setPlatform } from "../../../platform/index.ts";
import { fakeLauncher } from "../../../platform/launcher/fake.ts";
import { UserPage as EnglishUserPage } from "../../../trees/en/UserPage.tsx";
import { UserPage as GujaratiUserPage } from "../../../trees/gu/UserPage.tsx";
import { UserPage as HindiUserPage } from "../../../trees/hi/UserPage.tsx";
import { renderPage } from "../../render.tsx";

/**
 * The keys are the names under which the preferences are stored, so this object can be handed to
 * setup as its third argument.
 */
const GUEST = {
  isLoggedInGuest: true,
  guest_name: "Meera",
  guest_mobile: "9876543210",
  guest_class: "Class 9",
  guest_address: "Surat",
};

/**
 * The preferences are given to the fakes before the page is rendered, so that its first read
 * already finds them. The auth fake is set after installFakes, which could otherwise put its own
 * in place.
 */
function setup(page: React.ReactNode, options: Parameters<typeof fakeAuth>[0] = {}, prefs = {}) {
  const fakes = installFakes(prefs);
  const auth = fakeAuth(options);
  setPlatform({ auth });
  return { ...renderPage(page, { fakes }), auth };
}

/**
 * Gives the whole route stack in order, so comparing it with a single name also proves that no
 * page is left underneath.
 */
const names = (nav: ReturnType<typeof renderPage>["nav"]) => nav().routes.map((r) => r.name);

describe("profile page", () => {
  // The last column is the text for a missing value. Null marks the Gujarati page, which shows no
  // account or statistics cards of its own and takes the other branch below.
  it.each([
    ["en", <EnglishUserPage key="en" />, "Dirazoz", ["Rate App", "Collaborate", "Change Medium"], "Not set"],
    [
      "hi",
      <HindiUserPage key="hi" />,
      "विद्यार्थी",
      ["ऐप को रेट करें", "ऐप के साथ सहयोग करें", "माध्यम बदलें (Medium)"],
      "सेट नहीं है",
    ],
    [
      "gu",
      <GujaratiUserPage key="gu" />,
      "વિદ્યાર્થી",
      ["એપ રેટિંગ આપો", "એપ સાથે સહયોગ કરો", "માધ્યમ બદલો (Medium)", "અમારા વિશે"],
      null,
    ],
  ])(
    "%s: no account and no guest shows the fallbacks and the cards",
    async (_m, page, fallback, cards, notSet) => {
      setup(page);
      expect(await screen.findByRole("heading", { level: 1, name: fallback })).toBeInTheDocument();
      for (const title of cards) expect(screen.getByText(title)).toBeInTheDocument();
      if (notSet === null) {
        expect(screen.queryByTestId("account-card")).toBeNull();
        expect(screen.queryByTestId("stat-card")).toBeNull();
      } else {
        const card = screen.getByTestId("account-card");
        // Scoped to the account card, so a dash elsewhere on the page cannot change the count.
        expect(within(card).getAllByText("-")).toHaveLength(2);
        expect(within(card).getByText(notSet)).toBeInTheDocument();
        expect(screen.getAllByTestId("stat-card")).toHaveLength(3);
      }
    },
  );

  it("a signed-in account shows its name, e-mail and photo", async () => {
    setup(<EnglishUserPage />, {
      user: { displayName: "Kiran Shah", email: "kiran@example.com", photoURL: "https://example.com/k.png" },
    });
    expect(screen.getByRole("heading", { level: 1, name: "Kiran Shah" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Kiran Shah" })).toHaveAttribute(
      "src",
      "https://example.com/k.png",
    );
    expect(await screen.findByText("kiran@example.com")).toBeInTheDocument();
  });

  it("the guest flag wins over the account: stored data, and never the photo", async () => {
    setup(
      <HindiUserPage />,
      {
        user: {
          displayName: "Kiran Shah",
          email: "kiran@example.com",
          photoURL: "https://example.com/k.png",
        },
      },
      { ...GUEST, guest_name: undefined },
    );
    // Waiting for the stored number first makes sure the guest data has loaded before the photo is
    // checked to be absent.
    expect(await screen.findByText("9876543210")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1, name: "विद्यार्थी" })).toBeInTheDocument();
    expect(screen.getByText("Class 9")).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "Kiran Shah" })).toBeNull();
  });

  it("the medium sheet stores the choice and leaves the language choice as the only page", async () => {
    // Starts from a stored "en", so that finding "hi" at the end can only come from the choice
    // made in the sheet.
    const { user, nav, fakes } = setup(<EnglishUserPage />, {}, { selected_language: "en" });
    await user.click(screen.getByText("Change Medium"));
    await user.click(await screen.findByText("Hindi (हिन्दी)"));
    await waitFor(() => expect(names(nav)).toEqual(["LanguageSelectPage"]));
    expect(fakes.prefs.prefs.getString("selected_language")).toBe("hi");
  });

  // A null message means that the page stays silent about the failure.
  it.each([
    ["en", <EnglishUserPage key="en" />, "Rate App", "Could not open Play Store"],
    ["hi", <HindiUserPage key="hi" />, "ऐप के साथ सहयोग करें", "Could not open the link"],
    ["gu", <GujaratiUserPage key="gu" />, "અમારા વિશે", null],
  ])("%s: an address that cannot be opened", async (_m, page, card, message) => {
    const { user } = setup(page);
    setPlatform({ launcher: fakeLauncher({ fail: true }) });
    await user.click(screen.getByText(card));
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else {
      // An empty async act lets pending promises settle; without it the alert could be missing
      // merely because the failure had not yet been handled.
      await act(async () => {});
      expect(screen.queryByRole("alert")).toBeNull();
    }
  });

  it("opens the legal pages and the admin page in an outside app", async () => {
    const { user, fakes } = setup(<EnglishUserPage />);
    await user.click(screen.getByText("Collaborate"));
    await user.click(screen.getByText("Privacy Policy"));
    // Two launches are expected, one for each click, and the list keeps their order. Only the
    // paths are compared, not the hosts.
    await waitFor(() => expect(fakes.launcher.launched).toHaveLength(2));
    expect(fakes.launcher.launched.map((l) => new URL(l.url).pathname)).toEqual([
      "/admin/index.php",
      "/ziradodororav/Privac_%20Policy.html",
    ]);
  });

  it("gu: a mail app that throws is logged and explained for 5 s; one that only fails says nothing", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { user } = setup(<GujaratiUserPage />);
    // This launcher reports failure without throwing, the silent case; the one set further down
    // rejects, which leads to the log and the message.
    setPlatform({ launcher: fakeLauncher({ fail: true }) });
    await user.click(screen.getByText("એપ સાથે સહયોગ કરો"));
    await act(async () => {});
    expect(screen.queryByText(/ઈમેલ એપ/)).toBeNull();

    // canLaunch has to say yes, so that the page gets as far as the launch that rejects.
    setPlatform({
      launcher: { canLaunch: async () => true, launch: () => Promise.reject(new Error("no mail app")) },
    });
    await user.click(screen.getByText("એપ સાથે સહયોગ કરો"));
    // The address inside the message is matched loosely by `.+`; the wording around it must be
    // exact.
    expect(
      await screen.findByText(/^ઈમેલ એપ ખોલવામાં તકલીફ થઈ રહી છે\. કૃપા કરીને .+ પર મેઈલ કરો\.$/),
    ).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith("Email Launch Error: Error: no mail app");
    debug.mockRestore();
  });

  it("gu: the header opens the statistics page with the account rows", async () => {
    const { user } = setup(<GujaratiUserPage />, {}, GUEST);
    await user.click(await screen.findByText("પ્રોફાઇલ અને આંકડા જુઓ >"));
    expect(await screen.findByRole("heading", { name: "મારું પ્રોફાઇલ અને આંકડા" })).toBeInTheDocument();
    const card = await screen.findByTestId("account-card");
    // The card can be on screen before the stored guest data has reached it, so the name is waited
    // for.
    await waitFor(() => expect(within(card).getByText("Meera")).toBeInTheDocument());
    expect(within(card).getByText("Surat")).toBeInTheDocument();
  });
});

describe("logout", () => {
  // Restoring here rather than in the tests keeps a failed one from leaving the fake clock or a
  // silenced console to the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  // The five minutes belong to a day long past, so a save on the test's own day must start from
  // zero instead of adding to them.
  const SEEDED = { ...GUEST, selected_language: "en", daily: 5, lastDay: "2000-01-01" };

  it.each([
    ["en", <EnglishUserPage key="en" />, "Logout", "Sign in with Google"],
    ["hi", <HindiUserPage key="hi" />, "लॉग आउट (Logout)", "Google સાથે લોગઈન કરો"],
  ])(
    "%s: counts the minutes, clears the guest, survives a failing sign-out and ends on its login page",
    async (_m, page, label, loginButton) => {
      // Months count from zero, so 11 is December, which gives the "2026-12-16" expected below.
      // Ten in the morning keeps midnight far from the minutes that are added.
      const start = new Date(2026, 11, 16, 10);
      // With shouldAdvanceTime the fake clock also moves along with real time, so waits that
      // depend on timers do not hang.
      vi.useFakeTimers({ now: start, shouldAdvanceTime: true });
      const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
      const { user, nav, fakes } = setup(page, { failure: "sign-out" }, SEEDED);
      // Wrapped in act so that state changes made by the page's timers are applied before the test
      // goes on.
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      // The clock moves on without a tick: only the logout's own save can count these minutes.
      vi.setSystemTime(new Date(start.getTime() + 3.5 * 60_000));
      await user.click(screen.getByRole("button", { name: label }));
      await waitFor(() => expect(names(nav)).toEqual(["LoginPage"]));
      expect(screen.getByRole("button", { name: loginButton })).toBeInTheDocument();
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Sign Out Error: /));
      const stored = fakes.prefs.prefs.snapshot();
      // 3.5 minutes are stored as 3, the whole ones; adding to the old 5 would have given 8. The
      // spare half minute also absorbs the little real time the test takes. The chosen language
      // must outlive the logout.
      expect(stored).toMatchObject({
        isLoggedInGuest: false,
        selected_language: "en",
        daily: 3,
        lastDay: "2026-12-16",
      });
      // The guest's keys have to be gone altogether, not left with empty values.
      for (const key of ["guest_name", "guest_mobile", "guest_class", "guest_address"])
        expect(stored).not.toHaveProperty(key);
    },
  );

  it("gu: 'ના' and back keep everything; yes ends on the Gujarati login page with the farewell", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const { user, nav, fakes, auth } = setup(<GujaratiUserPage />, { failure: "sign-out" }, SEEDED);
    const logout = await screen.findByRole("button", { name: "લોગ આઉટ (Logout)" });

    await user.click(logout);
    await user.click(await screen.findByText("ના"));
    await user.click(logout);
    // The question must be open again before back is pressed, or back would act on the page
    // instead of the dialog.
    await screen.findByText("શું તમે ખરેખર લોગ આઉટ કરવા માંગો છો?");
    // The navigator is called directly, not through a user event, so act is needed to apply the
    // state change.
    act(() => nav().handleBack());
    await waitFor(() => expect(screen.queryByText("શું તમે ખરેખર લોગ આઉટ કરવા માંગો છો?")).toBeNull());
    expect(fakes.prefs.prefs.getBool("isLoggedInGuest")).toBe(true);
    expect(auth.signOuts).toBe(0);

    await user.click(logout);
    await user.click(await screen.findByText("હા, લોગ આઉટ કરો"));
    expect(await screen.findByText("સફળતાપૂર્વક લોગ આઉટ થયા! ફરી જલ્દી મળીએ.")).toBeInTheDocument();
    expect(names(nav)).toEqual(["LoginPage"]);
    expect(screen.getByText("Google સાથે લોગઈન કરો")).toBeInTheDocument();
    expect(screen.queryByLabelText("Logging out")).toBeNull();
    // Counts the attempt, although this fake's sign-out fails. After two refusals and one yes it
    // must be exactly one.
    expect(auth.signOuts).toBe(1);
    expect(fakes.prefs.prefs.getString("guest_class")).toBeNull();
  });
});

describe("profile header", () => {
  it("stretches while pulled down from the top and springs back on release", async () => {
    setup(<EnglishUserPage />);
    const header = (await screen.findByRole("heading", { name: "Dirazoz" })).closest("header") as HTMLElement;
    // Reads the inline style because the test DOM does no layout; a height set by a style sheet
    // would not be seen.
    const height = () => Number.parseFloat(header.style.height);
    const rest = height();
    fireEvent.touchStart(header, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(header, { touches: [{ clientY: 300 }] });
    // The finger moves from 100 to 300, and the header grows by half of those 200 pixels.
    expect(height()).toBe(rest + 100);
    fireEvent.touchEnd(header, { touches: [] });
    // Checked without waiting: the inline height must return to its resting value as soon as the
    // touch ends.
    expect(height()).toBe(rest);
  });
});
