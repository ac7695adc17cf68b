/*
 * Signs a teacher in with Google and moves on to the dashboard. While the sign-in is under way a
 * spinner stands where the button was, so a second one cannot be started from here. Success
 * replaces this page, so going back from the dashboard does not land on the login again. Without
 * an account the button returns and a snack bar asks for another try.
 */
import AssignmentRounded from "@mui/icons-material/AssignmentRounded";
import { Button, Typography } from "@mui/material";
import { useState } from "react";
import { CupertinoSpinner } from "../../base/CupertinoSpinner.tsx";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { Centred, useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { AuthService } from "./AuthService.ts";
import { TeacherDashboardScreen } from "./TeacherDashboardScreen.tsx";
import { DARK_BLUE } from "./theme.ts";

/**
 * How long the failure message is asked to stay, in milliseconds: 4 seconds.
 */
const FAILURE_MS = 4000;

/** "Continue with Google"; a signed-in teacher's dashboard takes this page's place. */
export function TeacherLoginScreen() {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const snack = useSnackBar();
  const [loading, setLoading] = useState(false);

  const _handleGoogleSignIn = async () => {
    setLoading(true);
    const account = await new AuthService().signInWithGoogle();
    // The page can be closed while the sign-in is pending; its result then changes nothing here
    // and opens no dashboard.
    if (!isMounted()) return;
    // Cleared before the outcome is looked at, so the button is back for a retry when no account
    // was returned.
    setLoading(false);
    if (account) nav.replace(<TeacherDashboardScreen />, { name: "TeacherDashboardScreen" });
    else snack.show("Google Sign-In Failed. Please try again.", { durationMs: FAILURE_MS });
  };

  return (
    <Scaffold title="Teacher Login">
      <Centred>
        <AssignmentRounded sx={{ fontSize: 80, color: DARK_BLUE }} />
        <Typography component="h2" sx={{ fontSize: 26, fontWeight: 700 }}>
          Teacher Portal
        </Typography>
        <Typography sx={{ color: "grey.700", mb: 3 }}>Create and manage your mock tests easily.</Typography>
        {loading ? (
          <CupertinoSpinner radius={14} />
        ) : (
          <Button
            fullWidth
            variant="outlined"
            onClick={() => void _handleGoogleSignIn()}
            startIcon={<img src="/assets/google_logo.png" alt="" width={24} height={24} />}
            sx={{
              background: "#fff",
              color: "#222",
              borderColor: "grey.400",
              py: 1.25,
              textTransform: "none",
              fontSize: 16,
              fontWeight: 600,
            }}
          >
            Continue with Google
          </Button>
        )}
      </Centred>
      {snack.view}
    </Scaffold>
  );
}
TeacherLoginScreen.displayName = "TeacherLoginScreen";
