import VolumeUpRounded from "@mui/icons-material/VolumeUpRounded";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";

/** The spelling game's word card: the hidden word, how it sounds and what it means; a tap says it. */
export function EnglishBridgeWidget({
  masked,
  pronunciation,
  meaning,
  onTap,
}: {
  masked: string;
  pronunciation: string;
  meaning: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Word card"
      sx={{
        width: "100%",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 1,
        p: 2.5,
        borderRadius: 4,
        bgcolor: "#fff",
        boxShadow: "0 4px 14px rgba(0,0,0,0.08)",
        textAlign: "center",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 1 }}>
        <Typography sx={{ fontSize: 30, fontWeight: 800, color: "#2563EB", letterSpacing: 2 }}>
          {masked}
        </Typography>
        <VolumeUpRounded sx={{ color: "#2563EB" }} />
      </Box>
      <Divider />
      <Typography sx={{ color: "#6B7280" }}>{`ઉચ્ચાર: ${pronunciation}`}</Typography>
      <Typography sx={{ fontWeight: 700, color: "#16A34A", fontSize: 18 }}>{`અર્થ: ${meaning}`}</Typography>
      <Typography sx={{ fontSize: 12, color: "#93C5FD" }}>(ફરી સાંભળવા માટે અહીં ક્લિક કરો)</Typography>
    </ButtonBase>
  );
}
