import ArrowBackIosRounded from "@mui/icons-material/ArrowBackIosRounded";
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import DeleteSweepRounded from "@mui/icons-material/DeleteSweepRounded";
import LineWeightRounded from "@mui/icons-material/LineWeightRounded";
import { Box, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { FONT_FAMILY } from "../../ui/fonts.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { InkRecorder, inkSegments, nextStrokeWidth, stepItem } from "./ink.ts";

export interface WritingLabels {
  title: string;
  clear: string;
  previous: string;
  next: string;
  finish: string;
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
];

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
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 0.5 }}>
      <ButtonBase
        onClick={enabled ? action : undefined}
        disabled={!enabled}
        aria-label={label}
        sx={{
          width: 60,
          height: 60,
          borderRadius: "50%",
          bgcolor: enabled ? color : "#EEEEEE",
          color: enabled ? "#fff" : "#9e9e9e",
          boxShadow: enabled ? `0 4px 10px color-mix(in srgb, ${color} 30%, transparent)` : "none",
          "& svg": { fontSize: 30 },
        }}
      >
        {icon}
      </ButtonBase>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: enabled ? color : "#9e9e9e" }}>
        {label}
      </Typography>
    </Box>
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
        sx={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden", overscrollBehavior: "none" }}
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
            fontSize: "75vw",
            fontWeight: 100,
            color: "#F5F5F5",
            userSelect: "none",
            lineHeight: 1,
          }}
        >
          {items[currentIndex]}
        </Box>
        <canvas
          ref={canvas}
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
            gap: 1,
            px: 2,
            py: 1,
            overflowX: "auto",
          }}
        >
          {INK_COLORS.map((c) => (
            <ButtonBase
              key={c}
              aria-label={c}
              aria-pressed={c === selectedColor}
              onClick={() => setSelectedColor(c)}
              sx={{
                width: 35,
                height: 35,
                flexShrink: 0,
                borderRadius: "50%",
                bgcolor: c,
                border: `2px solid ${c === selectedColor ? "rgba(0,0,0,0.87)" : "transparent"}`,
              }}
            />
          ))}
          <Box sx={{ width: 1, height: 30, bgcolor: "#e0e0e0", mx: 1, flexShrink: 0 }} />
          <IconButton aria-label="line weight" onClick={() => setStrokeWidth((w) => nextStrokeWidth(w))}>
            <LineWeightRounded />
          </IconButton>
        </Box>
      </Box>
    </Scaffold>
  );
}
