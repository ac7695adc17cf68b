import type { Plugin } from "vite";

/**
 * A build-only plugin that changes a package's module the app depends on being changed: when the
 * build ends without the change made (the package moved its code), it stops with `notMade` rather
 * than ship the package's own module unnoticed. `hooks` are given the call that records the change.
 */
export function requiredChange(
  name: string,
  notMade: string,
  hooks: (made: () => void) => Omit<Plugin, "name" | "apply" | "enforce" | "buildStart" | "generateBundle">,
): Plugin {
  let done = false;
  return {
    name,
    apply: "build",
    enforce: "pre",
    buildStart() {
      done = false;
    },
    ...hooks(() => {
      done = true;
    }),
    generateBundle() {
      if (!done) this.error(notMade);
    },
  };
}
