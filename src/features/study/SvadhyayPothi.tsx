/*
 * Provides two linked screens: a grid of workbook subjects for a class, and the list of solutions
 * for the subject tapped there. The class text selects a fixed subject array, and a tap pushes the
 * list page with that subject's id, title and colour. The list page then fetches its records and
 * draws each as the light DocumentCard. An optional semester travels unchanged from the grid
 * through the list page into the request. The two stylesheet imports supply the regular and bold
 * weights of the font used here.
 */
import "@fontsource/hind-vadodara/400.css";
import "@fontsource/hind-vadodara/700.css";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import FolderOpenRounded from "@mui/icons-material/FolderOpenRounded";
import HistoryEduRounded from "@mui/icons-material/HistoryEduRounded";
import LanguageRounded from "@mui/icons-material/LanguageRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import PublicRounded from "@mui/icons-material/PublicRounded";
import ScienceRounded from "@mui/icons-material/ScienceRounded";
import TranslateRounded from "@mui/icons-material/TranslateRounded";
import WbSunnyRounded from "@mui/icons-material/WbSunnyRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { HIND_VADODARA } from "../../base/fonts.ts";
import { useNavigator } from "../../nav/index.ts";
import { q } from "../../net/url.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { cssColor } from "../books/covers.tsx";
import { DocumentList, useOpenDocument } from "./DocumentList.tsx";
import { DocumentCard } from "./OldPaperSystem.tsx";
import { fetchStudyList, firstText } from "./studyList.ts";

const SLATE = "#F1F5F9";

/**
 * These names are the only link between a subject row and its picture; a new name needs an entry
 * in ICONS before the code compiles.
 */
type Icon = "book" | "calculator" | "sun" | "language" | "flask" | "globe" | "translate" | "quill";
/**
 * Holds functions instead of finished elements because the colour is known only once a subject is
 * being drawn. The same "book" picture is blue for one subject and pink for another.
 */
const ICONS: Record<Icon, (colour: string) => ReactNode> = {
  book: (c) => <MenuBookRounded sx={{ color: c, fontSize: 36 }} />,
  calculator: (c) => <CalculateRounded sx={{ color: c, fontSize: 36 }} />,
  sun: (c) => <WbSunnyRounded sx={{ color: c, fontSize: 36 }} />,
  language: (c) => <LanguageRounded sx={{ color: c, fontSize: 36 }} />,
  flask: (c) => <ScienceRounded sx={{ color: c, fontSize: 36 }} />,
  globe: (c) => <PublicRounded sx={{ color: c, fontSize: 36 }} />,
  translate: (c) => <TranslateRounded sx={{ color: c, fontSize: 36 }} />,
  quill: (c) => <HistoryEduRounded sx={{ color: c, fontSize: 36 }} />,
};

// Material palette primaries.
const BLUE = 0xff2196f3;
/**
 * The leading ff is the alpha byte, so 0xff4caf50 is the opaque CSS colour #4caf50.
 */
const GREEN = 0xff4caf50;
const ORANGE = 0xffff9800;
const RED = 0xfff44336;
const INDIGO = 0xff3f51b5;
const TEAL = 0xff009688;
const DEEP_PURPLE = 0xff673ab7;
const PINK = 0xffe91e63;

export interface WorkbookSubject {
  /**
   * Sent to the server as the subject parameter, so changing it changes which solutions are
   * requested.
   */
  id: string;
  /**
   * Display text only: shown on the tile and, with a suffix, as the title of the list page.
   */
  title: string;
  icon: Icon;
  color: number;
}

/**
 * Shorthand that keeps the tables below to one line per subject. The id and title are both plain
 * strings, so the compiler does not notice if they are swapped.
 */
const row = (id: string, title: string, icon: Icon, color: number): WorkbookSubject => ({
  id,
  title,
  icon,
  color,
});

const CLASS_1_2 = [
  row("Gujarati", "ગુજરાતી", "book", BLUE),
  row("Maths", "ગણિત", "calculator", GREEN),
  row("English", "અંગ્રેજી", "language", ORANGE),
];
/**
 * The Science row has the same id as in the higher classes but its own title and a sun in place of
 * the flask; the server tells them apart by the class parameter.
 */
const CLASS_3_5 = [
  row("Gujarati", "ગુજરાતી", "book", BLUE),
  row("Maths", "ગણિત", "calculator", GREEN),
  row("Science", "આસપાસ (વિજ્ઞાન)", "sun", ORANGE),
  row("English", "અંગ્રેજી", "language", INDIGO),
];
const CLASS_6_8 = [
  row("Gujarati", "ગુજરાતી", "book", BLUE),
  row("Maths", "ગણિત", "calculator", GREEN),
  row("Science", "વિજ્ઞાન", "flask", ORANGE),
  row("SocialScience", "સામાજિક વિજ્ઞાન", "globe", RED),
  row("English", "અંગ્રેજી", "language", INDIGO),
  row("Hindi", "હિન્દી", "translate", TEAL),
  row("Sanskrit", "સંસ્કૃત", "quill", DEEP_PURPLE),
];
/**
 * Gujarati appears twice, as first and as second language. The separate ids "Gujarati" and
 * "Gujarati_SL" keep both the requests and the tile keys distinct.
 */
const CLASS_9_10 = [
  row("Gujarati", "ગુજરાતી (FL)", "book", BLUE),
  row("Maths", "ગણિત", "calculator", GREEN),
  row("Science", "વિજ્ઞાન", "flask", ORANGE),
  row("SocialScience", "સામાજિક વિજ્ઞાન", "globe", RED),
  row("English", "અંગ્રેજી (SL)", "language", INDIGO),
  row("Hindi", "હિન્દી (SL)", "translate", TEAL),
  row("Sanskrit", "સંસ્કૃત (SL)", "quill", DEEP_PURPLE),
  row("Gujarati_SL", "ગુજરાતી (SL)", "book", PINK),
];

/**
 * Classes of one group share the same array, so an edit to CLASS_9_10 changes both class 9 and
 * class 10. The order of the rows is the order of the tiles.
 */
const SUBJECTS_BY_CLASS: Readonly<Record<string, readonly WorkbookSubject[]>> = {
  "1": CLASS_1_2,
  "2": CLASS_1_2,
  "3": CLASS_3_5,
  "4": CLASS_3_5,
  "5": CLASS_3_5,
  "6": CLASS_6_8,
  "7": CLASS_6_8,
  "8": CLASS_6_8,
  "9": CLASS_9_10,
  "10": CLASS_9_10,
};

/** The workbook subjects of a class, by its exact text; none for any other class. */
export function _getSubjects(classNo: string): readonly WorkbookSubject[] {
  // The own-property check matters because classNo can be any text: a plain lookup of
  // "constructor" would return an inherited function instead of a subject array. Class "11" is not
  // listed and yields an empty array, which the grid page shows as a message.
  return Object.hasOwn(SUBJECTS_BY_CLASS, classNo) ? (SUBJECTS_BY_CLASS[classNo] ?? []) : [];
}

/**
 * Class "6" with semester "1" gives the long form naming both; without a semester the bracket
 * holds the class alone. The test is for undefined, so any string passed as semester selects the
 * long form.
 */
export function workbookTitle(classNo: string, semester?: string): string {
  return semester !== undefined
    ? `સ્વાધ્યાય પોથી વિષયો (ધો. ${classNo} - સત્ર ${semester})`
    : `સ્વાધ્યાય પોથી વિષયો (ધો. ${classNo})`;
}

/** The workbook subject grid of a class (and semester), in the Gujarati tree. */
export function SvadhyayPothiSubjects({ classNo, semester }: { classNo: string; semester?: string }) {
  const nav = useNavigator();
  const subjects = _getSubjects(classNo);
  // Draws one tile and wires its tap. The ratio of 1.1 makes a tile 110 px wide 100 px high. The
  // subject's single ARGB colour gives the border, the circle and the icon, and is passed on so
  // that the list page opens in the same colour.
  const _buildSubjectCard = (subject: WorkbookSubject) => (
    <ButtonBase
      key={`${subject.id}-${subject.title}`}
      onClick={() =>
        void nav.push(
          <SvadhyayPothiSystem
            classNo={classNo}
            subjectId={subject.id}
            title={`${subject.title} સોલ્યુશન`}
            color={subject.color}
            semester={semester}
          />,
          { name: "SvadhyayPothiSystem" },
        )
      }
      sx={{
        aspectRatio: "1.1",
        flexDirection: "column",
        gap: 1.5,
        borderRadius: 4,
        bgcolor: "#fff",
        border: `1px solid ${cssColor(subject.color, 0.4)}`,
        boxShadow: "0 4px 12px rgba(0,0,0,0.06)",
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: "50%",
          bgcolor: cssColor(subject.color, 0.12),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {ICONS[subject.icon](cssColor(subject.color))}
      </Box>
      <Typography
        sx={{ fontFamily: HIND_VADODARA, fontWeight: 700, fontSize: 16, textAlign: "center", px: 1 }}
      >
        {subject.title}
      </Typography>
    </ButtonBase>
  );
  // A class without subjects still gets the full page with its title; only the grid is replaced by
  // a centred notice.
  return (
    <Scaffold
      title={
        <span style={{ fontFamily: HIND_VADODARA, fontWeight: 700 }}>{workbookTitle(classNo, semester)}</span>
      }
      barColor="#fff"
      barTextColor="#1E293B"
      background={SLATE}
      centreTitle
    >
      {subjects.length > 0 ? (
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "15px", p: 2 }}>
          {subjects.map(_buildSubjectCard)}
        </Box>
      ) : (
        <Box sx={{ minHeight: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Typography sx={{ fontFamily: HIND_VADODARA, color: "#64748B" }}>માહિતી ઉપલબ્ધ નથી.</Typography>
        </Box>
      )}
    </Scaffold>
  );
}
SvadhyayPothiSubjects.displayName = "SvadhyayPothiSubjects";

/**
 * The same object serves as the page's props and as the argument of fetchSolutions, which reads
 * just the class, subject and semester.
 */
export interface WorkbookArgs {
  classNo: string;
  subjectId: string;
  title: string;
  color: number;
  /**
   * Left undefined when the grid was opened without a semester.
   */
  semester?: string;
}

/**
 * The semester entry is in the query list even when its value is undefined, which is why it is
 * marked optional, unlike class and subject.
 */
export function fetchSolutions({ classNo, subjectId, semester }: WorkbookArgs) {
  return fetchStudyList({
    path: "/admin/get_svadhyay_pothi.php",
    query: [
      q.raw("class", classNo),
      q.value("subject", subjectId),
      { key: "semester", value: semester, raw: true, optional: true },
    ],
    errorLog: "Error fetching solutions: ",
  });
}

/** One subject's workbook solutions, chapter by chapter, each a PDF behind the interstitial. */
export function SvadhyayPothiSystem(props: WorkbookArgs) {
  const open = useOpenDocument();
  const colour = cssColor(props.color);
  // The chapter name serves twice, as the card's title and as the viewer's title. A record with
  // neither name key is shown as "Chapter".
  const card = (record: Record<string, unknown>) => {
    const name = firstText(record, ["chapter_name", "title"], "Chapter");
    const link = firstText(record, ["pdf_url", "url"], "");
    return (
      <DocumentCard
        light
        color={props.color}
        icon={<MenuBookRounded sx={{ color: colour }} />}
        title={name}
        subtitle="સોલ્યુશન જોવા માટે અહીં ક્લિક કરો"
        onTap={() => open(link, name)}
      />
    );
  };
  // The loader closes over the props, so the request is for the class, subject and semester this
  // page was opened with. Unlike the past papers page, it turns the banner off.
  return (
    <DocumentList
      title={props.title}
      barColor={colour}
      background={SLATE}
      load={() => fetchSolutions(props)}
      card={card}
      emptyIcon={<FolderOpenRounded sx={{ fontSize: 80, color: "#9E9E9E" }} />}
      emptyText="હાલમાં કોઈ સોલ્યુશન ઉપલબ્ધ નથી."
      emptyTextColor="#64748B"
      titleFont={HIND_VADODARA}
      banner={false}
    />
  );
}
SvadhyayPothiSystem.displayName = "SvadhyayPothiSystem";
