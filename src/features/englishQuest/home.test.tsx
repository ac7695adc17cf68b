/*
 * Renders the lessons page over fake HTTP and speech and follows it from a failed load to a
 * successful refresh. The starter level must be usable with no network, and the error text must
 * disappear once the server's levels arrive. The fakes and the fake clock have to be in place
 * before the page is rendered, since its first request goes out on its own.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { installFakes } from "../../platform/fakes.ts";
import { renderPage } from "../../test/render.tsx";
import { EnglishQuestHome, LESSONS_FAILED_TEXT } from "./EnglishQuestHome.tsx";

const PATH = "/api/get_english_lessons.php";
const ROWS = ["સાંભળો અને શીખો", "સ્પેલિંગ જોડો", "વાક્ય રચના", "Karaoke Reader"];
/**
 * Filters ROWS, so the result comes in the order of ROWS and says nothing about the order on the
 * page.
 */
const rowsOf = (title: string) =>
  ROWS.filter((r) => within(screen.getByRole("region", { name: title })).queryByText(r) !== null);
/**
 * 100 ms outlasts the 50 ms delay given to the refresh reply below, which is why the progress bar
 * is looked for before this is called.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(100));

afterEach(() => vi.useRealTimers());

describe("English quest home", () => {
  it("shows the starter alone offline, then the server's levels after a refresh; a level without a passage has no reader", async () => {
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const fakes = installFakes();
    fakes.http.on(PATH, { offline: true });
    renderPage(<EnglishQuestHome />, { fakes });
    await settle();
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Level 0: Starter (શરૂઆત)",
    ]);
    expect(rowsOf("Level 0: Starter (શરૂઆત)")).toEqual(ROWS);
    // The built-in level plays on, and the page says the server's did not come, and why.
    expect(screen.getByRole("alert")).toHaveTextContent(
      `${LESSONS_FAILED_TEXT}ઇન્ટરનેટ કનેક્શન નથી. કનેક્ટ કરીને ફરી પ્રયાસ કરો.ફરી પ્રયાસ કરો`,
    );
    expect(fakes.speech.settings?.lang).toBe("en-IN");

    fakes.http.on(PATH, { delayMs: 50, json: { success: true, levels: [{ id: 4, title: "Home" }] } });
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await settle();
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Level 0: Starter (શરૂઆત)",
      "Home",
    ]);
    // The reply gave "Home" no reading paragraph, so it reads as null and the fourth row, "Karaoke
    // Reader", is missing.
    expect(rowsOf("Home")).toEqual(ROWS.slice(0, 3));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
