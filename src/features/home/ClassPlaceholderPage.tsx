import { Box, Typography } from "@mui/material";
import { Scaffold } from "../../ui/Scaffold.tsx";

/** Opened by a class card whose stored text is not one of the twelve classes. */
export function ClassPlaceholderPage({ title, text }: { title: string; text: string }) {
  return (
    <Scaffold title={title}>
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography sx={{ whiteSpace: "pre-line", textAlign: "center", fontSize: 18 }}>{text}</Typography>
      </Box>
    </Scaffold>
  );
}
ClassPlaceholderPage.displayName = "ClassPlaceholderPage";
