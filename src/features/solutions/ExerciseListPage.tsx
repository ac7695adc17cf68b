import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  ButtonBase,
  Divider,
  Typography,
} from "@mui/material";
import type { ReactNode } from "react";
import { CentredSpinner } from "../../base/CupertinoSpinner.tsx";
import { useNavigator } from "../../nav/index.ts";
import { type FormulaOptions, FormulaText } from "../../ui/formula/formulaText.tsx";
import type { TextStyle } from "../../ui/formula/HtmlView.tsx";
import { GrowingList, StatusView, useRead } from "../../ui/kit/index.ts";
import { rowText } from "../../ui/kit/LongText.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { type ExerciseGroup, fetchAndGroupData, questionLabel, sectionExplanation } from "./exercises.ts";
import type { SolutionRecord } from "./records.ts";

export interface ExerciseListConfig {
  subject: "Maths" | "Science";
  /** App bar, spinner, badges, icons and group titles. */
  colour: string;
  formula: FormulaOptions;
  detailPage: (item: SolutionRecord) => ReactNode;
  detailName: string;
}

export interface ExerciseListProps {
  classNo: string;
  /** Callers pass their book's subject; the page always asks for its own. */
  subject: string;
  chapter: string;
  title: string;
}

const EMPTY_TEXT = "સોલ્યુશન ટૂંક સમયમાં આવશે.";
const EXPLANATION_LABEL = "વિભાગની સમજૂતી / સૂચના";

function GroupCard({ group, config }: { group: ExerciseGroup; config: ExerciseListConfig }) {
  const nav = useNavigator();
  const open = (item: SolutionRecord) => void nav.push(config.detailPage(item), { name: config.detailName });
  const explained = group.subtitle !== "" || group.title_image !== "" || group.subtitle_image !== "";
  // The formula text view of the list's group titles and question labels, in the list's way.
  const _buildMathText = (text: string, style: TextStyle) => (
    <FormulaText text={text} style={style} options={config.formula} />
  );
  return (
    <Accordion defaultExpanded sx={{ m: 1 }} data-exercise-group="">
      <AccordionSummary expandIcon={<ExpandMoreRounded sx={{ color: config.colour }} />}>
        {_buildMathText(group.title, { fontSize: 18, fontWeight: 700, color: config.colour })}
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0 }}>
        {explained && (
          <>
            <ButtonBase
              onClick={() => open(sectionExplanation(group))}
              sx={{
                width: "100%",
                fontFamily: "inherit",
                justifyContent: "flex-start",
                gap: 1,
                px: 2,
                py: 1,
              }}
            >
              <InfoOutlined sx={{ color: config.colour }} />
              <Typography sx={{ flex: 1, textAlign: "start", color: config.colour }}>
                {EXPLANATION_LABEL}
              </Typography>
              <ChevronRightRounded sx={{ color: config.colour }} />
            </ButtonBase>
            <Divider sx={{ opacity: 0.5 }} />
          </>
        )}
        <Divider />
        {/* Rows have no id; the list is fixed per reply, so rows are keyed by their place. */}
        <GrowingList
          items={group.questions}
          renderRow={(row, i) => {
            const label = questionLabel(row);
            return (
              <>
                {i > 0 && <Divider sx={{ opacity: 0.5 }} />}
                <ButtonBase
                  onClick={() => open(row)}
                  sx={{
                    width: "100%",
                    fontFamily: "inherit",
                    justifyContent: "flex-start",
                    alignItems: "center",
                    gap: 1.5,
                    px: 2,
                    py: 1.25,
                  }}
                  data-question-row=""
                >
                  <Box
                    sx={{
                      width: 28,
                      height: 28,
                      flex: "none",
                      borderRadius: "50%",
                      display: "grid",
                      placeItems: "center",
                      color: "#fff",
                      fontSize: 13,
                      fontWeight: 600,
                    }}
                    style={{ background: config.colour }}
                  >
                    {i + 1}
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0, textAlign: "start" }}>
                    {_buildMathText(label === "" ? `પ્રશ્ન ${i + 1}` : rowText(label), {
                      fontSize: 16,
                      fontWeight: 500,
                      color: "#212121",
                    })}
                  </Box>
                  <ChevronRightRounded sx={{ color: config.colour }} />
                </ButtonBase>
              </>
            );
          }}
        />
        <Box sx={{ height: 8 }} />
      </AccordionDetails>
    </Accordion>
  );
}

/** A chapter's exercises as cards of numbered questions; each opens its detail page. */
export function ExerciseListPage({
  config,
  classNo,
  chapter,
  title,
}: ExerciseListProps & { config: ExerciseListConfig }) {
  const load = useRead(
    () => fetchAndGroupData(config.subject, classNo, chapter),
    [config.subject, classNo, chapter],
  );

  let body: ReactNode;
  if (load.status === "loading") {
    body = <CentredSpinner radius={10} color={config.colour} />;
  } else if (load.status !== "ready" || !load.read?.ok) {
    // "Coming soon" only for an answer without exercises; a failed load offers Retry.
    body = (
      <StatusView
        status={load.status}
        failure={load.failure}
        emptyText={EMPTY_TEXT}
        onRetry={load.retry}
        retryColor={config.colour}
      />
    );
  } else {
    // Groups come in reply order and have no id: keyed by their place.
    body = (
      <GrowingList
        items={load.read.value}
        renderRow={(group) => <GroupCard group={group} config={config} />}
      />
    );
  }
  return (
    <Scaffold title={<span style={{ fontWeight: 700 }}>{title}</span>} barColor={config.colour}>
      {body}
    </Scaffold>
  );
}
