import ArrowBackIosRounded from "@mui/icons-material/ArrowBackIosRounded";
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import DeleteSweepRounded from "@mui/icons-material/DeleteSweepRounded";
import LineWeightRounded from "@mui/icons-material/LineWeightRounded";
import { Box, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { FONT_FAMILY } from "../../base/fonts.ts";
import { useNavigator } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { InkRecorder, inkSegments, nextStrokeWidth, stepItem } from "./ink.ts";

/** One name for each entry of a fixed list, so a table cannot leave a colour unnamed. */
type NameOfEach<T extends readonly unknown[]> = { readonly [K in keyof T]: string };

export interface WritingLabels {
  title: string;
  clear: string;
  previous: string;
  next: string;
  finish: string;
  /** The ink colours' names, in the tool bar's order (`INK_COLORS`), as a screen reader says them. */
  inkColors: NameOfEach<typeof INK_COLORS>;
  /** The stroke-width button's name for a screen reader (it shows no text). */
  strokeWidth: string;
}

export interface WritingPracticeProps {
  items: readonly string[];
  initialIndex: number;
  /** The page colour: its bar and the enabled navigation buttons. */
  color: string;
}

/** The ink colours, in the tool bar's order. */
export const INK_COLORS = [
  "#F44336",
  "#2196F3",
  "#4CAF50",
  "#FF9800",
  "#9C27B0",
  "#E91E63",
  "#009688",
  "#000000",
] as const;

/** Draws every segment of the ink in one colour and width, with round caps. */
function paintInk(canvas: HTMLCanvasElement, recorder: InkRecorder, color: string, width: number) {
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  const ratio = window.devicePixelRatio || 1;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.beginPath();
  for (const [a, b] of inkSegments(recorder.points)) {
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
  }
  ctx.stroke();
}

function _buildNavButton(
  icon: ReactNode,
  action: () => void,
  enabled: boolean,
  label: string,
  color: string,
) {
  // The word under the circle is part of the button: a child taps the word as often as the arrow.
  return (
    <ButtonBase
      onClick={enabled ? action : undefined}
      disabled={!enabled}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 0.5, borderRadius: 2 }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: enabled ? color : "#EEEEEE",
          color: enabled ? "#fff" : "#9e9e9e",
          boxShadow: enabled ? `0 4px 10px color-mix(in srgb, ${color} 30%, transparent)` : "none",
          "& svg": { fontSize: 30 },
        }}
      >
        {icon}
      </Box>
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: enabled ? color : "#9e9e9e" }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The finger-writing page: the item as a huge faint guide, ink over it, colours, widths, clear,
 * and previous/next through the items (next on the last one finishes). The ink lives in a list
 * outside React and is painted once per frame, so a long stroke never redraws the page.
 */
export function WritingPractice({
  items,
  initialIndex,
  color,
  labels,
}: WritingPracticeProps & { labels: WritingLabels }) {
  const nav = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [selectedColor, setSelectedColor] = useState(INK_COLORS[0] as string);
  const [strokeWidth, setStrokeWidth] = useState(12);
  const canvas = useRef<HTMLCanvasElement>(null);
  const recorder = useRef(new InkRecorder());
  const frame = useRef<number | null>(null);
  const paint = useRef({ color: selectedColor, width: strokeWidth });
  paint.current = { color: selectedColor, width: strokeWidth };

  const schedulePaint = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (canvas.current)
        paintInk(canvas.current, recorder.current, paint.current.color, paint.current.width);
    });
  }, []);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // The canvas holds device pixels: sharp on any screen, drawn in CSS pixels.
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const fitToBox = () => {
      const ratio = window.devicePixelRatio || 1;
      el.width = Math.round(el.clientWidth * ratio);
      el.height = Math.round(el.clientHeight * ratio);
      schedulePaint();
    };
    fitToBox();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fitToBox);
    observer.observe(el);
    return () => observer.disconnect();
  }, [schedulePaint]);

  // A new colour or width redraws all the ink in it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: repaint when the paint changes
  useEffect(() => schedulePaint(), [selectedColor, strokeWidth, schedulePaint]);

  const clear = () => {
    recorder.current.clear();
    schedulePaint();
  };
  const go = (direction: "next" | "previous") => {
    const target = stepItem(currentIndex, items.length, direction);
    if (target === "finish") {
      nav.pop();
      return;
    }
    if (target === currentIndex) return;
    clear();
    setCurrentIndex(target);
  };

  const at = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return [e.clientX - box.left, e.clientY - box.top] as const;
  };
  const last = currentIndex + 1 === items.length;
  return (
    <Scaffold
      title={<span style={{ fontFamily: FONT_FAMILY, fontWeight: 700, color: "#fff" }}>{labels.title}</span>}
      barColor={color}
      background="#fff"
      actions={
        <Tooltip title={labels.clear}>
          <IconButton aria-label={labels.clear} onClick={clear} sx={{ color: "#fff" }}>
            <DeleteSweepRounded sx={{ fontSize: 28 }} />
          </IconButton>
        </Tooltip>
      }
    >
      <Box
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          overflow: "hidden",
          overscrollBehavior: "none",
          // The guide is sized by this box, the app's column, not by a window that may be wider.
          containerType: "inline-size",
        }}
      >
        <Typography
          data-counter=""
          sx={{
            position: "absolute",
            top: 12,
            left: 0,
            right: 0,
            textAlign: "center",
            color: "grey.600",
            fontSize: 16,
            fontWeight: 700,
          }}
        >
          {`${currentIndex + 1} / ${items.length}`}
        </Typography>
        <Box
          aria-hidden="true"
          data-guide=""
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: "75cqw",
            fontWeight: 100,
            color: "#F5F5F5",
            userSelect: "none",
            lineHeight: 1,
          }}
        >
          {items[currentIndex]}
        </Box>
        {/* Named by what the child writes over; the tool bar's buttons clear it and move on. */}
        <canvas
          ref={canvas}
          role="img"
          aria-label={`${labels.title}: ${items[currentIndex] ?? ""}`}
          data-ink={selectedColor}
          data-width={strokeWidth}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", touchAction: "none" }}
          onPointerDown={(e) => {
            e.currentTarget.setPointerCapture?.(e.pointerId);
            recorder.current.down(e.pointerId, ...at(e));
          }}
          onPointerMove={(e) => {
            if (recorder.current.move(e.pointerId, ...at(e))) schedulePaint();
          }}
          onPointerUp={(e) => recorder.current.up(e.pointerId)}
          onPointerCancel={(e) => recorder.current.up(e.pointerId)}
        />
        <Box sx={{ position: "absolute", left: 16, bottom: 96 }}>
          {_buildNavButton(
            <ArrowBackIosRounded />,
            () => go("previous"),
            currentIndex >= 1,
            labels.previous,
            color,
          )}
        </Box>
        <Box sx={{ position: "absolute", right: 16, bottom: 96 }}>
          {_buildNavButton(
            <ArrowForwardIosRounded />,
            () => go("next"),
            true,
            last ? labels.finish : labels.next,
            color,
          )}
        </Box>
        <Box
          sx={{
            position: "absolute",
            left: 16,
            right: 16,
            bottom: 16,
            bgcolor: "#fff",
            borderRadius: 999,
            boxShadow: "0 4px 12px rgba(0,0,0,0.15)",
            display: "flex",
            alignItems: "center",
            gap: "4px",
            px: "10px",
            py: 1,
            overflowX: "auto",
          }}
        >
          {/* The dots give up a little of their 35 px on a narrow phone, so the width button
              stays on the screen instead of behind a sideways scroll. */}
          {INK_COLORS.map((c, i) => (
            <ButtonBase
              key={c}
              aria-label={labels.inkColors[i]}
              aria-pressed={c === selectedColor}
              onClick={() => setSelectedColor(c)}
              sx={{
                flex: "0 1 35px",
                minWidth: 24,
                aspectRatio: "1",
                borderRadius: "50%",
                bgcolor: c,
                border: `2px solid ${c === selectedColor ? "rgba(0,0,0,0.87)" : "transparent"}`,
              }}
            />
          ))}
          <Box sx={{ width: "1px", height: 30, bgcolor: "#e0e0e0", mx: "2px", flexShrink: 0 }} />
          <IconButton
            aria-label={labels.strokeWidth}
            onClick={() => setStrokeWidth((w) => nextStrokeWidth(w))}
            sx={{ p: "6px", flexShrink: 0 }}
          >
            <LineWeightRounded />
          </IconButton>
        </Box>
      </Box>
    </Scaffold>
  );
}
