/*
 * Runs the same four login scenarios against the English and the Gujarati page: skip, sign in,
 * close the chooser, and a refused credential. Each test builds its fakes and renders through
 * setup, acts as the user, then checks the screen, the navigator's routes and the recorded state
 * of the auth fake.
 */
import { screen, waitFor } from "@testing-library/react";
import { fakeAuth } from "../../../platform/auth/fake.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { setPlatform } from "../../../platform/index.ts";
import { LoginPage as EnglishLoginPage } from "../../../trees/en/LoginPage.tsx";
import { LoginPage as GujaratiLoginPage } from "../../../trees/gu/LoginPage.tsx";
import { renderPage } from "../../render.tsx";

/**
 * The columns are passed by position to describe.each below. The page is a function so that each
 * test makes its own element.
 */
const COPIES = [
  ["en", () => <EnglishLoginPage />, "Sign in with Google", "Skip", "Login failed"],
  [
    "gu",
    () => <GujaratiLoginPage />,
    "Google સાથે લોગઈન કરો",
    "મહેમાન તરીકે ચાલુ રાખો (Skip)",
    "લોગઈન નિષ્ફળ રહ્યું. ફરી પ્રયાસ કરો.",
  ],
] as const;

/**
 * The auth fake goes in after the general fakes, so theirs cannot replace it, and before
 * rendering. The same object is returned for the tests to steer and inspect.
 */
function setup(page: React.ReactNode, options: Parameters<typeof fakeAuth>[0] = {}) {
  const fakes = installFakes();
  const auth = fakeAuth(options);
  setPlatform({ auth });
  return { ...renderPage(page, { fakes }), auth };
}

const LANGUAGE_CHOICE = "Select Your Language";

describe.each(COPIES)("login page (%s)", (_m, page, signIn, skip, failure) => {
  afterEach(() => vi.restoreAllMocks());

  it("skip replaces the page by the language choice without any request", async () => {
    const { user, nav, fakes, auth } = setup(page());
    await user.click(screen.getByRole("button", { name: skip }));
    expect(await screen.findByText(LANGUAGE_CHOICE)).toBeInTheDocument();
    // A list of exactly one route proves a replacement; a pushed page would leave two.
    expect(nav().routes.map((r) => r.name)).toEqual(["LanguageSelectPage"]);
    expect(fakes.http.sent).toEqual([]);
    expect(auth.state.chooserOpened).toBe(0);
  });

  it("a sign-in replaces the page, so back cannot return to it", async () => {
    const { user, nav, auth } = setup(page());
    await user.click(screen.getByRole("button", { name: signIn }));
    expect(await screen.findByText(LANGUAGE_CHOICE)).toBeInTheDocument();
    expect(nav().routes.map((r) => r.name)).toEqual(["LanguageSelectPage"]);
    expect(auth.currentUser()?.displayName).toBe("Asha Patel");
  });

  it("closing the account chooser changes nothing and says nothing", async () => {
    const { user, nav, auth } = setup(page());
    // A null choice plays the user who closes the chooser; it must be set before the click.
    auth.state.choice = null;
    await user.click(screen.getByRole("button", { name: signIn }));
    // Nothing on screen changes here, so the chooser's counter is the only sign to wait for before
    // checking what is absent.
    await waitFor(() => expect(auth.state.chooserOpened).toBe(1));
    expect(screen.queryByText(failure)).toBeNull();
    expect(nav().routes).toHaveLength(1);
  });

  it("a refused credential is logged, shows the copy's failure and keeps the page", async () => {
    // The spy keeps the expected log line out of the test output and records it for the check
    // below.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { user, nav, auth } = setup(page(), { failure: "sign-in" });
    await user.click(screen.getByRole("button", { name: signIn }));
    expect(await screen.findByText(failure)).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Login failed: /));
    expect(nav().routes).toHaveLength(1);
    expect(auth.currentUser()).toBeNull();
  });
});
