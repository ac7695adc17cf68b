import { act, screen } from "@testing-library/react";
import { settings } from "../../../base/settings.ts";
import {
  HINDI_VIDEOS_TIMEOUT_MS,
  STREAM_VIDEOS_TIMEOUT_MS,
  streamVideoId,
} from "../../../features/viewers/streamVideos.ts";
import { installFakes } from "../../../platform/fakes.ts";
import { Class11_12_SolutionPage } from "../../../trees/gu/class11_12_system/Class11_12_SolutionPage.tsx";
import { Class11_12_VideoPage } from "../../../trees/gu/class11_12_system/Class11_12_VideoPage.tsx";
import { HindiVideoPage } from "../../../trees/hi/class11_12_system/HindiVideoPage.tsx";
import { renderPage } from "../../render.tsx";

const chapter = { classNo: "12", subject: "Physics", chapter: "Chapter 1", title: "T" };
const paths = (fakes: ReturnType<typeof installFakes>) =>
  fakes.http.sent.map((r) => r.url.replace(settings.contentServerBase(), ""));

describe("video ids", () => {
  it.each([
    ["https://youtu.be/Qm2PzRk7bLs", "Qm2PzRk7bLs"],
    ["https://www.youtube.com/shorts/Qm2PzRk7bLs?feature=share", "Qm2PzRk7bLs"],
    ["https://www.youtube.com/watch?v=Vd1RtGf0aXQ&t=4", "Vd1RtGf0aXQ"],
    ["Zt8LwN3cHpE", "Zt8LwN3cHpE"],
    ["short", null],
    ["", null],
    ['x" onload="alert(1)', null],
    ["https://evil.example/watch?v=Vd1RtGf0aXQ", null],
  ])("%j", (value, id) => {
    expect(streamVideoId(value)).toBe(id);
  });
});

describe("class 11-12 video pages", () => {
  it("the Hindi page falls back to the general endpoint and embeds only real ids", async () => {
    const fakes = installFakes();
    fakes.http.on(`${settings.contentServerBase()}/get_videos.php`, {
      json: {
        status: "fail",
        data: [{ video_url: "https://youtu.be/Qm2PzRk7bLs" }, { video_url: "", title: "Later" }],
      },
    });
    fakes.http.on("/hindi/get_videos.php", { json: { status: "success", data: [] } });
    const { container } = renderPage(<HindiVideoPage {...chapter} />, { fakes });
    expect(await screen.findByText("वीडियो")).toBeInTheDocument();
    expect(screen.getByText("Later")).toBeInTheDocument();
    expect(paths(fakes)).toEqual([
      "/hindi/get_videos.php?class=12&subject=Physics&chapter=Chapter%201",
      "/get_videos.php?class=12&subject=Physics&chapter=Chapter%201",
    ]);
    const frames = [...container.querySelectorAll("iframe")].map((f) => f.getAttribute("src"));
    expect(frames).toEqual([`https://${settings.videoWebHost}/embed/Qm2PzRk7bLs?autoplay=0`]);
  });

  it.each([
    ["Gujarati", Class11_12_VideoPage, STREAM_VIDEOS_TIMEOUT_MS, "વીડિયો ઉપલબ્ધ નથી.", 1],
    ["Hindi", HindiVideoPage, 2 * HINDI_VIDEOS_TIMEOUT_MS, "वीडियो उपलब्ध नहीं है।", 2],
  ] as const)(
    "the %s page gives up on a silent server with its error view, never its no-video text",
    async (_, Page, ms, text, asked) => {
      vi.useFakeTimers();
      try {
        const fakes = installFakes();
        fakes.http.on("get_videos.php", { never: true });
        renderPage(<Page {...chapter} />, { fakes });
        await act(() => vi.advanceTimersByTimeAsync(ms - 100));
        expect(screen.queryByRole("alert")).toBeNull();
        await act(() => vi.advanceTimersByTimeAsync(200));
        expect(screen.getByRole("alert")).toBeInTheDocument();
        expect(screen.queryByText(text)).toBeNull();
        expect(fakes.http.sent).toHaveLength(asked);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe("the grouped solution page", () => {
  it("shows the rows before the first heading under પશ્નો and opens a row with the page title", async () => {
    const fakes = installFakes();
    fakes.http.on("/get_chapter_data.php", {
      json: {
        status: "success",
        data: [
          { question: "first" },
          { content_type: "heading", title: "Heading A", answer: "" },
          { content_type: "heading", title: "With answer", answer: "yes" },
          { content: "from content" },
        ],
      },
    });
    renderPage(<Class11_12_SolutionPage {...chapter} subject="History" stream="Arts" title="Page title" />, {
      fakes,
    });
    await screen.findByText("first");
    expect(paths(fakes)).toEqual([
      "/get_chapter_data.php?class=12&subject=History&chapter=Chapter%201&stream=Arts",
    ]);
    const groups = [...document.querySelectorAll("[data-group]")].map((g) => g.textContent);
    expect(groups).toEqual([
      expect.stringMatching(/^પશ્નોfirst/),
      expect.stringMatching(/^Heading AWith answerfrom content/),
    ]);
    screen.getByText("With answer").click();
    expect(await screen.findByText("સવાલ")).toBeInTheDocument();
    expect(screen.getAllByText("With answer").length).toBeGreaterThan(1);
  });

  it("a refused reply shows the no-data text", async () => {
    const fakes = installFakes();
    fakes.http.on("/get_chapter_data.php", { json: { status: "error", data: [{ question: "x" }] } });
    renderPage(<Class11_12_SolutionPage {...chapter} stream="Arts" />, { fakes });
    expect(await screen.findByText("ડેટા ઉપલબ્ધ નથી.")).toBeInTheDocument();
  });
});
