import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { CentredSpinner } from "../../base/CupertinoSpinner.tsx";
import { useIsMounted } from "../../nav/index.ts";
import type { FailureClass } from "../../net/readers.ts";
import { GrowingList, PullToRefresh } from "../../ui/kit/index.ts";
import { StatusView } from "../../ui/kit/StatusView.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import {
  type ChapterFetchConfig,
  type ChapterFetchResult,
  type ChapterParams,
  fetchChapterData,
} from "./fetchChapterData.ts";
import { _groupData, type SolutionGroup } from "./records.ts";
import { SolutionGroupView, type SolutionViewConfig } from "./SolutionViews.tsx";

/** One chapter solution page's requests, texts and views. */
export interface SolutionPageConfig {
  fetch: ChapterFetchConfig;
  texts: { empty: string; noConnection: string; loadError: string; retry: string };
  views: SolutionViewConfig;
}

export interface SolutionPageProps extends ChapterParams {
  title: string;
}

type PageState =
  | { status: "loading" }
  | { status: "ready"; groups: SolutionGroup[] }
  | { status: "empty" }
  | Extract<ChapterFetchResult, { status: "error" }>;

const noop = () => {};

/** The message view of the empty and error states: an information icon, the text, and a retry when offered. */
export function _buildErrorUI({
  message,
  retry,
  onRetry,
  cause,
}: {
  message: string;
  retry?: string;
  onRetry?: () => void;
  /** Why the load failed, named on a line of its own under the message. */
  cause?: FailureClass | null;
}) {
  const offered = retry !== undefined && onRetry !== undefined;
  return (
    <StatusView
      status={offered ? "error" : "empty"}
      emptyText={message}
      errorText={message}
      retryLabel={retry ?? ""}
      onRetry={onRetry ?? noop}
      failure={cause ?? null}
      icon={<InfoOutlined sx={{ fontSize: 48, color: "grey.500" }} />}
    />
  );
}

/** A chapter's worked solutions, grouped under their headings, with pull to refresh. */
export function SolutionPage({ config, ...props }: SolutionPageProps & { config: SolutionPageConfig }) {
  const { classNo, subject, chapter, stream, title } = props;
  const isMounted = useIsMounted();
  const [state, setState] = useState<PageState>({ status: "loading" });
  // Only the latest fetch may change the page; a refresh does not cancel the one before it.
  const latest = useRef(0);

  const _refreshData = useCallback(() => {
    const ticket = ++latest.current;
    setState({ status: "loading" });
    return fetchChapterData(config.fetch, { classNo, subject, chapter, stream }).then((result) => {
      if (!isMounted() || ticket !== latest.current) return;
      if (result.status === "error") setState(result);
      // Rows that make no group (all blank) would leave an empty page: that is the empty state.
      else {
        // Grouped once per reply, not on every redraw.
        const groups = _groupData(result.records);
        // Drawn as a transition, a few milliseconds at a time: the first cards' formulas and
        // accordions, drawn in one go, held the page for 100 ms.
        startTransition(() =>
          setState(groups.length > 0 ? { status: "ready", groups } : { status: "empty" }),
        );
      }
    });
  }, [config.fetch, classNo, subject, chapter, stream, isMounted]);

  useEffect(() => void _refreshData(), [_refreshData]);

  const { texts } = config;
  let body: React.ReactNode;
  switch (state.status) {
    case "loading":
      body = <CentredSpinner radius={10} />;
      break;
    case "error":
      body = _buildErrorUI({
        message: state.failure === "no-connection" ? texts.noConnection : texts.loadError,
        // "No Internet" says it all; the load error gets its cause (the server, no answer in time).
        cause: state.failure === "no-connection" ? null : state.cause,
        retry: texts.retry,
        onRetry: () => void _refreshData(),
      });
      break;
    case "empty":
      body = _buildErrorUI({ message: texts.empty });
      break;
    case "ready":
      body = (
        <PullToRefresh onRefresh={_refreshData}>
          {/* Groups come in reply order and have no id: keyed by their place. */}
          <GrowingList
            items={state.groups}
            renderRow={(group, i) => (
              <SolutionGroupView group={group} startExpanded={i === 0} config={config.views} />
            )}
          />
        </PullToRefresh>
      );
      break;
  }
  return <Scaffold title={title}>{body}</Scaffold>;
}
