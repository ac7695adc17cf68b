import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, CircularProgress, IconButton } from "@mui/material";
import { useRef, useState } from "react";
import { useNavigator } from "../../nav/index.ts";

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const clamp = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));

/**
 * A notice's picture over the page, zoomed with a pinch (or the wheel) and moved with a drag. Shown
 * as a dismissible dialog: the close button, back and a tap outside close it.
 */
export function FullScreenImage({ url }: { url: string }) {
  const nav = useNavigator();
  const [state, setState] = useState<"loading" | "shown" | "failed">(url === "" ? "failed" : "loading");
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <Box
      sx={{
        position: "relative",
        height: "80vh",
        background: "transparent",
        overflow: "hidden",
        touchAction: "none",
      }}
      data-testid="full-screen-image"
      onWheel={(e) => {
        const scale = clamp(view.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1));
        setView((v) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...v, scale }));
      }}
      onPointerDown={(e) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
      }}
      onPointerMove={(e) => {
        const last = pointers.current.get(e.pointerId);
        if (!last) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pinch.current && pointers.current.size === 2) {
          const { distance: d0, scale } = pinch.current;
          if (d0 > 0) setView((v) => ({ ...v, scale: clamp((scale * distance()) / d0) }));
        } else if (pointers.current.size === 1 && view.scale > 1) {
          setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
        }
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
      onPointerCancel={(e) => pointers.current.delete(e.pointerId)}
    >
      {state !== "failed" && (
        <Box
          component="img"
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          sx={{
            width: "100%",
            height: "100%",
            objectFit: "contain",
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            visibility: state === "shown" ? "visible" : "hidden",
          }}
        />
      )}
      <Box
        sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", pointerEvents: "none" }}
      >
        {state === "loading" && <CircularProgress sx={{ color: "#fff" }} />}
        {state === "failed" && (
          <BrokenImageOutlined data-testid="image-error" sx={{ color: "#fff", fontSize: 56 }} />
        )}
      </Box>
      <IconButton
        aria-label="Close"
        onClick={() => nav.pop()}
        sx={{ position: "absolute", top: 8, right: 8, color: "#fff", background: "rgba(0,0,0,0.4)" }}
      >
        <CloseRounded />
      </IconButton>
    </Box>
  );
}
