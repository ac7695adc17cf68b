import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../../nav/index.ts";
import { EnglishSolutionPage } from "../../trees/en/EnglishSolutionPage.tsx";
import { ChapterSolutionPage } from "../../trees/gu/ChapterSolutionPage.tsx";
import { CommerceArtsSolutionHub } from "../../trees/gu/class11_12_comers_arts_system/CommerceArtsSolutionHub.tsx";
import { Class11_12_SolutionPage } from "../../trees/gu/class11_12_system/Class11_12_SolutionPage.tsx";
import { Class11_12_VideoPage } from "../../trees/gu/class11_12_system/Class11_12_VideoPage.tsx";
import { QuestionDetailView } from "../../trees/gu/class11_12_system/QuestionDetailView.tsx";
import { ScienceSolutionHub } from "../../trees/gu/class11_12_system/ScienceSolutionHub.tsx";
import { SolutionDetailPage as StreamDetailPage } from "../../trees/gu/class11_12_system/SolutionDetailPage.tsx";
import { ExerciseListPage as MathsExerciseList } from "../../trees/gu/math_system/ExerciseListPage.tsx";
import { ExerciseListPage as ScienceExerciseList } from "../../trees/gu/science_system/ExerciseListPage.tsx";
import { HindiCADetailView } from "../../trees/hi/class11_12_comers_arts_system/HindiCADetailView.tsx";
import { HindiCASolutionHub } from "../../trees/hi/class11_12_comers_arts_system/HindiCASolutionHub.tsx";
import { HindiQuestionDetailView } from "../../trees/hi/class11_12_system/HindiQuestionDetailView.tsx";
import { HindiScienceSolutionHub } from "../../trees/hi/class11_12_system/HindiScienceSolutionHub.tsx";
import { HindiVideoPage } from "../../trees/hi/class11_12_system/HindiVideoPage.tsx";
import { HindiSolutionPage } from "../../trees/hi/HindiSolutionPage.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { NotebookStorySample } from "./NotebookStorySample.tsx";

const STREAM_SAMPLE = {
  content_type: "mcq",
  question: "Which law gives $F = ma$?",
  option1: "Newton's first law",
  option2: "Newton's second law",
  option3: "Newton's third law",
  answer: "Newton's second law: $F = \\frac{dp}{dt} = ma$",
};

const SCIENCE_QUESTION = {
  questionText: "ત્રિકોણનું ક્ષેત્રફળ \\frac{1}{2} \\times પાયો \\times ઊંચાઈ છે. H<sub>2</sub>O નું સૂત્ર?",
  answerText:
    "ક્ષેત્રફળ = $\\frac{1}{2} b h$\nપાણી: \\ce{2H2 + O2 -> 2H2O}\ng = \\SI{9.8}{\\metre\\per\\second\\squared}",
  questionImage: "triangle.svg",
  answerImage: "",
};
const HINDI_QUESTION = {
  questionText: "त्रिभुज का क्षेत्रफल $\\frac{1}{2} b h$ है। H<sub>2</sub>O क्या है?",
  answerText: "क्षेत्रफल = \\(\\frac{1}{2} \\times 6 \\times 4 = 12\\)<br><br>पानी।",
  questionImage: "triangle.svg",
  answerImage: "",
};
const HINDI_CA = {
  question: "<p>रोकड़ बही का शेष ज्ञात करें:</p> <b>\\frac{1}{2} of sales</b>",
  answer:
    '<table><tr><th>विवरण</th><th>राशि</th></tr><tr><td style="color:#1565c0">बिक्री</td><td>$5000$</td></tr></table>',
  imageUrl: "",
  answerImageUrl: "",
  title: "लेखाशास्त्र - अभ्यास",
  isMcq: false,
};

/** The pages these solution screens are reached from, with the arguments their callers pass. */
const ENTRIES: Array<[label: string, name: string, page: () => ReactNode]> = [
  [
    "ChapterSolutionPage (Gujarati, class 8 Science)",
    "ChapterSolutionPage",
    () => <ChapterSolutionPage classNo="8" subject="Science" chapter="Chapter 1" title="પ્રકાશ - સ્વાધ્યાય" />,
  ],
  [
    "EnglishSolutionPage (class 11 Maths, Science)",
    "EnglishSolutionPage",
    () => (
      <EnglishSolutionPage
        classNo="11"
        subject="Maths"
        chapter="Chapter 1"
        title="Sets - Solution"
        stream="Science"
      />
    ),
  ],
  [
    "HindiSolutionPage (class 7 Science)",
    "HindiSolutionPage",
    () => <HindiSolutionPage classNo="7" subject="Science" chapter="Chapter 1" title="पोषण - समाधान" />,
  ],
  [
    "ExerciseListPage (Maths, class 8)",
    "ExerciseListPage",
    () => <MathsExerciseList classNo="8" subject="Maths" chapter="Chapter 1" title="સંમેય સંખ્યાઓ - સ્વાધ્યાય" />,
  ],
  [
    "ExerciseListPage (Science, class 8)",
    "ExerciseListPage",
    () => (
      <ScienceExerciseList
        classNo="8"
        subject="Science"
        chapter="Chapter 2"
        title="રાસાયણિક પ્રક્રિયાઓ - સ્વાધ્યાય"
      />
    ),
  ],
  [
    "SolutionDetailPage (classes 11-12)",
    "SolutionDetailPage",
    () => <StreamDetailPage item={STREAM_SAMPLE} title="Laws of Motion - Solution" />,
  ],
  [
    "QuestionDetailView (science, Gujarati)",
    "QuestionDetailView",
    () => <QuestionDetailView {...SCIENCE_QUESTION} />,
  ],
  [
    "HindiQuestionDetailView (science, Hindi)",
    "HindiQuestionDetailView",
    () => <HindiQuestionDetailView {...HINDI_QUESTION} />,
  ],
  ["HindiCADetailView (commerce, Hindi)", "HindiCADetailView", () => <HindiCADetailView {...HINDI_CA} />],
  ["NotebookLayout (a long story)", "NotebookLayout", () => <NotebookStorySample />],
  // The class 12 chapter pages open these with their book's arguments.
  [
    "ScienceSolutionHub (class 12 Physics)",
    "ScienceSolutionHub",
    () => (
      <ScienceSolutionHub
        classNo="12"
        subject="Physics"
        chapter="Chapter 1"
        title="વિદ્યુતભાર અને ક્ષેત્ર - સ્વાધ્યાય"
      />
    ),
  ],
  [
    "HindiScienceSolutionHub (class 12 Physics)",
    "HindiScienceSolutionHub",
    () => (
      <HindiScienceSolutionHub classNo="12" subject="Physics" chapter="Chapter 1" title="विद्युत आवेश - अभ्यास" />
    ),
  ],
  [
    "CommerceArtsSolutionHub (class 12 Economics)",
    "CommerceArtsSolutionHub",
    () => (
      <CommerceArtsSolutionHub
        classNo="12"
        subject="Economics"
        chapter="Chapter 1"
        title="માંગ - સ્વાધ્યાય"
        stream="Commerce"
      />
    ),
  ],
  [
    "HindiCASolutionHub (class 12 Economics)",
    "HindiCASolutionHub",
    () => (
      <HindiCASolutionHub
        classNo="12"
        subject="Economics"
        chapter="Chapter 1"
        title="माँग - अभ्यास"
        stream="commerce"
      />
    ),
  ],
  [
    "Class11_12_SolutionPage (class 12 History)",
    "Class11_12_SolutionPage",
    () => (
      <Class11_12_SolutionPage
        classNo="12"
        subject="History"
        chapter="Chapter 1"
        title="ઇતિહાસ - સ્વાધ્યાય"
        stream="Arts"
      />
    ),
  ],
  [
    "Class11_12_VideoPage (class 12 Physics)",
    "Class11_12_VideoPage",
    () => (
      <Class11_12_VideoPage classNo="12" subject="Physics" chapter="Chapter 1" title="વિદ્યુતભાર - વિડિઓ" />
    ),
  ],
  [
    "HindiVideoPage (class 12 Physics)",
    "HindiVideoPage",
    () => <HindiVideoPage classNo="12" subject="Physics" chapter="Chapter 1" title="विद्युत आवेश - वीडियो" />,
  ],
];

/** Developer-only: opens each solution page on the sample content until the chapter pages lead there. */
export function SolutionsDevIndex() {
  const nav = useNavigator();
  return (
    <Scaffold title="Solution pages (developer)">
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1 }}>
        <Typography variant="body2" color="text.secondary">
          Sample content from the local content server.
        </Typography>
        {ENTRIES.map(([label, name, page]) => (
          <Button key={label} variant="outlined" onClick={() => void nav.push(page(), { name })}>
            {label}
          </Button>
        ))}
      </Box>
    </Scaffold>
  );
}
SolutionsDevIndex.displayName = "SolutionsDevIndex";
