/*
 * Shows a member's subjects as cards with how often each one's test was taken, and the total above
 * them. practiceHub ties a config to a page component; the page gets its rows from useSubjects and
 * its counts from useTestCounts, both looked up by subject key. Tapping a card pushes the
 * whole-subject test and waits until that page is gone. Only then is the subject's count raised,
 * and only if the test reported that its questions were shown.
 */
import Stars from "@mui/icons-material/Stars";
import { Box, Typography } from "@mui/material";
import { type ComponentType, useState } from "react";
import { FONT_FAMILY } from "../../base/theme.ts";
import { useNavigator } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { cssColor } from "../books/covers.tsx";
import { FullMcqTestPage } from "../exams/FullMcqTestPage.tsx";
import { CountsWhenShown } from "../exams/questionsShown.tsx";
import type { PracticeHubConfig } from "./config.ts";
import { useOneOpening, useTestCounts } from "./counters.ts";
import { CardButton, cardFace, NEAR_BLACK, ORANGE_ACCENT, SubjectDisc, SubjectGrid } from "./parts.tsx";
import type { PracticeRow } from "./subjects.ts";

// Poppins first; the page's Gujarati and Devanagari letters fall back to the app's Noto faces.
const POPPINS = FONT_FAMILY;

/**
 * The status role makes this a live region, so a screen reader can announce the total when it
 * changes after a test.
 */
function _buildHeader(config: PracticeHubConfig, total: number) {
  return (
    <Box
      role="status"
      aria-label={config.texts.headerLabel}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 2,
        mx: "20px",
        mt: 1,
        p: 2,
        borderRadius: "20px",
        bgcolor: "rgba(255,255,255,0.1)",
        border: "1px solid rgba(255,255,255,0.2)",
        color: "#fff",
      }}
    >
      <Stars sx={{ fontSize: 40, color: ORANGE_ACCENT }} />
      <Box>
        <Typography sx={{ fontSize: 14 }}>{config.texts.headerLabel}</Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }} data-testid="practice-total">
          {`${total}${config.texts.countSuffix}`}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The look is tested before the face, so a class10 hub gets its own grey even on dark cards.
 */
function zeroColour(config: PracticeHubConfig) {
  if (config.look === "class10") return "#BDBDBD"; // grey 400
  return config.face === "dark" ? "rgba(255,255,255,0.6)" : "#9E9E9E"; // grey 500
}

/**
 * Called as a plain function, not rendered as a component, so the key React needs in the list is
 * set here on the card it returns. A count below 1 shows the config's zero text in a muted colour;
 * a count of 3 is written between the prefix and suffix in the subject's colour. The compact look
 * keeps a title on one line and cuts it with an ellipsis, which works only because its width is
 * limited to the card's.
 */
function _buildSubjectCard(config: PracticeHubConfig, row: PracticeRow, count: number, onTap: () => void) {
  const { texts, look, face } = config;
  const dark = face === "dark";
  const compact = look === "streamCompact";
  return (
    <CardButton
      key={row.subject_key}
      label={row.title}
      aspect={0.85}
      onTap={onTap}
      sx={{
        ...cardFace(row.color, { dark, borderOpacity: 0.3 }),
        boxShadow: `0 4px 12px ${cssColor(row.color, 0.15)}`,
      }}
    >
      <SubjectDisc row={row} radius={32} iconSize={40} opacity={0.15} />
      <Typography
        sx={{
          fontWeight: 700,
          textAlign: "center",
          color: dark ? "#fff" : NEAR_BLACK,
          fontFamily: look === "class10" ? undefined : POPPINS,
          fontSize: look === "class10" ? 16 : compact ? 14 : 15,
          maxWidth: "100%",
          ...(compact ? { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } : {}),
        }}
      >
        {row.title}
      </Typography>
      <Typography
        data-testid="practice-count"
        sx={
          count < 1
            ? { fontSize: 10, color: zeroColour(config) }
            : {
                fontSize: 10,
                color: cssColor(row.color, 0.8),
                fontWeight: look === "class10" ? undefined : 600,
              }
        }
      >
        {count < 1 ? texts.zero : `${texts.countPrefix}${count}${texts.countLabelSuffix}`}
      </Typography>
    </CardButton>
  );
}

function PracticeHub({ config }: { config: PracticeHubConfig }) {
  const nav = useNavigator();
  const subjects = useSubjects(config);
  // The rows keep the same identity between renders, so the counts hook is not given a new list
  // each time.
  const { testCounts, total, _incrementTestCount } = useTestCounts(config.prefix, subjects);
  const openOnce = useOneOpening();
  // The task given to openOnce lasts as long as the test page is open, since it awaits the push.
  // Raising the count is not awaited, so the task ends without waiting for it.
  const open = (row: PracticeRow) =>
    openOnce(async () => {
      // A local variable, new for each opening, rather than state: nothing on this page is drawn
      // from it, and it is read only once the push has ended. If a test fails to load and the user
      // goes back, it is still false and the count stays as it was.
      let shown = false;
      await nav.push(
        <CountsWhenShown onShown={() => (shown = true)}>
          <FullMcqTestPage
            classNo={config.classNo}
            subjectKey={row.subject_key}
            title={`${row.title}${config.titleSuffix}`}
            {...(config.stream ? { stream: config.stream } : {})}
          />
        </CountsWhenShown>,
        { name: "FullMcqTestPage" },
      );
      // Counted when the test leaves the stack (on back, or as its result replaces it), and only
      // when it showed its questions: a test that only failed to load was never taken.
      if (shown) void _incrementTestCount(row.subject_key);
    });
  const class10 = config.look === "class10";
  return (
    <Scaffold
      title={
        <span
          style={
            class10
              ? { fontSize: 22, fontWeight: 700 }
              : { fontSize: 20, fontWeight: 700, fontFamily: POPPINS }
          }
        >
          {config.texts.appBar}
        </span>
      }
      barColor="transparent"
      barTextColor="#fff"
      background="linear-gradient(135deg, #0F172A 0%, #1E293B 100%)"
      centreTitle
    >
      {_buildHeader(config, total)}
      <SubjectGrid gap={16} margin={20}>
        {subjects.map((row) =>
          _buildSubjectCard(config, row, testCounts.get(row.subject_key) ?? 0, () => open(row)),
        )}
      </SubjectGrid>
    </Scaffold>
  );
}

/** The member's subject table, made once for the page's life. */
export function useSubjects(config: { rows: () => readonly PracticeRow[] }) {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps what it returns. Writing config.rows() would build the table anew on every render. A
  // different config given later to the same mounted page does not change the rows.
  const [rows] = useState(config.rows);
  return rows;
}

/** A practice hub bound to its member: cards open the whole-subject test and count each opening. */
export function practiceHub(config: PracticeHubConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <PracticeHub config={config} />;
  // Without this every hub would appear as "Page" in React's developer tools.
  Page.displayName = config.name;
  // Each call makes a new component type. Calling it during a render would make React unmount the
  // old page and mount a new one, losing the rows and other state it holds.
  return Page;
}
