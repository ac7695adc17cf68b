/*
 * Shows the science practice page of one class: a header with the total of tests taken and a grid
 * with a card per subject. A tap on a card opens a sheet with two tests, the sheet closes with a
 * TestChoice, and that choice becomes the props of the test page pushed next. When that page is
 * left, the subject's stored counter goes up, provided the questions had been shown. What differs
 * between classes 11 and 12 comes in through the config, and one latch covers the whole run from
 * tap to return.
 */
import "@fontsource/hind-vadodara/400.css";
import "@fontsource/hind-vadodara/600.css";
import "@fontsource/hind-vadodara/700.css";
import Assignment from "@mui/icons-material/Assignment";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import WorkspacePremium from "@mui/icons-material/WorkspacePremium";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { HIND_VADODARA } from "../../base/fonts.ts";
import { useNavigator } from "../../nav/index.ts";
import { treePage } from "../../nav/treePages.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { cssColor } from "../books/covers.tsx";
import type { SciencePracticeProps } from "../exams/bank/SciencePracticePage.tsx";
import { CountsWhenShown } from "../exams/questionsShown.tsx";
import type { ScienceHubConfig } from "./config.ts";
import { useOneOpening, useTestCounts } from "./counters.ts";
import { useSubjects } from "./PracticeHub.tsx";
import { CardButton, NEAR_BLACK, ORANGE_ACCENT, SubjectDisc, SubjectGrid } from "./parts.tsx";
import { type PracticeRow, SUBJECTS } from "./subjects.ts";

/** The science practice test of classes 11 and 12, loaded from its own module when first opened. */
const SciencePracticeTestPage = treePage<SciencePracticeProps>("gu", "SciencePracticeTestPage");

const BLUE_ACCENT = "#448AFF";

/**
 * Doubles as the mark of the board mock, since scienceTestTitle tells the two tests apart by this
 * number alone. The sheet's label writes 50 out by itself, so a change here needs a change there
 * too.
 */
const MOCK_QUESTIONS = 50;
/**
 * The same for both classes, while the daily practice takes its minutes from the config: 10 in
 * class 11, 15 in class 12.
 */
const MOCK_MINUTES = 60;
/**
 * Must differ from MOCK_QUESTIONS, or the daily practice would carry the mock's title.
 */
const DAILY_QUESTIONS = 15;

/** One of the sheet's two tests. */
export interface TestChoice {
  questionCount: number;
  minutes: number;
}

/**
 * Called as a plain function, not rendered as a component. The subtitle comes before the title and
 * both are strings, so swapped arguments would still compile. The title is also the button's
 * accessible name, which replaces the visible text for screen readers.
 */
function _buildOptionButton(
  accent: string,
  icon: ReactNode,
  action: () => void,
  subtitle: string,
  title: string,
) {
  return (
    <ButtonBase
      key={title}
      aria-label={title}
      onClick={action}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: 2,
        p: 2,
        mb: 1.5,
        borderRadius: "16px",
        border: `1.5px solid ${accent}`,
        textAlign: "left",
      }}
    >
      <Box sx={{ color: accent, display: "flex" }}>{icon}</Box>
      <Box>
        <Typography sx={{ fontWeight: 700, fontFamily: HIND_VADODARA }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: "#757575", fontFamily: HIND_VADODARA }}>{subtitle}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** The test-choice sheet of one subject; a choice closes it with that test, anything else with none. */
function TestSelectionSheet({ row, dailyMinutes }: { row: PracticeRow; dailyMinutes: number }) {
  const nav = useNavigator();
  // `close` removes this sheet only, so a second tap while it leaves does nothing.
  const choose = (choice: TestChoice) => nav.close(choice);
  return (
    <Box sx={{ px: 2.5, pt: 3, pb: 3 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 2, fontFamily: HIND_VADODARA }}>
        {`${row.title} ટેસ્ટ પસંદ કરો`}
      </Typography>
      {_buildOptionButton(
        BLUE_ACCENT,
        <TimerOutlined />,
        () => choose({ questionCount: DAILY_QUESTIONS, minutes: dailyMinutes }),
        "ઝડપી રિવિઝન માટે",
        "રોજિંદી પ્રેક્ટિસ (15 MCQ)",
      )}
      {_buildOptionButton(
        ORANGE_ACCENT,
        <Assignment />,
        () => choose({ questionCount: MOCK_QUESTIONS, minutes: MOCK_MINUTES }),
        "સંપૂર્ણ વિષયની પ્રેક્ટિસ",
        "બોર્ડ મોક ટેસ્ટ (50 MCQ)",
      )}
    </Box>
  );
}

/** The test's title: the subject, a blank, the kind of test, " ટેસ્ટ". */
export function scienceTestTitle(row: PracticeRow, questionCount: number) {
  // With the row "ગણિત", 50 questions give "ગણિત બોર્ડ મોક ટેસ્ટ" and 15 give "ગણિત પ્રેક્ટિસ
  // ટેસ્ટ"; a count other than 50 falls to the second form.
  return `${row.title} ${questionCount === MOCK_QUESTIONS ? "બોર્ડ મોક" : "પ્રેક્ટિસ"} ટેસ્ટ`;
}

function SciencePracticeHub({ config }: { config: ScienceHubConfig }) {
  const nav = useNavigator();
  // This array has to keep its identity between renders: useTestCounts reloads when it changes,
  // and a load stores a new Map and so renders again. SUBJECTS.science builds a new array at each
  // call, so calling it right here would keep the loading going.
  const subjects = useSubjects({ rows: SUBJECTS.science });
  const { testCounts, total, _incrementTestCount } = useTestCounts(config.prefix, subjects);
  // One latch for all cards, so a tap on a second subject is ignored while the first one's sheet
  // or test is open.
  const openOnce = useOneOpening();

  const _startTest = async (row: PracticeRow, questionCount: number, minutes: number) => {
    // A plain local is enough, as nothing is drawn from it. It starts false for each test, so an
    // earlier test can't count for this one.
    let shown = false;
    await nav.push(
      <CountsWhenShown onShown={() => (shown = true)}>
        <SciencePracticeTestPage
          classNo={config.classNo}
          subjectKey={row.subject_key}
          title={scienceTestTitle(row, questionCount)}
          questionCount={questionCount}
          minutes={minutes}
        />
      </CountsWhenShown>,
      { name: "SciencePracticeTestPage" },
    );
    // Only a test that showed its questions was taken.
    if (shown) void _incrementTestCount(row.subject_key);
  };

  const _showTestSelection = (row: PracticeRow) =>
    openOnce(async () => {
      // The promise settles when the sheet closes, with the TestChoice handed to `nav.close` or
      // with nothing.
      const choice = await nav.showSheet<TestChoice>(
        <TestSelectionSheet row={row} dailyMinutes={config.dailyMinutes} />,
        { name: "test-selection" },
      );
      // Dismissed without a choice: nothing starts, nothing is counted.
      if (!choice) return;
      // Awaited so that the latch stays shut until the test page is left; without it the latch
      // would open as soon as the test was started.
      await _startTest(row, choice.questionCount, choice.minutes);
    });

  const { card } = config;
  return (
    <Scaffold
      title={
        <span style={{ fontSize: 20, fontWeight: 700, fontFamily: HIND_VADODARA, color: NEAR_BLACK }}>
          {config.appBar}
        </span>
      }
      barColor="#fff"
      barTextColor={NEAR_BLACK}
      background="#F1F5F9"
      centreTitle
    >
      <Box
        role="status"
        aria-label="તમારી પ્રગતિ"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 2,
          m: "16px",
          p: 2,
          borderRadius: "20px",
          bgcolor: "#fff",
          boxShadow: "0 4px 14px rgba(0,0,0,0.06)",
          fontFamily: HIND_VADODARA,
        }}
      >
        <WorkspacePremium sx={{ fontSize: 40, color: ORANGE_ACCENT }} />
        <Box>
          <Typography sx={{ fontSize: 14, color: "#9E9E9E", fontFamily: HIND_VADODARA }}>
            તમારી પ્રગતિ
          </Typography>
          <Typography
            sx={{ fontSize: 18, fontWeight: 700, color: NEAR_BLACK, fontFamily: HIND_VADODARA }}
            data-testid="practice-total"
          >
            {`${total} ટેસ્ટ પૂર્ણ કરી`}
          </Typography>
        </Box>
      </Box>
      <SubjectGrid gap={12} margin={16}>
        {subjects.map((row) => {
          // The map is empty until the first load ends, and stays so if the store can't be read,
          // so a missing entry counts as 0 and the card shows its start label.
          const count = testCounts.get(row.subject_key) ?? 0;
          return (
            <CardButton
              key={row.subject_key}
              label={row.title}
              aspect={card.aspect}
              onTap={() => _showTestSelection(row)}
              sx={{ borderRadius: "24px", bgcolor: "#fff", boxShadow: "0 4px 14px rgba(0,0,0,0.06)" }}
            >
              <SubjectDisc row={row} radius={card.discRadius} iconSize={28} opacity={0.1} />
              <Typography
                sx={{
                  fontWeight: 700,
                  textAlign: "center",
                  color: NEAR_BLACK,
                  fontSize: card.titlePt,
                  fontFamily: HIND_VADODARA,
                }}
              >
                {row.title}
              </Typography>
              <Typography
                data-testid="practice-count"
                sx={{
                  fontSize: 10,
                  fontWeight: 600,
                  fontFamily: HIND_VADODARA,
                  color: count < 1 ? "#9E9E9E" : cssColor(0xff4caf50),
                }}
              >
                {count < 1 ? "શરૂ કરો" : `પૂર્ણ: ${count}`}
              </Typography>
            </CardButton>
          );
        })}
      </SubjectGrid>
      <Box sx={{ height: card.gapBelow }} />
    </Scaffold>
  );
}

/** A science practice hub: a card offers two tests, either of which raises the subject's one counter. */
export function sciencePracticeHub(config: ScienceHubConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <SciencePracticeHub config={config} />;
  // Both classes' components come from the same arrow function, so without this they would share
  // the name "Page" in React's developer tools and warnings.
  Page.displayName = config.name;
  return Page;
}
