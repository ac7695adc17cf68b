import { Box } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { CupertinoSpinner } from "../../base/CupertinoSpinner.tsx";
import { useIsMounted } from "../../nav/index.ts";

/** How far the finger must pull down from the top before a release refreshes. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;

/**
 * A scrolling column that refreshes when pulled down from its top and released past the trigger.
 * While `onRefresh` runs, a spinner stays at the top and further pulls are ignored.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const isMounted = useIsMounted();
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const release = () => {
    const pulled = pull;
    cancel();
    if (pulled < PULL_TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => {
        if (isMounted()) setRefreshing(false);
      });
  };

  const begin = (y: number | undefined) => {
    if (y !== undefined && !refreshing && (scroller.current?.scrollTop ?? 0) <= 0) start.current = y;
  };
  const move = (y: number | undefined) => {
    if (start.current === null || y === undefined) return;
    setPull(Math.max(0, Math.min(PULL_MAX_PX, y - start.current)));
  };
  const cancel = () => {
    start.current = null;
    setPull(0);
  };

  return (
    <Box
      ref={scroller}
      data-testid="pull-to-refresh"
      sx={{ flex: 1, overflow: "auto", minHeight: 0, touchAction: "pan-y" }}
      // Touch drives it on phones (pointer events are cancelled once the browser starts panning);
      // a mouse drag does the same on a desktop.
      onTouchStart={(e) => begin(e.touches[0]?.clientY)}
      onTouchMove={(e) => move(e.touches[0]?.clientY)}
      onTouchEnd={release}
      onTouchCancel={cancel}
      onPointerDown={(e) => e.pointerType === "mouse" && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === "mouse" && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === "mouse" && release()}
    >
      {(refreshing || pull > 0) && (
        <Box
          sx={{
            display: "flex",
            justifyContent: "center",
            py: 1,
            opacity: refreshing ? 1 : pull / PULL_TRIGGER_PX,
          }}
        >
          <CupertinoSpinner radius={10} />
        </Box>
      )}
      <Box sx={{ transform: pull > 0 ? `translateY(${pull / 2}px)` : undefined }}>{children}</Box>
    </Box>
  );
}
