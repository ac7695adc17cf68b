/*
 * Checks the lesson voice and sound effects against fake speech and sound, which record what they
 * are asked to do. Speech must be cut off before new speech starts, and a failing sound must not
 * reach the caller as an error.
 */
import { installFakes } from "../../platform/fakes.ts";
import { EnglishQuestService, SFX_FAILED, SPEECH_RATE } from "./EnglishQuestService.ts";

afterEach(() => vi.restoreAllMocks());

describe("English quest voice and sounds", () => {
  it("speaks Indian English at the slow rate, stopping what it was saying first", async () => {
    const { speech } = installFakes();
    await EnglishQuestService.init();
    expect(speech.settings).toEqual({ lang: "en-IN", rate: SPEECH_RATE, volume: 1, pitch: 1 });
    await EnglishQuestService.speak("BOOK");
    await EnglishQuestService.speak("TREE");
    // The log starts at the first word, so init itself neither speaks nor stops.
    expect(speech.log).toEqual(["stop", "speak:BOOK", "stop", "speak:TREE"]);
  });

  it("plays each effect from the assets, and a sound that cannot play is one log line, never a failure", async () => {
    const { sound } = installFakes();
    await EnglishQuestService.playSuccess();
    await EnglishQuestService.playError();
    // Cuts away everything up to "assets/", so the check does not depend on the base path.
    expect(sound.played.map((u) => u.replace(/^.*assets\//, ""))).toEqual([
      "audio/success.mp3",
      "audio/error.mp3",
    ]);
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    sound.fail = true;
    await expect(EnglishQuestService.playClick()).resolves.toBeUndefined();
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      `${SFX_FAILED}Error: cannot play /assets/audio/click.mp3`,
    ]);
  });
});
