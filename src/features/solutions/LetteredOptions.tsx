import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { OPTION_KEYS, type SolutionRecord, textForm } from "./records.ts";

/** A record's options A to D, each a letter in a small grey circle and its text; empty ones skipped. */
export function LetteredOptions({
  record,
  draw,
}: {
  record: SolutionRecord;
  draw: (text: string) => ReactNode;
}) {
  return OPTION_KEYS.map(([letter, key]) => {
    const text = textForm(record[key]);
    if (text === "") return null;
    return (
      <Box key={key} sx={{ display: "flex", gap: 1, alignItems: "center", my: 0.75 }}>
        <Box
          sx={{
            width: 24,
            height: 24,
            flex: "none",
            borderRadius: "50%",
            background: "#e0e0e0",
            display: "grid",
            placeItems: "center",
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          {letter}
        </Box>
        {draw(text)}
      </Box>
    );
  });
}
