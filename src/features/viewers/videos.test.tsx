/*
 * Exercises the video list from link parsing up to the rendered page, with fakes in place of the
 * network and the launcher. The id and caption cases call plain functions, the fetch cases
 * register a reply before asking for it, and the page cases reach the same endpoint through the
 * component and its buttons.
 */
import { act, screen } from "@testing-library/react";
import { installFakes } from "../../platform/fakes.ts";
import { renderPage } from "../../test/render.tsx";
import { ApiVideoListPage } from "./ApiVideoListPage.tsx";
import { _extractVideoId, fetchVideos, videoCards } from "./videos.ts";

describe("_extractVideoId", () => {
  // A bare id has no length rule, so "abc" passes, while the link forms capture exactly eleven
  // characters. Another site's link matches no form, and its colon and slashes keep it from
  // counting as a bare id.
  it.each([
    ["dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["abc", "abc"],
    [" abc ", "abc"],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=10", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ?si=x", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtube.com/shorts/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://evil.example/watch?v=dQw4w9WgXcQ", null],
    ["javascript:alert(1)", null],
    ["", null],
  ])("%j → %j", (text, id) => {
    expect(_extractVideoId(text)).toBe(id);
  });
});

describe("videoCards", () => {
  // The number is the row's position, not a count of untitled rows: the third record is 3 although
  // only one before it lacked a title.
  it("numbers only a missing title; an empty one stays empty", () => {
    expect(
      videoCards([
        { youtube_id: "a" },
        { youtube_id: "b", video_title: "" },
        { youtube_id: "c", video_title: null },
      ]).map((c) => c.caption),
    ).toEqual(["વિડિયો 1", "", "વિડિયો 3"]);
  });
});

describe("fetchVideos", () => {
  // The empty record still becomes a card, with a null id, so three rows give a count of 3.
  const rows = [
    { video_id: "https://youtu.be/dQw4w9WgXcQ", video_title: "Intro" },
    {},
    { youtube_id: "abc" },
  ];
  // A status other than success yields an empty list even when rows came along, whereas success
  // with null data is a failure, because fetchVideos asks for missing data to be treated so.
  it.each([
    ["rows", { json: { status: "success", data: rows } }, { ok: true, count: 3 }],
    // An error code is a failed load, never "no videos".
    ["status 404", { status: 404, body: "missing" }, { ok: false, failure: "server" }],
    ["a status other than success", { json: { status: "error", data: rows } }, { ok: true, count: 0 }],
    ["an empty list", { json: { status: "success", data: [] } }, { ok: true, count: 0 }],
    [
      "success with null data",
      { json: { status: "success", data: null } },
      { ok: false, failure: "bad-data" },
    ],
    ["a body that is not JSON", { body: "<html>" }, { ok: false, failure: "bad-json" }],
    ["no connection", { offline: true }, { ok: false, failure: "no-connection" }],
  ] as const)("%s", async (_what, reply, expected) => {
    const fakes = installFakes();
    fakes.http.on("/admin/get_videos.php", reply);
    const result = await fetchVideos("9", "Gujarati SL", "Chapter 12");
    // Spaces must arrive as %20, and the parameters in this order. The pattern is anchored only at
    // its end, which leaves the host open.
    expect(fakes.http.sent[0]?.url).toMatch(
      /\/admin\/get_videos\.php\?class=9&subject=Gujarati%20SL&chapter=Chapter%2012$/,
    );
    expect(
      result.ok ? { ok: true, count: result.value.length } : { ok: false, failure: result.failure },
    ).toEqual(expected);
  });

  it("a time-out after 10 s is a failure", async () => {
    vi.useFakeTimers();
    const fakes = installFakes();
    fakes.http.on("/admin/get_videos.php", { never: true });
    // The promise is kept rather than awaited here, since the fake clock moves only when the next
    // line advances it.
    const pending = fetchVideos("9", "Maths", "Chapter 1");
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(pending).resolves.toMatchObject({ ok: false, failure: "timeout" });
    vi.useRealTimers();
  });
});

describe("video list page", () => {
  it("numbers untitled videos, opens the watch page, and refetches on retry", async () => {
    const fakes = installFakes();
    // The replies serve successive requests: the offline one brings up the retry button, and
    // pressing it fetches the list.
    fakes.http.on(
      "/admin/get_videos.php",
      { offline: true },
      {
        json: {
          status: "success",
          data: [{ video_id: "x1" }, { video_title: "Two" }, { youtube_id: "abc" }],
        },
      },
    );
    const { user } = renderPage(
      <ApiVideoListPage classNo="9" subject="Maths" chapter="Chapter 1" title="1. Numbers - Video" />,
      { fakes },
    );
    await user.click(await screen.findByRole("button", { name: "ફરી પ્રયાસ કરો" }));
    expect(await screen.findByRole("button", { name: "વિડિયો 3" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "વિડિયો 3" }));
    expect(fakes.launcher.launched).toEqual([
      { url: "https://www.youtube.com/watch?v=abc", mode: "externalApplication" },
    ]);
    // A record without a video shows the error box and cannot be opened.
    expect(screen.getByRole("button", { name: "Two" })).toBeDisabled();
  });

  it("back waits 200 ms, then closes the page", async () => {
    vi.useFakeTimers();
    const fakes = installFakes();
    fakes.http.on("/admin/get_videos.php", { json: { status: "success", data: [] } });
    const { nav } = renderPage(<p>chapter page</p>, { fakes });
    act(() => {
      nav().push(<ApiVideoListPage classNo="9" subject="Maths" chapter="Chapter 1" title="Videos" />);
    });
    // Advancing by 0 ms lets the faked reply settle and the page render its empty message.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText("આ ચેપ્ટર માટે કોઈ વિડિયો મળ્યા નથી.")).toBeInTheDocument();
    act(() => nav().handleBack());
    await act(async () => {
      // Stopping at 199 ms and then adding one pins the delay from both sides; a single 200 ms
      // step would also accept a shorter wait.
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(nav().depth()).toBe(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(nav().depth()).toBe(1);
    vi.useRealTimers();
  });
});
