import { useCallback, useRef, useState } from "react";
import { useIsMounted } from "../../nav/index.ts";
import { failureText } from "./ApiService.ts";

export type FetchState<T> =
  | { status: "idle" }
  | { status: "loading" }
  | { status: "ready"; value: T }
  | { status: "error"; text: string };

/**
 * A view that follows the fetch it started last: an older fetch that ends later changes nothing.
 * `follow(promise)` shows the spinner at once and then that fetch's value or failure.
 */
export function useLatestFetch<T>(): [FetchState<T>, (fetch: Promise<T>) => void] {
  const isMounted = useIsMounted();
  const latest = useRef(0);
  const [state, setState] = useState<FetchState<T>>({ status: "idle" });
  const follow = useCallback(
    (fetch: Promise<T>) => {
      const mine = ++latest.current;
      setState({ status: "loading" });
      fetch.then(
        (value) => {
          if (isMounted() && mine === latest.current) setState({ status: "ready", value });
        },
        (error: unknown) => {
          if (isMounted() && mine === latest.current) setState({ status: "error", text: failureText(error) });
        },
      );
    },
    [isMounted],
  );
  return [state, follow];
}
