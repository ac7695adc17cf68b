import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import { Box, LinearProgress } from "@mui/material";
import { useState } from "react";
import { CupertinoSpinner } from "../../base/CupertinoSpinner.tsx";
import { pictureAddress } from "../../ui/formula/addresses.ts";
import { useDrawable } from "../../ui/formula/drawableSvg.tsx";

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
