import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import AutoAwesome from "@mui/icons-material/AutoAwesome";
import ErrorOutline from "@mui/icons-material/ErrorOutlineRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import PlayCircleFilled from "@mui/icons-material/PlayCircleFilled";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, useCallback, useEffect, useState } from "react";
import { useIsMounted, useNavigator } from "../../../nav/index.ts";
import { StatusView } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import type { EntranceTestProps } from "../bank/entranceMembers.tsx";
import { examBanksFor, fetchSubjectBanks } from "../bank/examBank.ts";
import {
  type ChapterRow,
  type ChapterScan,
  type ChapterTable,
  fullTestClass,
  scanBanks,
  type TopicRow,
  testTitle,
  titlesOf,
} from "./scan.ts";

export interface EntranceChapterTexts {
  chapters: string;
  extraTopics: string;
  /** Followed by the row's class. */
  classLine: string;
  /** The full-test card of the JEE, NEET and GUJCET pages, and of any other exam type. */
  fullTestBothClasses: string;
  fullTestSubject: string;
  fullTestLine: string;
  comingSoon: string;
  error: string;
  retry: string;
  /** A subject test's title: this, the subject's title and ")". */
  testTitleStart: string;
}

export interface EntranceChapterConfig {
  texts: EntranceChapterTexts;
  /** The tree's chapter titles, loaded when the page opens. */
  chapterTable: () => Promise<ChapterTable>;
  TestPage: ComponentType<EntranceTestProps>;
  testPageName: string;
}

/** What a subject card hands the chapter page. */
export interface EntranceChapterProps {
  examType: string;
  classNo: string;
  subjectId: string;
  title: string;
  color: string;
}

/** The whole subject in every bank of the exam type, scanned against the tree's chapter table. */
async function loadChapterScan(
  examType: string,
  subjectId: string,
  table: () => Promise<ChapterTable>,
): Promise<ChapterScan> {
  const [chapterTable, records] = await Promise.all([
    table(),
    fetchSubjectBanks(subjectId, examBanksFor(examType)),
  ]);
  return scanBanks(records, titlesOf(chapterTable, subjectId));
}

type Load = { status: "loading" | "error" } | ({ status: "ready" } & ChapterScan);

const BLUE_GREY = "#607D8B";
const NEAR_BLACK = "#212121";
const GREY = "#9E9E9E";
const TEAL = "#009688";
const ORANGE = "#FF9800";
const tint = (color: string, percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;

function SectionHeader({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: BLUE_GREY, mb: 1 }}>
      {text}
    </Typography>
  );
}

/**
 * The chapters of one subject for one exam: a full-subject test, the extra topics the banks name,
 * and the textbook chapters of both classes, those without questions in any bank greyed. Every
 * entry starts the tree's entrance test at once.
 */
export function EntranceChapterPage({
  config,
  examType,
  classNo,
  subjectId,
  title,
  color,
}: EntranceChapterProps & { config: EntranceChapterConfig }) {
  const { texts, TestPage, testPageName, chapterTable } = config;
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const [load, setLoad] = useState<Load>({ status: "loading" });

  const _loadAllData = useCallback(async () => {
    setLoad({ status: "loading" });
    try {
      const scan = await loadChapterScan(examType, subjectId, chapterTable);
      if (isMounted()) setLoad({ status: "ready", ...scan });
    } catch {
      if (isMounted()) setLoad({ status: "error" });
    }
  }, [examType, subjectId, chapterTable, isMounted]);
  useEffect(() => {
    void _loadAllData();
  }, [_loadAllData]);

  const _startTest = (chapter: string, classFilter: string) =>
    void nav.push(
      <TestPage
        examType={examType}
        classNo={classFilter}
        subject={subjectId}
        chapter={chapter}
        title={testTitle(chapter, title, texts.testTitleStart)}
        accent={color}
      />,
      { name: testPageName },
    );

  const body = () => {
    if (load.status !== "ready") {
      return (
        <StatusView
          status={load.status}
          emptyText=""
          errorText={texts.error}
          retryLabel={texts.retry}
          onRetry={() => void _loadAllData()}
          icon={<ErrorOutline sx={{ fontSize: 56, color: GREY }} />}
          retryColor={color}
        />
      );
    }
    const fullTitle =
      fullTestClass(examType, classNo) === "11,12" ? texts.fullTestBothClasses : texts.fullTestSubject;
    return (
      <Box sx={{ p: 2, display: "flex", flexDirection: "column" }}>
        <FullTestCard
          color={color}
          title={fullTitle}
          line={texts.fullTestLine}
          onTap={() => _startTest("", fullTestClass(examType, classNo))}
        />
        {load.extraTopics.length > 0 && (
          <Box sx={{ mt: 3 }}>
            <SectionHeader text={texts.extraTopics} />
            <Box
              component="ul"
              sx={{
                listStyle: "none",
                m: 0,
                p: 0,
                bgcolor: "#fff",
                border: `1px solid ${ORANGE}`,
                borderRadius: 3,
              }}
            >
              {load.extraTopics.map((topic) => (
                <TopicItem
                  key={topic.title}
                  topic={topic}
                  texts={texts}
                  onTap={() => _startTest(topic.title, topic.class)}
                />
              ))}
            </Box>
          </Box>
        )}
        <Box sx={{ mt: 3 }}>
          <SectionHeader text={texts.chapters} />
        </Box>
        <Box
          component="ul"
          sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 1 }}
        >
          {load.chapters.map((row) => (
            <ChapterCard
              key={`${row.class}_${row.db_name}`}
              row={row}
              color={color}
              texts={texts}
              onTap={() => _startTest(row.db_name, row.class)}
            />
          ))}
        </Box>
      </Box>
    );
  };

  return (
    <Scaffold title={`${title} (${examType})`} barColor={color} barTextColor="#fff" background="#F5F7FA">
      {body()}
    </Scaffold>
  );
}

function FullTestCard({
  color,
  title,
  line,
  onTap,
}: {
  color: string;
  title: string;
  line: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="full-test"
      sx={{
        justifyContent: "flex-start",
        gap: 2,
        p: 2.5,
        borderRadius: 4,
        textAlign: "left",
        color: "#fff",
        background: `linear-gradient(135deg, ${color}, color-mix(in srgb, ${color} 60%, white))`,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: "50%",
          bgcolor: "#fff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <StarRounded sx={{ color }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, opacity: 0.9 }}>{line}</Typography>
      </Box>
      <ArrowForwardIosRounded />
    </ButtonBase>
  );
}

function TopicItem({
  topic,
  texts,
  onTap,
}: {
  topic: TopicRow;
  texts: EntranceChapterTexts;
  onTap: () => void;
}) {
  return (
    <li>
      <ButtonBase
        onClick={onTap}
        sx={{ width: "100%", justifyContent: "flex-start", gap: 1.5, p: 1.5, textAlign: "left" }}
      >
        <AutoAwesome sx={{ color: ORANGE }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, color: NEAR_BLACK }}>{topic.title}</Typography>
          <Typography
            sx={{ fontSize: 12, color: BLUE_GREY }}
          >{`${texts.classLine}${topic.class}`}</Typography>
        </Box>
        <PlayArrowRounded sx={{ color: TEAL }} />
      </ButtonBase>
    </li>
  );
}

function ChapterCard({
  row,
  color,
  texts,
  onTap,
}: {
  row: ChapterRow;
  color: string;
  texts: EntranceChapterTexts;
  onTap: () => void;
}) {
  const open = row.hasData === "true";
  const ink = open ? color : GREY;
  return (
    <li>
      <ButtonBase
        onClick={onTap}
        disabled={!open}
        data-has-data={row.hasData}
        sx={{
          width: "100%",
          justifyContent: "flex-start",
          gap: 1.5,
          p: 1.5,
          borderRadius: 3,
          textAlign: "left",
          bgcolor: open ? "#fff" : "#EEEEEE",
          boxShadow: open ? "0 2px 6px rgba(0,0,0,0.12)" : "none",
        }}
      >
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: "50%",
            bgcolor: tint(ink, 15),
            color: ink,
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          {row.db_name}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: open ? 700 : 400, color: open ? NEAR_BLACK : GREY }}>
            {row.title}
          </Typography>
          <Typography
            sx={{ fontSize: 12, color: open ? BLUE_GREY : GREY }}
          >{`${texts.classLine}${row.class}`}</Typography>
        </Box>
        {open ? (
          <PlayCircleFilled sx={{ color: TEAL }} />
        ) : (
          <Typography sx={{ fontSize: 12, color: GREY, flexShrink: 0 }}>{texts.comingSoon}</Typography>
        )}
      </ButtonBase>
    </li>
  );
}
