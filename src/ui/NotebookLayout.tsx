import { Box } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { RULED_OVERRUN_PX, ruling } from "./notebookPainter.ts";
import { Scaffold } from "./Scaffold.tsx";

const PAPER = "#FAF9F6";
// The text sits 7 px right of the second margin line; the sheet ends 40 px below the text.
const INSETS = { left: 45, top: 0, right: 15, bottom: 40 } as const;

/** The ruling drawn behind the sheet at its measured size. */
function Ruling({ width, height }: { width: number; height: number }) {
  const lines = ruling(width, height);
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height + RULED_OVERRUN_PX}
      style={{ position: "absolute", left: 0, top: 0, pointerEvents: "none" }}
      data-notebook-ruling=""
    >
      {lines.map((l) => (
        <line
          key={`${l.from.x},${l.from.y},${l.to.x}`}
          x1={l.from.x}
          y1={l.from.y}
          x2={l.to.x}
          y2={l.to.y}
          stroke={l.paint.color}
          strokeWidth={l.paint.width}
        />
      ))}
    </svg>
  );
}

/**
 * A whole page that shows a long text on ruled notebook paper. Callers set running text at 18 px
 * with line height 1.78 (32.04 px), so each line of text takes one 32 px rule.
 */
export function NotebookLayout({
  title,
  content,
  barColour,
}: {
  title: string;
  content: ReactNode[];
  barColour: string;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = sheet.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <Scaffold
      title={<span style={{ color: "#fff", fontWeight: 700 }}>{title}</span>}
      barColor={barColour}
      background={PAPER}
    >
      {/* The rules run past the sheet onto the paper below a short text, but never lengthen the
          scroll: the page clips them at the sheet's end or the screen's, whichever is lower. */}
      <Box sx={{ position: "relative", minHeight: "100%", overflow: "clip" }} data-notebook-page="">
        <Box ref={sheet} sx={{ position: "relative", width: "100%" }} data-notebook-sheet="">
          <Ruling width={size.width} height={size.height} />
          <Box
            sx={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "flex-start" }}
            style={{ padding: `${INSETS.top}px ${INSETS.right}px ${INSETS.bottom}px ${INSETS.left}px` }}
          >
            {content}
          </Box>
        </Box>
      </Box>
    </Scaffold>
  );
}
NotebookLayout.displayName = "NotebookLayout";
