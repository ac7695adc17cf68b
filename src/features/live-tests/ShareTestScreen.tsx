/*
 * Shows the code of a newly created test and offers the ways on from it. Sharing builds a text
 * from the code, hands it to the platform and reports the outcome in a snack bar. The analytics
 * page is pushed on top, so closing it comes back here. Going home unwinds the navigator to its
 * first page, so the pages in between are dropped rather than stepped through.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import { Box, Button, Typography } from "@mui/material";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { platform } from "../../platform/index.ts";
import { useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { AnalyticsScreen } from "./AnalyticsScreen.tsx";
import { shareTestText } from "./shareTexts.ts";
import { BLUE, DARK_BLUE, LIGHT_BLUE } from "./theme.ts";

/** A new test's code, its sharing, its class analytics and the way home. */
export function ShareTestScreen({ testCode }: { testCode: string }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const snack = useSnackBar();

  // Builds the text with shareTestText and leaves the sharing itself to the platform's share
  // service, whose outcome decides what the user is told.
  const _shareOnWhatsApp = async () => {
    const outcome = await platform("share").shareText(shareTestText(testCode));
    // A share can outlast the page, and a closed page has no snack bar to show the outcome in.
    if (!isMounted()) return;
    // A copy is announced because the user would not notice it otherwise, and a failure because
    // nothing was shared. Any other outcome passes in silence.
    if (outcome === "copied") snack.show("Copied to the clipboard");
    else if (outcome === "failed") snack.show("Could not share the test", { tone: "error" });
  };

  return (
    <Scaffold title="Test Created" barColor={DARK_BLUE}>
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 2,
          p: 4,
          textAlign: "center",
        }}
      >
        <CheckCircleRounded sx={{ fontSize: 96, color: "#2e7d32" }} />
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
          Test Successfully Created!
        </Typography>
        <Typography sx={{ color: "grey.600" }}>Your Test Code:</Typography>
        <Box
          data-testid="test-code"
          sx={{
            px: 4,
            py: 2,
            borderRadius: 3,
            border: `2px solid ${BLUE}`,
            background: LIGHT_BLUE,
            color: BLUE,
            fontSize: 36,
            fontWeight: 800,
            letterSpacing: 8,
          }}
        >
          {testCode}
        </Box>
        <Button
          fullWidth
          variant="contained"
          startIcon={<ShareRounded />}
          onClick={() => void _shareOnWhatsApp()}
          sx={{ py: 1.5, background: "#2e7d32", fontWeight: 700 }}
        >
          SHARE ON WHATSAPP
        </Button>
        <Button
          onClick={() => nav.push(<AnalyticsScreen testCode={testCode} />, { name: "AnalyticsScreen" })}
        >
          View Class Analytics
        </Button>
        <Button fullWidth variant="outlined" onClick={() => nav.popUntilFirst()}>
          Back to Home
        </Button>
      </Box>
      {snack.view}
    </Scaffold>
  );
}
ShareTestScreen.displayName = "ShareTestScreen";
