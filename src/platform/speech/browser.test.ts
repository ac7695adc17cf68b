import { browserSpeech } from "./browser.ts";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("browser speech", () => {
  it("without any voice, only the first word waits for the list; none is spoken", async () => {
    vi.useFakeTimers();
    const speak = vi.fn();
    vi.stubGlobal("speechSynthesis", {
      getVoices: () => [],
      cancel: () => {},
      speak,
      addEventListener: () => {},
      removeEventListener: () => {},
    });
    const speech = browserSpeech();
    let first = false;
    void speech.speak("This").then(() => (first = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(first).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toBe(true);
    let second = false;
    void speech.speak("is").then(() => (second = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(second).toBe(true);
    expect(speak).not.toHaveBeenCalled();
  });
});
