import type { UpdateAdapter } from "./contract.ts";

/** Until the offline shell is registered there is never an update waiting. */
export function browserUpdate(): UpdateAdapter {
  return {
    checkForUpdate: () => Promise.resolve({ available: false }),
    performImmediateUpdate: () => Promise.resolve(),
  };
}
