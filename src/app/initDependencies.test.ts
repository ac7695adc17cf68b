import { fakeAuth } from "../platform/auth/fake.ts";
import { installFakes } from "../platform/fakes.ts";
import { setPlatform } from "../platform/index.ts";
import { AdManager } from "../services/AdManager.ts";
import { _initDependencies } from "./initDependencies.ts";

/** Fakes whose set-up steps are written down, by name, as they are called. */
function recordedSteps() {
  const fakes = installFakes({ first_open_time: 1_700_000_000 });
  const steps: string[] = [];
  const record = <T extends object>(target: T, method: keyof T & string, step: string) => {
    const original = (target[method] as (...a: unknown[]) => unknown).bind(target);
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      steps.push(step);
      return original(...args);
    }) as never);
  };
  record(fakes.auth, "initialize", "firebase");
  record(fakes.ads, "initialize", "mobile ads");
  record(AdManager, "init", "ad manager");
  record(fakes.push, "setLogLevel", "push log level");
  record(fakes.push, "initialize", "push");
  record(fakes.push, "requestPermission", "push permission");
  record(fakes.prefs, "getPrefs", "preferences");
  record(fakes.prefs.prefs, "setBool", "later session");
  return { fakes, steps };
}

describe("service set-up", () => {
  it("sets the services up in order and marks a later session when the first open is known", async () => {
    const { fakes, steps } = recordedSteps();
    await _initDependencies();
    expect(steps).toEqual([
      "firebase",
      "mobile ads",
      "ad manager",
      "push log level",
      "push",
      "push permission",
      "preferences",
      "later session",
    ]);
    expect(fakes.push.calls).toEqual(["setLogLevel(6)", "initialize(local-demo)", "requestPermission(true)"]);
    expect(fakes.prefs.prefs.getBool("is_first_session_active")).toBe(false);
  });

  it("starts nothing in the task that calls it, which draws the first frame", async () => {
    const { steps } = recordedSteps();
    const done = _initDependencies();
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(steps).toEqual([]);
    await done;
    expect(steps).toHaveLength(8);
  });

  it("writes nothing when the first open time is absent", async () => {
    const fakes = installFakes();
    await _initDependencies();
    expect(fakes.prefs.prefs.getKeys()).toEqual([]);
  });

  it("logs one Init Error line and skips the rest when sign-in set-up fails", async () => {
    const fakes = installFakes({ first_open_time: 1 });
    setPlatform({ auth: fakeAuth({ initError: new Error("no network") }) });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await _initDependencies();
    expect(debug.mock.calls.map(([l]) => l)).toEqual(["Init Error: Error: no network"]);
    expect(fakes.ads.initialized).toBe(0);
    expect(fakes.prefs.prefs.getKeys()).toEqual(["first_open_time"]);
  });
});
