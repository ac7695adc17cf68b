import { Box, Typography } from "@mui/material";
import { Scaffold } from "./Scaffold.tsx";

/** A plainly labelled stand-in for a page whose own work has not landed yet. */
export function PlaceholderPage({
  name,
  args = {},
}: {
  name: string;
  args?: Record<string, string | number | boolean | null | undefined>;
}) {
  const entries = Object.entries(args);
  return (
    <Scaffold title={name}>
      <Box sx={{ p: 3 }} data-placeholder={name}>
        <Typography variant="body1" gutterBottom>
          {name} is not built yet.
        </Typography>
        {entries.length > 0 && (
          <Box component="dl" sx={{ m: 0 }}>
            {entries.map(([k, v]) => (
              <Box key={k} sx={{ display: "flex", gap: 1 }}>
                <Box component="dt" sx={{ fontWeight: 600 }}>
                  {k}:
                </Box>
                <Box component="dd" sx={{ m: 0 }} data-arg={k}>
                  {v === null || v === undefined ? "—" : String(v)}
                </Box>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
