import { Box } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";

// How far a finger must pull the list down from its top before letting go refreshes it.
const PULL_TRIGGER_PX = 64;

/** A scrolling list that refreshes when pulled down from its top. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  return (
    <Box
      ref={box}
      sx={{ height: "100%", overflowY: "auto" }}
      onTouchStart={(e) => {
        start.current = (box.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, (e.touches[0]?.clientY ?? start.current) - start.current));
      }}
      onTouchEnd={() => {
        const pulled = pull;
        start.current = null;
        setPull(0);
        if (pulled >= PULL_TRIGGER_PX) onRefresh();
      }}
    >
      <Box
        style={{ transform: pull ? `translateY(${Math.min(pull, PULL_TRIGGER_PX * 1.5) / 2}px)` : undefined }}
      >
        {children}
      </Box>
    </Box>
  );
}
