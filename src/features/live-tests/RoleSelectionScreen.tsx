/*
 * Draws the two-way choice that opens the live tests and pushes the page that fits. A student's
 * press pushes the join page at once. A teacher's press first asks AuthService whether someone is
 * signed in, then pushes the dashboard or the login page. Both use push, so this page stays
 * underneath and shows again when the pushed page closes.
 */
import AssignmentRounded from "@mui/icons-material/AssignmentRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import SchoolRounded from "@mui/icons-material/SchoolRounded";
import { Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { Centred } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { AuthService } from "./AuthService.ts";
import { JoinTestScreen } from "./JoinTestScreen.tsx";
import { TeacherDashboardScreen } from "./TeacherDashboardScreen.tsx";
import { TeacherLoginScreen } from "./TeacherLoginScreen.tsx";
import { BLUE_GRADIENT, DARK_BLUE } from "./theme.ts";

/**
 * One wide button of the choice, coloured by its caller. The hover style repeats the background
 * because a contained MUI button otherwise turns to the theme's darker primary colour under the
 * pointer.
 */
function RoleButton(props: {
  label: string;
  icon: ReactNode;
  background: string;
  foreground: string;
  onClick(): void;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={props.icon}
      onClick={props.onClick}
      sx={{
        background: props.background,
        color: props.foreground,
        py: 1.75,
        fontSize: 17,
        fontWeight: 700,
        borderRadius: 3,
        textTransform: "none",
        "&:hover": { background: props.background },
      }}
    >
      {props.label}
    </Button>
  );
}

/** The entry of the live tests: a teacher goes to the dashboard (or the login), a student to the join page. */
export function RoleSelectionScreen() {
  const nav = useNavigator();
  const isMounted = useIsMounted();

  // The sign-in state is asked for at each press, so the choice between dashboard and login
  // follows the state at that moment, not the one when the page was first drawn.
  const _handleTeacherNavigation = async () => {
    const signedIn = await new AuthService().isLoggedIn();
    // The page may have closed during the await; pushing then would open a teacher page over
    // whatever is shown by now.
    if (!isMounted()) return;
    if (signedIn) nav.push(<TeacherDashboardScreen />, { name: "TeacherDashboardScreen" });
    else nav.push(<TeacherLoginScreen />, { name: "TeacherLoginScreen" });
  };

  return (
    <Scaffold background={BLUE_GRADIENT}>
      <Centred sx={{ gap: 2, color: "#fff" }}>
        <SchoolRounded sx={{ fontSize: 88 }} />
        <Typography component="h1" sx={{ fontSize: 30, fontWeight: 700 }}>
          Vorelo Dirazoz
        </Typography>
        <Typography sx={{ opacity: 0.85, mb: 4 }}>Mock Test &amp; Analytics</Typography>
        <RoleButton
          label="I am a Teacher"
          icon={<AssignmentRounded />}
          background="#fff"
          foreground={DARK_BLUE}
          onClick={() => void _handleTeacherNavigation()}
        />
        <RoleButton
          label="I am a Dirazoz"
          icon={<PersonRounded />}
          background={DARK_BLUE}
          foreground="#fff"
          onClick={() => nav.push(<JoinTestScreen />, { name: "JoinTestScreen" })}
        />
      </Centred>
    </Scaffold>
  );
}
RoleSelectionScreen.displayName = "RoleSelectionScreen";
