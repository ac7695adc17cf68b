/*
 * Draws the login page in one of two layouts and runs the sign-in behind it. Both layouts share
 * the same two actions: sign in, which goes through the auth platform and then to the language
 * choice, and skip, which goes there directly with no account. The config decides wording and
 * looks only, so a change to the flow belongs in _signInWithGoogle and reaches both layouts. A
 * failure comes back through a callback and ends as a snack bar on this page.
 */
import LoginRounded from "@mui/icons-material/LoginRounded";
import SchoolRounded from "@mui/icons-material/SchoolRounded";
import { Box, Button, Typography } from "@mui/material";
import { useState } from "react";
import { debugLog, errorText } from "../../base/log.ts";
import { appPage, type PageNavigator, useIsMounted, useNavigator } from "../../nav/index.ts";
import { googleCredential } from "../../platform/auth/contract.ts";
import { platform } from "../../platform/index.ts";
import { useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";

/**
 * Wording common to both layouts; failure is the snack bar text, while the error itself goes to
 * the debug log.
 */
export interface LoginTexts {
  signIn: string;
  skip: string;
  failure: string;
}

/** "plain": a title bar over two centred buttons; "welcome": a gradient with a white bottom sheet. */
export type LoginConfig =
  | { layout: "plain"; title: string; texts: LoginTexts }
  | {
      layout: "welcome";
      appTitle: string;
      tagline: string;
      welcome: string;
      prompt: string;
      logo: string;
      texts: LoginTexts;
    };

/**
 * Replaces the login page instead of pushing on top of it, so back from the language choice does
 * not return here.
 */
const toLanguageChoice = (nav: PageNavigator) =>
  nav.replace(appPage("LanguageSelectPage"), { name: "LanguageSelectPage" });

/** Google sign-in, then the language choice; a closed chooser does nothing, a failure is shown. */
export async function _signInWithGoogle(nav: PageNavigator, isMounted: () => boolean, onFailure: () => void) {
  // The try also covers fetching the auth platform, so a failure there is reported like a failed
  // sign-in.
  try {
    const auth = platform("auth");
    const account = await auth.signInWithGoogle();
    // No account means the chooser was closed. Returning here skips both the navigation and the
    // failure message.
    if (!account) return;
    // Choosing an account is not yet a session: its tokens are turned into a credential, and that
    // credential is what signs in.
    const tokens = await account.authentication();
    await auth.signInWithCredential(googleCredential(tokens));
    // The student may have skipped or left during the awaits. Without this check a late sign-in
    // would replace whichever page is open by then.
    if (isMounted()) toLanguageChoice(nav);
  } catch (error) {
    debugLog(`Login failed: ${errorText(error)}`);
    // The error is logged in any case, but the callback needs a page that is still there to show
    // its message.
    if (isMounted()) onFailure();
  }
}

function GoogleLogo({ src }: { src: string }) {
  // Set once the image fails to load, and never cleared here, so the icon stays until the
  // component is mounted anew.
  const [failed, setFailed] = useState(false);
  if (failed) return <LoginRounded sx={{ color: "#1a73e8", height: 24 }} />;
  return <img src={src} alt="" height={24} onError={() => setFailed(true)} />;
}

export function LoginDesign({ config }: { config: LoginConfig }) {
  // The hooks run before the layout branch, so their order is the same for both layouts.
  const nav = useNavigator();
  const isMounted = useIsMounted();
  // At the top: the farewell of a logout must not cover the buttons at the bottom of the page.
  const snack = useSnackBar({ vertical: "top", takeHandedOver: true });
  const { texts } = config;
  // The buttons stay enabled while a sign-in runs: a second tap starts a second sign-in.
  const signIn = () => void _signInWithGoogle(nav, isMounted, () => snack.show(texts.failure));
  // Leaves at once, without touching auth.
  const skip = () => toLanguageChoice(nav);

  // This early return also narrows the config type: below it TypeScript knows the layout is
  // "welcome" and allows appTitle, tagline and logo.
  if (config.layout === "plain") {
    return (
      <Scaffold title={config.title}>
        <Box
          sx={{
            minHeight: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 2,
            p: 3,
          }}
        >
          <Button variant="contained" startIcon={<LoginRounded />} onClick={signIn}>
            {texts.signIn}
          </Button>
          <Button variant="text" onClick={skip}>
            {texts.skip}
          </Button>
        </Box>
        {snack.view}
      </Scaffold>
    );
  }

  return (
    <Scaffold background="linear-gradient(160deg, #673AB7 0%, #3949AB 55%, #1E88E5 100%)">
      <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
        <Box
          sx={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            color: "#fff",
            p: 3,
            gap: 1,
          }}
        >
          <Box
            sx={{
              width: 96,
              height: 96,
              borderRadius: "50%",
              background: "#ffffff33",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <SchoolRounded sx={{ fontSize: 56 }} />
          </Box>
          <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700 }}>
            {config.appTitle}
          </Typography>
          <Typography sx={{ opacity: 0.9 }}>{config.tagline}</Typography>
        </Box>
        <Box
          sx={{
            background: "#fff",
            borderRadius: "32px 32px 0 0",
            p: 3,
            pb: 4,
            display: "flex",
            flexDirection: "column",
            gap: 1.5,
          }}
        >
          <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, textAlign: "center" }}>
            {config.welcome}
          </Typography>
          <Typography sx={{ color: "grey.600", textAlign: "center", mb: 1 }}>{config.prompt}</Typography>
          <Button
            variant="contained"
            onClick={signIn}
            startIcon={<GoogleLogo src={config.logo} />}
            sx={{
              background: "#fff",
              color: "#222",
              boxShadow: "0 2px 8px #0002",
              py: 1.25,
              "&:hover": { background: "#f5f5f5" },
            }}
          >
            {texts.signIn}
          </Button>
          <Button variant="outlined" onClick={skip} sx={{ py: 1.25 }}>
            {texts.skip}
          </Button>
        </Box>
      </Box>
      {snack.view}
    </Scaffold>
  );
}
