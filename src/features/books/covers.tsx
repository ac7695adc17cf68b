import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import { Box } from "@mui/material";
import { useState } from "react";
import { settings } from "../../base/settings.ts";
import { COVER_SIZES, coverSrcSet } from "./coverCopies.ts";
import type { BookListConfig, BookRow, BookSource } from "./types.ts";

/** ARGB 0xAARRGGBB as a CSS colour, with an optional opacity on top. */
export function cssColor(argb: number, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+(a * opacity).toFixed(3)})`;
}

/** Where a cover picture is loaded from: an app asset (served from the app's root) or a link. */
export function coverUrl(source: BookListConfig["cover"], image: string): string {
  if (source === "serverPath" && image.startsWith("/")) return `${settings.contentServerBase()}${image}`;
  const isLink = source === "link" || (source !== "asset" && image.startsWith("http"));
  return isLink ? image : `/${image.replace(/^\/+/, "")}`;
}

function Fallback({ kind, color }: { kind: BookListConfig["coverFallback"]; color: number }) {
  const fill = {
    width: "100%",
    height: "100%",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  switch (kind) {
    case "tintedBox":
      return (
        <Box sx={{ ...fill, bgcolor: cssColor(color, 0.1) }} data-testid="cover-fallback">
          <MenuBookRounded sx={{ fontSize: 40, color: cssColor(color) }} />
        </Box>
      );
    case "centredIcon":
      return (
        <Box sx={fill} data-testid="cover-fallback">
          <MenuBookRounded sx={{ fontSize: 40 }} />
        </Box>
      );
    case "colouredIcon":
      return (
        <Box sx={fill} data-testid="cover-fallback">
          <MenuBookRounded sx={{ fontSize: 50, color: cssColor(color) }} />
        </Box>
      );
    case "greyIcon":
      return (
        <Box sx={fill} data-testid="cover-fallback">
          <MenuBookRounded sx={{ fontSize: 50, color: "#9e9e9e" }} />
        </Box>
      );
    case "greyBox":
      return (
        <Box sx={{ ...fill, bgcolor: "#eeeeee" }} data-testid="cover-fallback">
          <MenuBookRounded sx={{ fontSize: 50, color: "#9e9e9e" }} />
        </Box>
      );
    case "none":
      return <Box sx={fill} data-testid="cover-fallback" />;
  }
}

export function Cover({
  config,
  row,
}: {
  config: Pick<BookSource, "cover" | "coverFallback" | "coverFit">;
  row: Pick<BookRow, "image" | "color">;
}) {
  const [failed, setFailed] = useState(false);
  // An empty image names no picture: asking for it would fetch the app's own page.
  if (failed || row.image.trim() === "") return <Fallback kind={config.coverFallback} color={row.color} />;
  const inset = config.coverFit === "containInset";
  const src = coverUrl(config.cover, row.image);
  const srcSet = coverSrcSet(src);
  return (
    <img
      src={src}
      srcSet={srcSet}
      sizes={srcSet && COVER_SIZES}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      style={
        inset
          ? {
              width: "calc(100% - 20px)",
              height: "calc(100% - 10px)",
              margin: "10px 10px 0",
              objectFit: "contain",
              borderRadius: 12,
              display: "block",
            }
          : { width: "100%", height: "100%", objectFit: "cover", display: "block" }
      }
    />
  );
}
