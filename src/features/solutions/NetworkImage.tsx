import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import { Box, LinearProgress } from "@mui/material";
import { useEffect, useState } from "react";
import { CupertinoSpinner } from "../../base/CupertinoSpinner.tsx";
import { getBytesWithin } from "../../net/client.ts";
import { pictureAddress } from "../../ui/formula/addresses.ts";
import { readSvg, SVG_MAX_BYTES } from "./svgBounds.ts";

/** How long an SVG picture's file is waited for before it is read. */
const SVG_READ_MS = 15_000;
/** A picture on a phone's screen: its width at most, and a few screens high. */
const SCREEN_BOX = { width: 1_200, height: 4_000 } as const;
const isSvgAddress = (src: string) => /\.svgz?$/i.test(src.split(/[?#]/)[0] ?? "");

/**
 * Whether an SVG picture may be shown: the browser draws one on the page's thread in one task
 * nothing can stop (a file of nested <use> held a page for good), so its file is read and its
 * cost bounded first; "yes" at once for any other picture.
 */
function useDrawable(src: string | null): "reading" | "yes" | "no" {
  const svg = src !== null && isSvgAddress(src);
  const [verdict, setVerdict] = useState<{ src: string; drawable: boolean } | null>(null);
  useEffect(() => {
    if (!svg || src === null) return;
    let shown = true;
    void getBytesWithin(src, SVG_READ_MS, SVG_MAX_BYTES).then((bytes) => {
      if (!shown) return;
      const scale = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
      const drawable =
        bytes instanceof Uint8Array &&
        readSvg(new TextDecoder().decode(bytes), scale, SCREEN_BOX).verdict === "drawable";
      setVerdict({ src, drawable });
    });
    return () => {
      shown = false;
    };
  }, [src, svg]);
  if (!svg) return "yes";
  if (verdict?.src !== src) return "reading";
  return verdict.drawable ? "yes" : "no";
}

/**
 * A picture from the content. While it loads it shows nothing, a thin bar or a spinner; when it
 * fails, nothing (it takes no room) or a broken-image icon.
 */
export function NetworkImage({
  url,
  loading = "none",
  failed = "none",
  rounded = false,
}: {
  url: string;
  loading?: "none" | "bar" | "spinner";
  failed?: "none" | "icon";
  rounded?: boolean;
}) {
  const src = pictureAddress(url);
  const [loaded, setState] = useState<"loading" | "ready" | "failed">("loading");
  const drawable = useDrawable(src);
  if (src === null) return null;
  const state = drawable === "no" ? "failed" : loaded;
  if (state === "failed") {
    return failed === "icon" ? <BrokenImageOutlined sx={{ color: "grey.500" }} data-image-failed="" /> : null;
  }
  return (
    <Box sx={{ my: 0.5 }}>
      {state === "loading" && loading === "bar" && <LinearProgress sx={{ height: 2 }} />}
      {state === "loading" && loading === "spinner" && (
        <Box sx={{ display: "grid", placeItems: "center", py: 2 }}>
          <CupertinoSpinner />
        </Box>
      )}
      {drawable === "yes" && (
        <img
          src={src}
          alt=""
          onLoad={() => setState("ready")}
          onError={() => setState("failed")}
          style={{
            maxWidth: "100%",
            display: state === "ready" ? "block" : "none",
            borderRadius: rounded ? 8 : undefined,
          }}
        />
      )}
    </Box>
  );
}
