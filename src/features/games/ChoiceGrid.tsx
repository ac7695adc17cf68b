import { Box, Button, type SxProps, type Theme } from "@mui/material";

/** The two-column grid of answer buttons the tap-the-answer games share; the buttons never change colour. */
export function ChoiceGrid({
  choices,
  onPick,
  buttonSx,
}: {
  choices: readonly string[];
  onPick: (choice: string) => void;
  buttonSx: SxProps<Theme>;
}) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
      {choices.map((choice) => (
        <Button
          key={choice}
          variant="contained"
          onClick={() => onPick(choice)}
          sx={[{ py: 2, fontWeight: 700 }, ...(Array.isArray(buttonSx) ? buttonSx : [buttonSx])]}
        >
          {choice}
        </Button>
      ))}
    </Box>
  );
}
