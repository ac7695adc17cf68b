import { browserUpdate } from "./browser.ts";

/** A service-worker container with one registration, scripted per case. */
function fakeWorkers({ controller, waiting }: { controller: boolean; waiting: boolean }) {
  const posted: unknown[] = [];
  const listeners: Array<() => void> = [];
  const worker = { postMessage: (m: unknown) => posted.push(m) };
  const registration = { waiting: waiting ? worker : null, installing: null, update: vi.fn(async () => {}) };
  const container = {
    controller: controller ? {} : null,
    register: vi.fn(async () => registration),
    addEventListener: (_type: string, l: () => void) => listeners.push(l),
  };
  vi.stubGlobal("navigator", { serviceWorker: container });
  return {
    posted,
    registration,
    container,
    changeController: () => {
      for (const l of listeners) l();
    },
  };
}

describe("the service-worker update", () => {
  beforeEach(() => vi.stubEnv("PROD", true));
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it.each([
    ["a newer worker waits behind the running one", { controller: true, waiting: true }, true],
    ["the first worker installed beside an uncontrolled page", { controller: false, waiting: true }, false],
    ["nothing newer on the server", { controller: true, waiting: false }, false],
  ])("%s → available %s", async (_name, setup, available) => {
    const { registration } = fakeWorkers(setup);
    expect(await browserUpdate().checkForUpdate()).toEqual({ available });
    expect(registration.update).toHaveBeenCalled();
  });

  it("the update lets the waiting worker take over and reloads once", async () => {
    const reload = vi.fn();
    vi.stubGlobal("location", { reload });
    const { posted, changeController, container } = fakeWorkers({ controller: true, waiting: true });
    const update = browserUpdate();
    await update.checkForUpdate();
    await update.performImmediateUpdate();
    expect(posted).toEqual([{ type: "SKIP_WAITING" }]);
    changeController();
    changeController();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it("a failing check rejects, so the home can log it", async () => {
    const { registration } = fakeWorkers({ controller: true, waiting: false });
    registration.update.mockRejectedValue(new TypeError("Failed to fetch"));
    await expect(browserUpdate().checkForUpdate()).rejects.toThrow("Failed to fetch");
  });

  it("a file that proved broken is dropped from every cache the worker keeps", async () => {
    const deleted: string[] = [];
    const cache = (name: string) => ({ delete: async (url: string) => void deleted.push(`${name} ${url}`) });
    vi.stubGlobal("caches", {
      keys: async () => ["precache", "app-assets"],
      open: async (name: string) => cache(name),
    });
    await browserUpdate().forget("http://app.example/assets/sanitize-a1.js");
    expect(deleted).toEqual([
      "precache http://app.example/assets/sanitize-a1.js",
      "app-assets http://app.example/assets/sanitize-a1.js",
    ]);
  });
});
