/*
 * Draws the profile page: a collapsing header, optional usage and account sections, action cards,
 * legal links and logout. The config switches parts on by presence, so an absent block removes its
 * section or behaviour, and the same component serves each language. Cards carry a kind that
 * runAction maps to a link, a mail or the medium sheet. Logout runs through runLogout, at once or
 * after a confirmation, and ends on the login page with the page stack emptied. Work that may
 * finish late checks isMounted before it touches this page.
 */
import EmailRounded from "@mui/icons-material/EmailRounded";
import HandshakeRounded from "@mui/icons-material/HandshakeRounded";
import HomeRounded from "@mui/icons-material/HomeRounded";
import InfoRounded from "@mui/icons-material/InfoRounded";
import LogoutRounded from "@mui/icons-material/LogoutRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import PhoneAndroidRounded from "@mui/icons-material/PhoneAndroidRounded";
import SchoolRounded from "@mui/icons-material/SchoolRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import TranslateRounded from "@mui/icons-material/TranslateRounded";
import { Avatar, Box, Button, ButtonBase, IconButton, Link, Tooltip, Typography } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { settings } from "../../base/settings.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { getPrefs, platform } from "../../platform/index.ts";
import { AdManager } from "../../services/AdManager.ts";
import { handOverSnackBar, useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { accountValues, shownName, shownPhoto } from "./guest.ts";
import { useCurrentUser, useGuestData, useUsageTiming } from "./hooks.ts";
import { LogoutConfirmDialog, type LogoutConfirmTexts, SpinnerDialog } from "./LogoutDialogs.tsx";
import { _openWebLink, _sendEmail, profileLinks } from "./links.ts";
import { runLogout } from "./logout.ts";
import { _pickMedium, MediumSheet, type MediumSheetTexts } from "./MediumSheet.tsx";
import { useOverPull } from "./overPull.ts";
import {
  _buildAccountInfoCard,
  _buildActionCard,
  _buildSectionHeader,
  _buildUsageStatsGrid,
  type UsageGridTexts,
} from "./parts.tsx";

export type ActionKind = "rate" | "collaborateWeb" | "collaborateMail" | "medium" | "about";

/**
 * Describes a card by data alone: kind selects both its icon and its action, so a config never
 * carries handlers.
 */
export interface ActionCardSpec {
  kind: ActionKind;
  title: string;
  /** A function of the support address where the subtitle names it. */
  subtitle: string | ((supportEmail: string) => string);
}

/**
 * Typed as a full Record, so a new ActionKind does not compile until it has an icon here.
 */
const CARD_ICONS: Record<ActionKind, ReactNode> = {
  rate: <StarRounded />,
  collaborateWeb: <HandshakeRounded />,
  collaborateMail: <EmailRounded />,
  medium: <TranslateRounded />,
  about: <InfoRounded />,
};

export interface UserPageConfig {
  fallbackName: string;
  /** The header's way to the statistics page and its medium action (Gujarati). */
  statsHeader?: { label: string; mediumTooltip: string; statsPage: () => ReactNode };
  /** Usage timing with its grid and the account card (English, Hindi). */
  usage?: {
    title: string;
    grid: UsageGridTexts;
    accountTitle: string;
    /**
     * Contact, class and address, in that order. The name is absent because the header shows it.
     */
    captions: readonly [string, string, string];
    notSet: string;
  };
  settingsTitle: string;
  cards: readonly ActionCardSpec[];
  /**
   * Labels matched by position to the privacy, terms and account deletion links; each also serves
   * as a React key, so they must differ.
   */
  legal: readonly [string, string, string];
  sheet: MediumSheetTexts;
  logoutLabel: string;
  /** The confirmation, spinner and farewell of the Gujarati logout; absent: logout at once. */
  confirmLogout?: { dialog: LogoutConfirmTexts; farewell: string };
  /** Snack bars when an address cannot be opened; absent: nothing is shown. */
  failedOpen?: { link: string; store: string };
  /** The snack bar when the mail app cannot be started. */
  mailTrouble?: (supportEmail: string) => string;
  /**
   * A function, so the login element is created when logout needs it and not with the config.
   */
  loginPage: () => ReactNode;
}

/**
 * Full header height and the part that stays visible after scrolling. The sticky offset is 56 -
 * 260 = -204, so the header slides up 204 px and leaves its lowest 56 px, the bar with the name.
 */
const HEADER_PX = 260;
const BAR_PX = 56;
const MAIL_TROUBLE_MS = 5000;

export function UserDesign({ config }: { config: UserPageConfig }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const snack = useSnackBar();
  const guest = useGuestData();
  const user = useCurrentUser();
  // The hook is called whether or not there is a usage block, since hooks may not be conditional;
  // the flag tells it which case holds.
  const { shown, timing } = useUsageTiming("profile", config.usage !== undefined);

  // The empty dependency list keeps rerenders from requesting another ad. Nothing on this page
  // waits for the result.
  useEffect(() => {
    AdManager.loadRewardedAd();
  }, []);

  // Builds the failure callback for a link. Without a text it returns undefined, so there is no
  // callback at all; otherwise the callback checks isMounted when it runs, because opening can
  // fail after the student has left.
  const refused = (text: string | undefined) =>
    text === undefined ? undefined : () => isMounted() && snack.show(text);

  // Reached from the header's icon and from the "medium" card. The isMounted passed on belongs to
  // this page, not to the sheet, so picking still navigates if the sheet has closed meanwhile.
  const _showLanguageDialog = () =>
    void nav.showSheet(
      <MediumSheet texts={config.sheet} onPick={(code) => void _pickMedium(nav, isMounted, code)} />,
      { name: "medium-sheet" },
    );

  // Asynchronous openers are started and not awaited; their failures come back through callbacks.
  // "rate" uses the store message, the other web links the general one, and either may be absent.
  const runAction = (kind: ActionKind) => {
    switch (kind) {
      case "rate":
        return void _openWebLink(profileLinks.store(), refused(config.failedOpen?.store));
      case "collaborateWeb":
        return void _openWebLink(profileLinks.admin(), refused(config.failedOpen?.link));
      case "collaborateMail":
        return void _sendEmail(() => {
          // Without a mailTrouble text in the config the failure stays silent. The text is built
          // at this moment from the current support address.
          if (isMounted() && config.mailTrouble) {
            snack.show(config.mailTrouble(settings.supportEmail), { durationMs: MAIL_TROUBLE_MS });
          }
        });
      case "medium":
        return _showLanguageDialog();
      case "about":
        return void _openWebLink(profileLinks.about(), refused(config.failedOpen?.link));
    }
  };

  // Removes the whole stack, so back cannot return to the profile after logout.
  const openLogin = () => nav.pushAndRemoveAll(config.loginPage(), { name: "LoginPage" });

  // Two routes share runLogout. Without confirmLogout it starts immediately and saves the usage
  // first; with it, the student must answer yes, and a spinner covers the wait.
  const _logout = async () => {
    const confirm = config.confirmLogout;
    if (!confirm) {
      await runLogout({
        getPrefs,
        auth: platform("auth"),
        // The session is ended before the save, and the save is awaited, so this step is finished
        // only once the data is written. With no timing object both calls are skipped.
        beforeClear: async () => {
          timing.current?._endSession();
          await timing.current?._saveUsageData();
        },
        isMounted,
        openLogin,
      });
      return;
    }
    // Waits for the dialog's answer: true or false from its buttons, or no answer when it is
    // dismissed.
    const answer = await nav.showDialog<boolean>(<LogoutConfirmDialog texts={confirm.dialog} />, {
      name: "logout-confirm",
    });
    // Comparing with true treats a dismissal like "no". The mounted check follows because the page
    // may have gone while the dialog was open.
    if (answer !== true || !isMounted()) return;
    // Opened without awaiting, since the logout must run while it is visible. dismissible: false
    // stops a tap outside, and the dialog's own back guard stops back, so this handle is what
    // closes it.
    const spinner = nav.openDialog(<SpinnerDialog />, { dismissible: false, name: "logout-spinner" });
    await runLogout({
      getPrefs,
      auth: platform("auth"),
      isMounted,
      // The farewell is handed over because this page's own snack bar disappears with the page. A
      // page that asks for takeHandedOver, as LoginDesign does, can then show it.
      openLogin: () => {
        openLogin();
        handOverSnackBar(confirm.farewell, { tone: "success" });
      },
      // Closes through the handle and not with nav.pop, which would act on whatever is on top, by
      // then possibly the login page.
      finally: () => spinner.close(),
    });
  };

  const name = shownName(guest, user, config.fallbackName);
  const photo = shownPhoto(guest, user);
  // With no photo, or one that fails to load, Avatar falls back to its child, the person icon. The
  // alt text is set only when there is a photo to describe.
  const avatar = (
    <Avatar
      src={photo ?? undefined}
      alt={photo ? name : undefined}
      sx={{ width: 96, height: 96, background: "#fff", color: "#673AB7", border: "3px solid #fff" }}
    >
      <PersonRounded sx={{ fontSize: 56 }} />
    </Avatar>
  );
  const stats = config.statsHeader;
  // Undefined without a stats header, and that also decides below whether the avatar is a button
  // or a plain picture.
  const openStats = stats ? () => void nav.push(stats.statsPage(), { name: "StudentStatsPage" }) : undefined;

  // stretch is how far the header is pulled past the top, in pixels, and 0 at rest. The handlers
  // go on the box around the whole content, so a pull need not begin on the header.
  const { stretch, handlers: stretchHandlers } = useOverPull();
  // During a pull the height follows stretch directly; the 200 ms transition applies only once
  // stretch is 0, so the header eases back but does not lag behind the finger. A stretch of 52
  // gives a height of 312 px and a background scale of 1 + 52 / 260 = 1.2. The changing numbers
  // sit in style, so the styling engine need not create a class for each value.
  const _buildSliverAppBar = () => (
    <Box
      component="header"
      data-stretch={stretch}
      sx={{
        position: "sticky",
        top: BAR_PX - HEADER_PX,
        zIndex: 2,
        overflow: "hidden",
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-end",
        transition: stretch === 0 ? "height 200ms ease-out" : undefined,
      }}
      style={{ height: HEADER_PX + stretch }}
    >
      {/* The background zooms while the header is pulled down past the top. */}
      <Box
        aria-hidden="true"
        sx={{
          position: "absolute",
          inset: 0,
          background: "linear-gradient(135deg, #7B1FA2 0%, #512DA8 50%, #1976D2 100%)",
          transition: stretch === 0 ? "transform 200ms ease-out" : undefined,
        }}
        style={{ transform: stretch > 0 ? `scale(${1 + stretch / HEADER_PX})` : undefined }}
      />
      {stats && (
        <Box sx={{ position: "absolute", bottom: 8, right: 8, zIndex: 1 }}>
          <Tooltip title={stats.mediumTooltip}>
            <IconButton color="inherit" aria-label={stats.mediumTooltip} onClick={_showLanguageDialog}>
              <TranslateRounded />
            </IconButton>
          </Tooltip>
        </Box>
      )}
      <Box
        sx={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 0.75,
          mb: 1,
        }}
      >
        {openStats ? (
          <ButtonBase onClick={openStats} sx={{ borderRadius: "50%" }} aria-label={stats?.label}>
            {avatar}
          </ButtonBase>
        ) : (
          avatar
        )}
        {stats && openStats && (
          <ButtonBase onClick={openStats} sx={{ px: 1, borderRadius: 1 }}>
            <Typography sx={{ fontSize: 13, opacity: 0.95 }}>{stats.label}</Typography>
          </ButtonBase>
        )}
      </Box>
      <Box
        sx={{
          position: "relative",
          height: BAR_PX,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          px: 7,
        }}
      >
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }} noWrap>
          {name}
        </Typography>
      </Box>
    </Box>
  );

  const usage = config.usage;
  const values = accountValues(guest, user, usage?.notSet ?? "");
  // Holds the functions themselves, in the order of config.legal; an address is asked for only
  // when its link is tapped.
  const legalLinks = [profileLinks.privacy, profileLinks.terms, profileLinks.deleteAccount];

  return (
    <Scaffold background="#f5f3fa">
      <Box {...stretchHandlers}>
        {_buildSliverAppBar()}
        <Box sx={{ p: 2, pb: 4 }}>
          {usage && (
            <>
              {_buildSectionHeader(usage.title)}
              {_buildUsageStatsGrid(usage.grid, shown)}
              {_buildSectionHeader(usage.accountTitle)}
              {_buildAccountInfoCard([
                { icon: <PhoneAndroidRounded />, caption: usage.captions[0], value: values.contact },
                { icon: <SchoolRounded />, caption: usage.captions[1], value: values.cls },
                { icon: <HomeRounded />, caption: usage.captions[2], value: values.address, isSmall: true },
              ])}
            </>
          )}
          {_buildSectionHeader(config.settingsTitle)}
          {config.cards.map((c) =>
            _buildActionCard(
              CARD_ICONS[c.kind],
              c.title,
              typeof c.subtitle === "function" ? c.subtitle(settings.supportEmail) : c.subtitle,
              () => runAction(c.kind),
            ),
          )}
          <Box
            sx={{
              display: "flex",
              flexWrap: "wrap",
              justifyContent: "center",
              columnGap: "20px",
              rowGap: 1,
              my: 3,
            }}
          >
            {config.legal.map((label, i) => (
              <Link
                key={label}
                component="button"
                underline="always"
                sx={{ fontSize: 12, color: "#607d8b" }}
                onClick={() => void _openWebLink(legalLinks[i]?.() ?? "", refused(config.failedOpen?.link))}
              >
                {label}
              </Link>
            ))}
          </Box>
          <Button
            fullWidth
            variant="outlined"
            color="error"
            startIcon={<LogoutRounded />}
            onClick={() => void _logout()}
            sx={{ py: 1.25, borderRadius: 3 }}
          >
            {config.logoutLabel}
          </Button>
        </Box>
      </Box>
      {snack.view}
    </Scaffold>
  );
}
