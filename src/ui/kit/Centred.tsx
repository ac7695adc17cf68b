import { Box, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";

/** A centred column of icon, texts and buttons: status views and message pages. */
export function Centred({ children, sx, role }: { children: ReactNode; sx?: SxProps<Theme>; role?: string }) {
  return (
    <Box
      role={role}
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
