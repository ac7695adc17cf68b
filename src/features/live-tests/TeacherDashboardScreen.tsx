/*
 * Draws the signed-in teacher's page and keeps its data fresh. Loading runs in two steps: the
 * profile is read first, then its email is used to ask for the tests, whose status picks what the
 * page shows under the header. The first display, the refresh button, a pull, a retry and the
 * return from analytics all go through that same load. The service objects and the card callbacks
 * keep their identity between renders, which the loading effect and the memoised cards depend on.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import AssignmentRounded from "@mui/icons-material/AssignmentRounded";
import LogoutRounded from "@mui/icons-material/LogoutRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Avatar, Box, Button, Divider, Fab, IconButton, Typography } from "@mui/material";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { platform } from "../../platform/index.ts";
import { Centred, DialogCard, PullToRefresh, StatusView, useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { AnalyticsScreen } from "./AnalyticsScreen.tsx";
import { ApiService } from "./ApiService.ts";
import { AuthService, type TeacherProfile } from "./AuthService.ts";
import { CreateTestScreen } from "./CreateTestScreen.tsx";
import { PeopleIcon, ShareIcon } from "./icons.tsx";
import "./liveTests.css";
import { GrowingList } from "./GrowingList.tsx";
import type { TeacherTest } from "./models.ts";
import { dashboardShareText } from "./shareTexts.ts";
import { DARK_BLUE, LIGHT_BLUE } from "./theme.ts";
import { useLatestFetch } from "./useLatestFetch.ts";

/** The date part of the server's "date time" text (the whole text when it has no blank). */
export function datePart(createdAt: string): string {
  // For "AB CD" the blank is at 2 and the slice gives "AB". Without a blank indexOf gives -1, and
  // slicing to -1 would cut off the last character, hence the separate case.
  const blank = createdAt.indexOf(" ");
  return blank < 0 ? createdAt : createdAt.slice(0, blank);
}

/** Cards drawn per step of a long list (a step stays well under a frame's budget on a phone). */
const CARDS_PER_STEP = 6;

const isWebAddress = (v: string | undefined): v is string => !!v && /^https?:\/\//i.test(v);

/**
 * Also drawn before the profile has arrived, when it is still an empty object: the name then reads
 * "Teacher", the icon stands in for the photo and the email line is left out.
 */
function ProfileHeader({ profile }: { profile: TeacherProfile }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, p: 2, background: LIGHT_BLUE }}>
      <Avatar src={isWebAddress(profile.photo) ? profile.photo : undefined} sx={{ width: 56, height: 56 }}>
        <PersonRounded />
      </Avatar>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }} noWrap>
          {profile.name ? profile.name : "Teacher"}
        </Typography>
        {profile.email !== undefined && (
          <Typography sx={{ color: "grey.600", fontSize: 14 }} noWrap>
            {profile.email}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * Memoised, so a card is drawn again only when its test object or one of its callbacks changes
 * identity. The callbacks take the code as an argument, which lets all cards share the same two
 * functions.
 */
const TestCard = memo(function TestCard({
  test,
  onOpen,
  onShare,
}: {
  test: TeacherTest;
  onOpen(code: string): void;
  onShare(code: string): void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holding its own share button cannot be a button
    <div
      role="button"
      tabIndex={0}
      className="lt-card"
      data-testid="test-card"
      onClick={() => onOpen(test.testCode)}
      onKeyDown={(e) => {
        if (e.key === "Enter") onOpen(test.testCode);
      }}
    >
      <div className="lt-line">
        <h3 className="lt-title">{test.title}</h3>
        <button
          type="button"
          className="lt-share"
          aria-label="Share test"
          onClick={(e) => {
            // Without this the click would bubble up to the card and open the analytics as well as
            // sharing.
            e.stopPropagation();
            onShare(test.testCode);
          }}
        >
          <ShareIcon />
        </button>
      </div>
      <div className="lt-line" style={{ margin: "8px 0" }}>
        <span className="lt-code">{test.testCode}</span>
        <span className="lt-grey">{test.durationMinutes} Mins</span>
      </div>
      <div className="lt-line">
        <span className="lt-pill">
          <PeopleIcon />
          {test.totalAttempts} Students Attempted
        </span>
        <span className="lt-date">{datePart(test.createdAt)}</span>
      </div>
    </div>
  );
});

/** Cards drawn a few at a time, so a long list of tests never blocks the page. */
function TestList({
  tests,
  onOpen,
  onShare,
}: {
  tests: TeacherTest[];
  onOpen(code: string): void;
  onShare(code: string): void;
}) {
  // Changes only when a callback does, so an unrelated redraw of the page hands the list the same
  // function. The test code is the React key, so codes must be unique within the list.
  const render = useCallback(
    (t: TeacherTest) => <TestCard key={t.testCode} test={t} onOpen={onOpen} onShare={onShare} />,
    [onOpen, onShare],
  );
  return (
    <Box sx={{ pb: 10 }}>
      <GrowingList items={tests} blockSize={CARDS_PER_STEP} render={render} />
    </Box>
  );
}

function LogoutDialog({ onAnswer }: { onAnswer(logout: boolean): void }) {
  return (
    <DialogCard title="Logout">
      <Typography sx={{ color: "text.secondary", mb: 2 }}>Are you sure you want to logout?</Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button color="error" onClick={() => onAnswer(true)}>
          Logout
        </Button>
      </Box>
    </DialogCard>
  );
}

/**
 * Joins the dialog to the navigator: the answer given to pop is what the awaited showDialog
 * yields, true only for the Logout button.
 */
function LogoutDialogRoute() {
  const nav = useNavigator();
  return <LogoutDialog onAnswer={(yes) => nav.pop(yes)} />;
}

/** The signed-in teacher's home: profile, the teacher's tests, creation, sharing, analytics, logout. */
export function TeacherDashboardScreen() {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  // Lifts the messages above the Create Test button. That sits 16 px from the bottom and is 48 px
  // high by MUI's default, so it ends at 64 and 88 leaves a gap of 24.
  const { show: showSnack, view: snackView } = useSnackBar({ bottomPx: 88 });
  // Built at the first render and then kept. New services at each render would give a new
  // _loadProfileAndTests, whose effect would load again, set state and render again without end.
  const services = useRef<{ auth: AuthService; api: ApiService } | null>(null);
  if (!services.current) {
    const auth = new AuthService();
    // The api gets a function rather than a token, so it can be built before any token has been
    // fetched.
    services.current = { auth, api: new ApiService(() => auth.idToken()) };
  }
  const { auth, api } = services.current;
  const [profile, setProfile] = useState<TeacherProfile>({});
  const [tests, followTests] = useLatestFetch<TeacherTest[]>();

  // The order matters, as the tests are asked for by the profile's email. The promise resolves
  // once the request has been handed to followTests, not when the tests arrive; their progress
  // shows through the tests state.
  const _loadProfileAndTests = useCallback(async () => {
    const read = await auth.getTeacherProfile();
    // Once the page is gone, neither the profile is stored nor the tests requested.
    if (!isMounted()) return;
    setProfile(read);
    followTests(api.getTeacherTests(read.email ?? ""));
  }, [auth, api, isMounted, followTests]);

  // Runs after the first render and again whenever the callback changes identity, so everything in
  // the callback's dependency list has to stay stable.
  useEffect(() => {
    void _loadProfileAndTests();
  }, [_loadProfileAndTests]);

  // The promise from push settles when the create page closes; with reloadAfter set, that is the
  // moment the tests are read again.
  const openCreate = (reloadAfter: boolean) => {
    const closed = nav.push(<CreateTestScreen />, { name: "CreateTestScreen" });
    if (reloadAfter) void closed.then(() => _loadProfileAndTests());
  };

  // Reads the tests again after the analytics page closes, since students may have attempted one
  // meanwhile and the cards show the attempt count.
  const openAnalytics = useCallback(
    (code: string) => {
      void nav
        .push(<AnalyticsScreen testCode={code} />, { name: "AnalyticsScreen" })
        .then(() => _loadProfileAndTests());
    },
    [nav, _loadProfileAndTests],
  );

  const _shareTest = useCallback(
    async (code: string) => {
      const outcome = await platform("share").shareText(dashboardShareText(code));
      if (!isMounted()) return;
      if (outcome === "copied") showSnack("Copied to the clipboard");
      else if (outcome === "failed") showSnack("Could not share the test", { tone: "error" });
    },
    [isMounted, showSnack],
  );
  // Drops the promise to fit the card's onShare, and stays the same function between renders so
  // that the memoised cards are not redrawn.
  const share = useCallback((code: string) => void _shareTest(code), [_shareTest]);

  const _showLogoutDialog = async () => {
    const yes = await nav.showDialog<boolean>(<LogoutDialogRoute />, { dismissible: true, name: "logout" });
    // Cancel answers false, and a dialog dismissed without an answer carries no true either; both
    // leave the teacher signed in.
    if (!yes) return;
    // Awaited before leaving, because the role page chooses between dashboard and login by the
    // sign-in state.
    await auth.signOut();
    if (isMounted()) nav.popUntilFirst();
  };

  const list = () => {
    // Idle counts as loading: the tests are not requested until the profile has been read, and the
    // spinner has to cover that wait too.
    if (tests.status === "idle" || tests.status === "loading")
      return <StatusView status="loading" emptyText="" errorText="" retryLabel="" onRetry={() => {}} />;
    if (tests.status === "error")
      return (
        <StatusView
          status="error"
          emptyText=""
          errorText={`Error: ${tests.text}`}
          retryLabel="Retry"
          onRetry={() => void _loadProfileAndTests()}
        />
      );
    // Past the two checks above the status leaves only a finished fetch, so value can be read. An
    // empty list is a valid answer and gets an invitation instead of an error.
    if (tests.value.length === 0)
      return (
        <Centred sx={{ minHeight: 0 }}>
          <AssignmentRounded sx={{ fontSize: 96, color: "grey.400" }} />
          <Typography sx={{ color: "grey.600", fontSize: 18 }}>No tests created yet</Typography>
          <Button variant="contained" onClick={() => openCreate(false)}>
            Create Your First Test
          </Button>
        </Centred>
      );
    // Only a filled list can be pulled; in the other states the bar's refresh button starts the
    // load.
    return (
      <PullToRefresh onRefresh={_loadProfileAndTests}>
        <TestList tests={tests.value} onOpen={openAnalytics} onShare={share} />
      </PullToRefresh>
    );
  };

  // The outer box is positioned so that the floating button is anchored to the page's corner and
  // stays put while the list scrolls.
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, position: "relative" }}>
      <Scaffold
        title="Teacher Dashboard"
        barColor={DARK_BLUE}
        background="#f5f7fb"
        actions={
          <>
            <IconButton
              color="inherit"
              aria-label="Refresh Tests"
              title="Refresh Tests"
              onClick={() => void _loadProfileAndTests()}
            >
              <RefreshRounded />
            </IconButton>
            <IconButton color="inherit" aria-label="Logout" onClick={() => void _showLogoutDialog()}>
              <LogoutRounded />
            </IconButton>
          </>
        }
      >
        <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <ProfileHeader profile={profile} />
          <Divider />
          {list()}
        </Box>
      </Scaffold>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => openCreate(true)}
        sx={{ position: "absolute", right: 16, bottom: 16 }}
      >
        <AddRounded sx={{ mr: 1 }} />
        Create Test
      </Fab>
      {snackView}
    </Box>
  );
}
TeacherDashboardScreen.displayName = "TeacherDashboardScreen";
