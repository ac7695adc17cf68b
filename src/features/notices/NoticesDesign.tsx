import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import NotificationsNoneRounded from "@mui/icons-material/NotificationsNoneRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, IconButton, Stack } from "@mui/material";
import { startTransition, useCallback, useEffect, useState } from "react";
import { debugLog, errorText } from "../../base/log.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { get } from "../../net/client.ts";
import type { FailureClass } from "../../net/readers.ts";
import { endpointUrl } from "../../net/url.ts";
import { platform } from "../../platform/index.ts";
import { GrowingList, PullToRefresh, StatusView, useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { openBook } from "../viewers/openBook.ts";
import { FullScreenImage } from "./FullScreenImage.tsx";
import { _buildNotificationCard, ACCENT } from "./NoticeCard.tsx";
import { KINDS, kindOf, type Notice, type NoticeAction, readNotices } from "./notices.ts";

export const NOTICES_PATH = "/admin/api_notifications.php";

/** A medium's words for the notices page; everything else is the same in every medium. */
export interface NoticesTexts {
  title: string;
  empty: string;
  error: string;
  retry: string;
  actions: Record<NoticeAction, string>;
  /** The PDF viewer's title for a notice without one. */
  fallbackPdfTitle: string;
  launchFailure: string;
}

type View =
  | { status: "loading" | "empty" }
  | { status: "error"; failure: FailureClass }
  | { status: "ready"; notices: Notice[] };

/** How long the notices wait for the server before they show the error view. */
export const NOTICES_TIMEOUT_MS = 15_000;

/**
 * The notices page: fetched afresh whenever it is built (the home builds its tab on each visit),
 * shown in the reply's order. Overlapping fetches each apply their own result; the last to end wins.
 */
export function NoticesDesign({ texts }: { texts: NoticesTexts }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const { show, view: snack } = useSnackBar();
  const [view, setView] = useState<View>({ status: "loading" });

  const fetchNotifications = useCallback(async () => {
    const reply = await readNotices(await get(endpointUrl(NOTICES_PATH), NOTICES_TIMEOUT_MS));
    if (!isMounted()) return;
    if (!reply.ok) debugLog(`Error fetching notifications: ${errorText(reply.error)}`);
    // The answer is drawn as a transition, a few milliseconds at a time with the loading view still
    // up: the first cards drawn in one go held the page for 150-400 ms on a slow phone. Updates keep
    // their order, so the last fetch to end still wins, and a reload begun meanwhile still shows.
    startTransition(() => {
      if (!reply.ok) setView({ status: "error", failure: reply.failure });
      else if (reply.notices.length === 0) setView({ status: "empty" });
      else setView({ status: "ready", notices: reply.notices });
    });
  }, [isMounted]);

  const reload = useCallback(() => {
    setView({ status: "loading" });
    void fetchNotifications();
  }, [fetchNotifications]);

  useEffect(() => {
    void fetchNotifications();
  }, [fetchNotifications]);

  const _launchUrl = async (url: string) => {
    let opened = false;
    try {
      opened = await platform("launcher").launch(url, "externalApplication");
    } catch (error) {
      debugLog(`Could not open ${url}: ${errorText(error)}`);
    }
    if (!opened && isMounted()) show(texts.launchFailure);
  };

  const _handleOnTap = (notice: Notice) => {
    switch (KINDS[kindOf(notice.type)].tap) {
      case "pdf":
        void openBook(nav, notice.url, notice.title ?? texts.fallbackPdfTitle);
        return;
      case "image":
        void nav.showDialog(<FullScreenImage url={notice.url} />, { name: "notice-image" });
        return;
      case "launch":
        void _launchUrl(notice.url);
        return;
      case "none":
        return;
    }
  };

  return (
    <Scaffold
      title={texts.title}
      centreTitle
      barColor={ACCENT}
      actions={
        <IconButton color="inherit" aria-label="Refresh" onClick={reload}>
          <RefreshRounded />
        </IconButton>
      }
    >
      <Box sx={{ height: "100%", display: "flex", flexDirection: "column", background: "#f5f6fa" }}>
        <StatusView
          status={view.status}
          failure={view.status === "error" ? view.failure : null}
          emptyText={texts.empty}
          errorText={texts.error}
          retryLabel={texts.retry}
          onRetry={reload}
          icon={
            view.status === "error" ? (
              <CloudOffRounded sx={{ fontSize: 64, color: "#9e9e9e" }} />
            ) : (
              <NotificationsNoneRounded sx={{ fontSize: 96, color: "#bdbdbd" }} />
            )
          }
        >
          {view.status === "ready" && (
            <PullToRefresh onRefresh={fetchNotifications}>
              <Stack component="ul" sx={{ listStyle: "none", m: 0, p: 2, gap: 2 }}>
                {/* Notices carry no id and keep the reply's order: rows are keyed by their place. */}
                <GrowingList
                  endAs="li"
                  items={view.notices}
                  renderRow={(notice) => (
                    <li style={{ contentVisibility: "auto", containIntrinsicSize: "auto 160px" }}>
                      {_buildNotificationCard({
                        notice,
                        actionText: texts.actions,
                        onTap: () => _handleOnTap(notice),
                      })}
                    </li>
                  )}
                />
              </Stack>
            </PullToRefresh>
          )}
        </StatusView>
      </Box>
      {snack}
    </Scaffold>
  );
}
