/*
 * Fetches the results of one test and draws them as summary cards, an optional topper panel, a
 * ranked leaderboard and a list of weak topics. The screen component owns the service client and
 * the fetch state, and passes the finished data down to components that only draw. Opening the
 * page, pulling to refresh and pressing Retry go through the same `load` callback, so they share
 * one fetch state. A change of test code makes a new `load`, which starts a fetch by itself.
 */
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import PeopleRounded from "@mui/icons-material/PeopleRounded";
import TrendingUpRounded from "@mui/icons-material/TrendingUpRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { PullToRefresh, StatusView } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { ApiService } from "./ApiService.ts";
import { AuthService } from "./AuthService.ts";
import { GrowingList } from "./GrowingList.tsx";
import { parseIntText } from "./json.ts";
import { type Analytics, memberText } from "./models.ts";
import "./liveTests.css";
import { DARK_BLUE } from "./theme.ts";

import { useLatestFetch } from "./useLatestFetch.ts";

function StatCard({
  label,
  value,
  icon,
  color,
}: {
  label: string;
  /**
   * Arrives already formatted, so rounding is the caller's job.
   */
  value: string;
  icon: ReactNode;
  /**
   * Tints the icon alone: it is set on the box around the icon, which Material icons inherit,
   * while the value and label sit outside that box.
   */
  color: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        p: 2,
        borderRadius: 3,
        background: "#fff",
        boxShadow: "0 1px 4px #0002",
        textAlign: "center",
      }}
    >
      <Box sx={{ color }}>{icon}</Box>
      <Typography sx={{ fontWeight: 700, fontSize: 24 }}>{value}</Typography>
      <Typography sx={{ color: "grey.600", fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}

const Heading = ({ children }: { children: ReactNode }) => (
  <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mt: 3, mb: 1 }}>
    {children}
  </Typography>
);

/** Rows drawn per step: a class of a thousand never holds the page in one long task. */
const ROWS_PER_STEP = 20;

/** How often the row's name tried, when more than once (students join without accounts). */
function attemptsNote(row: unknown): string | null {
  // The count is read as text and then parsed. A parsed count of 3 gives "3 attempts"; a count of
  // 1, or one that parses to null, gives no note.
  const attempts = parseIntText(memberText(row, "attempts") ?? "");
  return attempts !== null && attempts > 1 ? `${attempts} attempts` : null;
}

/**
 * Handed to `GrowingList` as its `render` function and not used as a JSX component, so it should
 * stay free of hooks. The rank is the index plus one: the first row shows 1, and two rows with
 * equal scores still get different ranks. A row without a name shows "Unknown", and one without a
 * score shows the word "null".
 */
function LeaderboardRow(row: unknown, i: number) {
  const tries = attemptsNote(row);
  return (
    // Rows are ranked by their place in the reply, which is all that tells them apart.
    <div key={i} className="lt-row">
      <span className="lt-rank">{i + 1}</span>
      <span className="lt-name">
        {memberText(row, "student_name") ?? "Unknown"}
        {tries && <span className="lt-tries">{` (${tries})`}</span>}
      </span>
      <span className="lt-score">{memberText(row, "score") ?? "null"}</span>
    </div>
  );
}

/**
 * Draws a complete reply and does no fetching. The average is cut to one decimal, so 66.666 shows
 * as "66.7". The topper panel is left out when there is no topper, whereas an empty leaderboard or
 * topic list keeps its heading and shows a sentence in place of the rows.
 */
function AnalyticsBody({ a }: { a: Analytics }) {
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: "flex", gap: 2 }}>
        <StatCard
          label="Total Students"
          value={String(a.totalStudents)}
          icon={<PeopleRounded />}
          color="#1976d2"
        />
        <StatCard
          label="Class Average"
          value={a.classAverage.toFixed(1)}
          icon={<TrendingUpRounded />}
          color="#2e7d32"
        />
      </Box>
      {a.topper && (
        <Box
          data-testid="topper"
          sx={{
            mt: 2,
            p: 2,
            display: "flex",
            alignItems: "center",
            gap: 2,
            borderRadius: 3,
            background: "#fff8e1",
            border: "1px solid #ffb300",
          }}
        >
          <EmojiEventsRounded sx={{ color: "#ffb300", fontSize: 40 }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>Class Topper</Typography>
            <Typography>{memberText(a.topper, "student_name") ?? "N/A"}</Typography>
          </Box>
          <Typography sx={{ color: "#ff8f00", fontSize: 28, fontWeight: 800 }}>
            {memberText(a.topper, "score") ?? "null"}
          </Typography>
        </Box>
      )}
      <Heading>Leaderboard</Heading>
      {a.leaderboard.length === 0 ? (
        <Typography sx={{ color: "grey.600" }}>No students have taken the test yet.</Typography>
      ) : (
        <div className="lt-rows" data-testid="leaderboard">
          <GrowingList items={a.leaderboard} blockSize={ROWS_PER_STEP} render={LeaderboardRow} />
        </div>
      )}
      <Heading>Weak Topics</Heading>
      {a.weakTopics.length === 0 ? (
        <Typography sx={{ color: "grey.600" }}>Students are performing well in all topics!</Typography>
      ) : (
        a.weakTopics.map((t, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: topics are drawn in the order received
            key={i}
            sx={{
              display: "flex",
              alignItems: "center",
              p: 2,
              mb: 1,
              borderRadius: 3,
              background: "#fff",
              boxShadow: "0 1px 4px #0002",
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 600 }}>{t.topic}</Typography>
              <Typography sx={{ color: "grey.600", fontSize: 14 }}>Mistakes: {t.mistakesCount}</Typography>
            </Box>
            <WarningAmberRounded sx={{ color: "#d32f2f" }} />
          </Box>
        ))
      )}
    </Box>
  );
}

/** How a class did in one test: counts, average, topper, ranking and weak topics, as the server computes them. */
export function AnalyticsScreen({ testCode }: { testCode: string }) {
  // The client lives in a ref so that it survives re-renders without being a dependency of `load`;
  // a new client on each render would otherwise give `load` a new identity and fetch again.
  const api = useRef<ApiService | null>(null);
  // The check limits construction to the first render; a plain `useRef(new ApiService(...))` would
  // build a client on every render and discard it.
  if (!api.current) {
    const auth = new AuthService();
    // The client gets a function and not a token, so `getAnalytics` asks for the token anew at
    // each request. If that yields null or throws, the request still goes out, without an
    // Authorization header.
    api.current = new ApiService(() => auth.idToken());
  }
  const [analytics, follow] = useLatestFetch<Analytics>();
  // The arrow returns whatever `follow` returns. This matters because the effect below passes
  // `load` straight to React, which treats a returned function as the cleanup to run before the
  // next fetch and on unmount.
  const load = useCallback(
    () => follow((api.current as ApiService).getAnalytics(testCode)),
    [follow, testCode],
  );
  // Runs on mount and again when `load` changes, that is, when `testCode` or `follow` does.
  useEffect(load, [load]);

  // Ready and error share one pull-to-refresh wrapper, so a failed page can be pulled as well as
  // retried by its button. Any other status falls to the spinner, which stands outside the
  // wrapper.
  return (
    <Scaffold title={`Analytics: ${testCode}`} barColor={DARK_BLUE} background="#f5f7fb">
      <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
        {analytics.status === "ready" || analytics.status === "error" ? (
          // The refresh indicator ends at once; the spinner shows until the new fetch completes.
          <PullToRefresh onRefresh={async () => load()}>
            {analytics.status === "ready" ? (
              <AnalyticsBody a={analytics.value} />
            ) : (
              <StatusView
                status="error"
                emptyText=""
                errorText={`Error: ${analytics.text}`}
                retryLabel="Retry"
                onRetry={load}
              />
            )}
          </PullToRefresh>
        ) : (
          <StatusView status="loading" emptyText="" errorText="" retryLabel="" onRetry={load} />
        )}
      </Box>
    </Scaffold>
  );
}
AnalyticsScreen.displayName = "AnalyticsScreen";
