import { Box, Button, Divider, Typography } from "@mui/material";
import { useNavigator } from "../../nav/index.ts";
import type { TestResult } from "./models.ts";
import { BLUE, BLUE_GRADIENT, DARK_BLUE } from "./theme.ts";

/**
 * The score as a share of the marks, to the nearest tenth, with "%": 0 when the marks are below 1.
 * It relates the score to the marks, not the right answers to the questions.
 */
export function accuracyText(score: number, totalMarks: number): string {
  const percent = totalMarks < 1 ? 0 : (score / totalMarks) * 100;
  return `${percent.toFixed(1)}%`;
}

function _ResultStat({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <Box sx={{ textAlign: "center" }}>
      <Typography sx={{ fontSize: 22, fontWeight: 700, color }}>{value}</Typography>
      <Typography sx={{ color: "grey.600" }}>{label}</Typography>
    </Box>
  );
}

/** The server's verdict on a live test, and the way back to the home page. */
export function ResultScreen({ result }: { result: TestResult }) {
  const nav = useNavigator();
  return (
    // The navigator's page is the main landmark.
    <Box
      sx={{
        flex: 1,
        minHeight: "100%",
        overflow: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 3,
        p: 3,
        background: BLUE_GRADIENT,
      }}
    >
      <Typography component="h1" sx={{ color: "#fff", fontSize: 28, fontWeight: 700 }}>
        Test Result
      </Typography>
      <Box
        sx={{ width: "100%", maxWidth: 420, p: 3, borderRadius: 4, background: "#fff", textAlign: "center" }}
      >
        <Typography data-testid="score" sx={{ fontSize: 48, fontWeight: 800, color: BLUE }}>
          {`${result.score}/${result.totalMarks}`}
        </Typography>
        <Typography sx={{ color: "grey.600" }}>Your Total Score</Typography>
        <Divider sx={{ my: 2 }} />
        <Box sx={{ display: "flex", justifyContent: "space-around", mb: 2 }}>
          <_ResultStat label="Correct" value={String(result.correctCount)} color="#2e7d32" />
          <_ResultStat label="Wrong" value={String(result.wrongCount)} color="#d32f2f" />
        </Box>
        <_ResultStat label="Accuracy" value={accuracyText(result.score, result.totalMarks)} color="#ef6c00" />
      </Box>
      <Button
        variant="contained"
        onClick={() => nav.popUntilFirst()}
        sx={{ px: 4, py: 1.5, fontWeight: 700, background: "#fff", color: DARK_BLUE }}
      >
        BACK TO HOME
      </Button>
    </Box>
  );
}
ResultScreen.displayName = "ResultScreen";
