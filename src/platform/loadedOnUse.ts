/** For each method of an adapter whose every method answers with a promise: `true`. */
export type AsyncMethods<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? true : never;
};

/**
 * An adapter whose code is fetched on its first call, so that it weighs nothing on the start. Each
 * call waits for the code, then runs the adapter's own method; once the code is in, a call runs at
 * once, in the task of the tap that made it (sharing, opening a window and writing the clipboard
 * ask for the student's gesture). Only an adapter whose every method answers with a promise can
 * wait so: `methods` names them all, and the compiler refuses a method that answers at once.
 */
export function loadedOnUse<T extends object>(load: () => Promise<T>, methods: AsyncMethods<T>): T {
  let adapter: T | null = null;
  let loading: Promise<T> | null = null;
  const loaded = () => {
    loading ??= load().then(
      (a) => {
        adapter = a;
        return a;
      },
      (error: unknown) => {
        loading = null; // the next call asks again
        throw error;
      },
    );
    return loading;
  };
  type Methods = Record<string, (...args: unknown[]) => Promise<unknown>>;
  const run = (a: T, name: string, args: unknown[]) => (a as Methods)[name]?.(...args) as Promise<unknown>;
  const call = (name: string, args: unknown[]): Promise<unknown> =>
    adapter ? run(adapter, name, args) : loaded().then((a) => run(a, name, args));
  const front: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) front[name] = (...args) => call(name, args);
  return front as T;
}
