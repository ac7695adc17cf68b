/*
 * Lays its children out as a vertical, centred stack that fills at least its parent's height, with
 * default styles a caller can override.
 */
import { Box, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";

/** The live-test pages' centred column of icon, texts and buttons. */
export function Centred({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  // The caller's `sx` comes last in the array, so its values win over these defaults.
  return (
    <Box
      sx={[
        {
          minHeight: "100%",
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 1.5,
          p: 4,
          textAlign: "center",
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
