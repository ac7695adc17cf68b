import { loadedOnUse } from "./loadedOnUse.ts";

interface Pair {
  read(key: string): Promise<string>;
  write(key: string, value: string): Promise<boolean>;
}

function pair() {
  const calls: string[] = [];
  const adapter: Pair = {
    read: (key) => {
      calls.push(`read ${key}`);
      return Promise.resolve(`value of ${key}`);
    },
    write: (key, value) => {
      calls.push(`write ${key}=${value}`);
      return Promise.resolve(true);
    },
  };
  return { adapter, calls };
}

describe("an adapter loaded on its first use", () => {
  it("fetches its code only when first called, once, and hands each call to the adapter", async () => {
    const { adapter, calls } = pair();
    const load = vi.fn(() => Promise.resolve(adapter));
    const front = loadedOnUse(load, { read: true, write: true });
    expect(load).not.toHaveBeenCalled();

    const answers = await Promise.all([front.read("a"), front.write("b", "2")]);
    expect(answers).toEqual(["value of a", true]);
    expect(calls).toEqual(["read a", "write b=2"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("once the code is in, runs a call in the task that made it, as a tap's gesture needs", async () => {
    const { adapter, calls } = pair();
    const front = loadedOnUse(() => Promise.resolve(adapter), { read: true, write: true });
    await front.read("first");
    void front.write("k", "v");
    expect(calls).toEqual(["read first", "write k=v"]);
  });

  it("a failed fetch fails that call, and the next call fetches again", async () => {
    const { adapter } = pair();
    const load = vi
      .fn<() => Promise<Pair>>()
      .mockRejectedValueOnce(new Error("no connection"))
      .mockResolvedValue(adapter);
    const front = loadedOnUse(load, { read: true, write: true });
    await expect(front.read("a")).rejects.toThrow("no connection");
    await expect(front.read("a")).resolves.toBe("value of a");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
