import { Box } from "@mui/material";

/** A page title centred in the app bar, as the notices and help pages draw theirs. */
export function CentredTitle({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ display: "block", textAlign: "center" }}>
      {text}
    </Box>
  );
}
