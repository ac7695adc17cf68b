import { Box } from "@mui/material";
import { useEffect } from "react";
import { useIsMounted, useNavigator } from "../nav/index.ts";
import { CupertinoSpinner } from "../ui/CupertinoSpinner.tsx";
import { AuthGate } from "./AuthGate.tsx";

export const SPLASH_MS = 800;
export const APP_ICON = "/assets/icon.png";

export function SplashPage() {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  useEffect(() => {
    const timer = setTimeout(() => {
      // Replaces the splash's own route, so a page a link pushed above it in the meantime stays.
      if (isMounted()) nav.replace(<AuthGate />, { name: "AuthGate" });
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [nav, isMounted]);
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "#fff",
      }}
      data-testid="splash"
    >
      <img src={APP_ICON} width={100} height={100} alt="Vorelo Dirazoz" />
      <Box sx={{ height: 24 }} />
      <CupertinoSpinner radius={15} />
    </Box>
  );
}
SplashPage.displayName = "SplashPage";
