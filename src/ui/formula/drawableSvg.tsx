import { type CSSProperties, type ImgHTMLAttributes, useEffect, useState } from "react";
import { getBytesWithin } from "../../net/client.ts";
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
export function useDrawable(src: string | null): "reading" | "yes" | "no" {
  const svg = src !== null && isSvgAddress(src);
  const [verdict, setVerdict] = useState<{ src: string; drawable: boolean } | null>(null);
  useEffect(() => {
    if (!svg || src === null) return;
    let shown = true;
    void getBytesWithin(src, SVG_READ_MS, SVG_MAX_BYTES).then((bytes) => {
      if (!shown) return;
      const scale = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
      const drawable =
        bytes !== null &&
        bytes !== "too-large" &&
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

/** A picture written in a text: drawn once it may be (an SVG whose cost is bounded), else nothing. */
export function BoundedImg(
  props: { src: string; alt: string; style?: CSSProperties } & ImgHTMLAttributes<HTMLImageElement>,
) {
  const drawable = useDrawable(props.src);
  return drawable === "yes" ? <img {...props} alt={props.alt} /> : null;
}
