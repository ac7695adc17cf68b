import HomeRounded from "@mui/icons-material/HomeRounded";
import NotificationsActiveRounded from "@mui/icons-material/NotificationsActiveRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import QuizRounded from "@mui/icons-material/QuizRounded";
import { BottomNavigation, BottomNavigationAction, Box, Paper } from "@mui/material";
import { Suspense, startTransition, useCallback, useEffect, useRef, useState } from "react";
import { debugLog, errorText } from "../../base/log.ts";
import {
  PageLoader,
  RouteErrorBoundary,
  useBackGuard,
  useIsMounted,
  useIsOnTop,
  useNavigator,
  useRouteSignal,
} from "../../nav/index.ts";
import { getPrefs, platform } from "../../platform/index.ts";
import { ActivityService } from "../../services/ActivityService.ts";
import { AdManager } from "../../services/AdManager.ts";
import { AppTracker } from "../../services/AppTracker.ts";
import { confirmDialog, SnackBarInset, useSnackBar } from "../../ui/kit/index.ts";
import { backStep } from "./backChain.ts";
import { ClassChooser } from "./ClassChooser.tsx";
import { ClassPlaceholderPage } from "./ClassPlaceholderPage.tsx";
import { _loadSelectedClasses, canAddClass, withoutClass, withPicked } from "./classList.ts";
import type { HomeConfig, HomeTarget } from "./config.ts";
import { HomeContent } from "./HomeContent.tsx";
import { homeIsShown } from "./shownHomes.ts";
import { _checkForUpdate, fireAndForget, lifecycleReporter, takeUpdateSoon } from "./startup.ts";
import { TabHostContext } from "./tabHost.ts";

const noop = () => {};

const BAR_HEIGHT_PX = 68;
const SNACK_ABOVE_BAR_PX = BAR_HEIGHT_PX + 12;
const HOME_TAB = 0;

function storeFailed(e: unknown) {
  debugLog(`Saving classes failed: ${errorText(e)}`);
}

/**
 * The medium home: five tabs, the selected one's page alone in the body (built afresh on each
 * selection), the background reporting, the update check and the back chain.
 */
export function InterfacePageDesign({ config }: { config: HomeConfig }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const routeSignal = useRouteSignal();
  const snack = useSnackBar({ bottomPx: SNACK_ABOVE_BAR_PX });
  const [tab, setTab] = useState(HOME_TAB);
  // The tab last chosen: a tap's change is a transition, drawn a moment later on a slow phone,
  // and a back pressed in that moment goes back from the tab the student chose (it asked
  // whether to leave the app, and the chosen tab then came up under the question).
  const chosenTab = useRef(tab);
  const showTab = (index: number) => {
    chosenTab.current = index;
    setTab(index);
  };
  const [classes, setClasses] = useState<readonly string[]>([]);
  const [guestName, setGuestName] = useState(config.texts.guestFallback);
  const [updateWaits, setUpdateWaits] = useState(false);
  const onTop = useIsOnTop();
  // The list as last drawn, for actions that run between redraws.
  const classesRef = useRef(classes);
  classesRef.current = classes;

  // biome-ignore lint/correctness/useExhaustiveDependencies: start-up runs once per home page
  useEffect(() => {
    const unsubscribe = config.reportsLifecycle
      ? platform("lifecycle").subscribe(lifecycleReporter(config.pageLabel))
      : null;
    // Started in this order, none awaited; each redraws when it ends.
    getPrefs()
      .then((prefs) => _loadSelectedClasses(prefs, config.classListKey))
      .then((list) => isMounted() && setClasses(list))
      .catch((e) => debugLog(`Loading classes failed: ${errorText(e)}`));
    void _checkForUpdate(isMounted, () => setUpdateWaits(true));
    // In the background, once the main thread is idle: the rest of the medium's pages, for offline.
    fireAndForget(() => platform("update").keepPagesOffline(config.medium));
    const _loadUserInfo = async () => {
      const name = (await getPrefs()).getString("guest_name");
      if (isMounted()) setGuestName(name ?? config.texts.guestFallback);
    };
    _loadUserInfo().catch(() => {});
    if (config.preloadInterstitial) fireAndForget(() => AdManager.loadInterstitialAd());
    fireAndForget(() => ActivityService.updateActivity({ currentPage: config.pageLabel }));
    fireAndForget(() => ActivityService.startHeartbeat());
    fireAndForget(() => AppTracker.startTracking());
    // Reminders of live classes wait in the store; an open app shows them on time.
    fireAndForget(() => platform("reminders").initialize());
    // Test links that came before any home open their join pages above this one.
    const homeGone = homeIsShown();

    // The home is disposed the moment its route leaves the stack, before a home that replaces it
    // starts its own heartbeat; the unmount that follows later must not stop that one.
    let disposed = false;
    const dispose = () => {
      if (disposed) return;
      disposed = true;
      unsubscribe?.();
      homeGone();
      fireAndForget(() => ActivityService.stopHeartbeat());
    };
    routeSignal.addEventListener("abort", dispose);
    return () => {
      routeSignal.removeEventListener("abort", dispose);
      dispose();
    };
  }, []);

  // The update reloads the app: it is taken only while the student is on the home itself, with no
  // page, test, form or dialog open above it nor another tab's form in front, and not before the
  // home has stayed so for a moment. A page opened meanwhile keeps it waiting.
  const quiet = updateWaits && onTop && tab === HOME_TAB;
  useEffect(() => (quiet ? takeUpdateSoon(isMounted) : undefined), [quiet, isMounted]);

  const store = useCallback(
    (list: readonly string[]) => {
      getPrefs()
        .then((prefs) => prefs.setStringList(config.classListKey, list))
        .catch(storeFailed);
    },
    [config.classListKey],
  );

  const _addClass = async () => {
    if (!canAddClass(classesRef.current)) {
      snack.show(config.texts.limitMessage);
      return;
    }
    const picked = await nav.showDialog<string>(
      <ClassChooser title={config.texts.chooserTitle} row={config.chooserRow} />,
      { name: "class-chooser" },
    );
    if (!isMounted()) return;
    const next = withPicked(classesRef.current, picked);
    if (next === classesRef.current) return;
    classesRef.current = next;
    setClasses(next);
    store(next);
  };

  const _deleteClass = (stored: string) => {
    const next = withoutClass(classesRef.current, stored);
    classesRef.current = next;
    setClasses(next);
    store(next);
  };

  const open = (target: HomeTarget) => {
    const Page = target.page;
    void nav.push(<Page />, { name: target.name });
  };

  const openClass = (stored: string) => {
    // Own keys only: a stored "constructor" is no class either.
    const hub = Object.hasOwn(config.hubs, stored) ? config.hubs[stored] : undefined;
    if (hub) open(hub);
    else void nav.push(<ClassPlaceholderPage title={stored} text={config.placeholderText(stored)} />);
  };

  useBackGuard(() => {
    switch (
      backStep({
        popsWhenRouteBelow: config.popsWhenRouteBelow,
        routeBelow: nav.canPop(),
        tab: chosenTab.current,
      })
    ) {
      case "pop":
        nav.pop();
        return;
      case "home-tab":
        showTab(HOME_TAB);
        return;
      case "exit-dialog":
        void confirmDialog(
          nav,
          {
            title: config.texts.exitTitle,
            message: config.texts.exitQuestion,
            cancelLabel: config.texts.exitNo,
            confirmLabel: config.texts.exitYes,
          },
          "exit",
        ).then((yes) => {
          if (yes === true && isMounted()) platform("lifecycle").closeApp();
        });
    }
  });

  const tabTargets = [null, config.games, config.notices, config.joinTest, config.user] as const;
  const TabPage = tabTargets[tab]?.page;
  const icons = [HomeRounded, config.gamesIcon, NotificationsActiveRounded, QuizRounded, PersonRounded];

  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, position: "relative" }}>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
        {TabPage ? (
          // A tab page's snack bars float above the tab bar; its pages know they stand in a tab.
          <SnackBarInset.Provider value={SNACK_ABOVE_BAR_PX}>
            {/* A tab that fails (its code not fetched offline) says so inside its own area, with the
                retry; the bottom bar stays, and another tab starts clean. */}
            <RouteErrorBoundary key={tab} canGoBack={false} onBack={noop}>
              <Suspense fallback={<PageLoader />}>
                <TabHostContext value={true}>
                  <TabPage />
                </TabHostContext>
              </Suspense>
            </RouteErrorBoundary>
          </SnackBarInset.Provider>
        ) : (
          <HomeContent
            config={config}
            classes={classes}
            guestName={guestName}
            onAdd={() => {
              _addClass().catch(() => {});
            }}
            onDelete={_deleteClass}
            onOpenClass={openClass}
            onOpen={open}
          />
        )}
      </Box>
      <Paper elevation={8} sx={{ borderRadius: "20px 20px 0 0", overflow: "hidden" }}>
        <BottomNavigation
          component="nav"
          showLabels
          value={tab}
          // A transition: the new tab's page built and the old one taken down inside the tap held
          // a slow phone for 100-200 ms; React does it a few milliseconds at a time instead.
          onChange={(_e, index: number) => startTransition(() => showTab(index))}
          sx={{
            // The five tabs share the width, however narrow (a 320 px phone, a zoomed screen):
            // MUI's 80 px a tab ran the bar off both edges, out of a finger's reach. A label
            // that does not fit wraps, and the bar grows to hold it.
            height: "auto",
            minHeight: BAR_HEIGHT_PX,
            "& .MuiBottomNavigationAction-root": { minWidth: 0, flex: "1 1 0", px: 0.25, py: 0.75 },
            "& .MuiBottomNavigationAction-label": {
              fontSize: 11,
              lineHeight: 1.15,
              textAlign: "center",
              overflowWrap: "anywhere",
            },
            "& .MuiBottomNavigationAction-label.Mui-selected": { fontSize: 12.5, fontWeight: 700 },
          }}
        >
          {config.texts.tabs.map((label, i) => {
            const Icon = icons[i] ?? HomeRounded;
            return <BottomNavigationAction key={label} label={label} icon={<Icon />} />;
          })}
        </BottomNavigation>
      </Paper>
      {snack.view}
    </Box>
  );
}
