import { Box, Typography } from "@mui/material";
import type { ComponentType } from "react";
import type { TextStyle } from "../../../ui/formula/HtmlView.tsx";
import { warmTextFaces } from "../../../ui/formula/warmFaces.ts";
import { LongMarkup } from "../../../ui/kit/LongText.tsx";
import { warmStyles } from "../../../ui/kit/warmStyles.tsx";
import { Scaffold, ScaffoldFrame } from "../../../ui/Scaffold.tsx";
import { NetworkImage } from "../NetworkImage.tsx";
import { sciencePictureUrl } from "../pictures.ts";

/** What one medium's question detail page changes: its texts, colours and renderer. */
export interface QuestionDetailVariant {
  title: string;
  barColour: string;
  questionLabel: string;
  answerLabel: string;
  answerCard: string;
  Renderer: ComponentType<{ text: string; style?: TextStyle }>;
}

export interface QuestionDetailProps {
  questionText: string;
  answerText: string;
  questionImage: string;
  answerImage: string;
}

const PAGE_BACKGROUND = "#eef2f6";
const QUESTION_STYLE: TextStyle = { fontSize: 17, fontWeight: 700 };
const ANSWER_STYLE: TextStyle = { fontSize: 16 };
const GAP_PX = 10;

function Picture({ name }: { name: string }) {
  if (name === "") return null;
  const url = sciencePictureUrl(name);
  return (
    <>
      <Box sx={{ height: GAP_PX }} />
      {url !== null && <NetworkImage url={url} />}
    </>
  );
}

function Label({ text }: { text: string }) {
  return <Typography sx={{ color: "grey.600", fontSize: 12, fontWeight: 700, my: 1 }}>{text}</Typography>;
}

const CARD_SX = { width: "100%", borderRadius: "15px", p: 2, boxSizing: "border-box" } as const;
const QUESTION_CARD_SX = { ...CARD_SX, background: "#fff" } as const;

// The page's labels and cards are styled as this code arrives, not in the commit that opens it.
warmStyles(() => (
  <>
    <Label text="-" />
    <Box sx={QUESTION_CARD_SX} />
    <Box sx={CARD_SX} />
  </>
));

const BODY_SX = { p: 2, display: "flex", flexDirection: "column", alignItems: "flex-start" } as const;

/**
 * Readies a medium's page before it opens: its texts' faces laid out once, in the page's own
 * words (see warmFaces.ts), and the styles of its frame in the medium's colours, each colour a
 * rule of its own (four rules made in the commit that opened a long answer's page restyled the
 * whole page in its first frame). Its tree calls it as its code arrives, with the hub that opens it.
 */
export function warmQuestionPage(v: QuestionDetailVariant): void {
  warmTextFaces([QUESTION_STYLE, ANSWER_STYLE], `${v.title} ${v.questionLabel} ${v.answerLabel}`);
  warmStyles(() => (
    <ScaffoldFrame title="-" back={null} barColor={v.barColour} background={PAGE_BACKGROUND}>
      <Box sx={BODY_SX} />
    </ScaffoldFrame>
  ));
}

/** One solved question in full: the question card, then the answer card, each with its picture. */
export function QuestionDetail({ variant, ...p }: QuestionDetailProps & { variant: QuestionDetailVariant }) {
  const { Renderer } = variant;
  return (
    <Scaffold
      title={<span style={{ fontWeight: 700, color: "#fff" }}>{variant.title}</span>}
      barColor={variant.barColour}
      background={PAGE_BACKGROUND}
    >
      <Box sx={BODY_SX}>
        <Label text={variant.questionLabel} />
        <Box sx={QUESTION_CARD_SX} data-question-card="">
          <LongMarkup
            text={p.questionText}
            draw={(text) => <Renderer text={text} style={QUESTION_STYLE} />}
          />
          <Picture name={p.questionImage} />
        </Box>
        <Label text={variant.answerLabel} />
        <Box sx={CARD_SX} style={{ background: variant.answerCard }} data-answer-card="">
          <LongMarkup text={p.answerText} draw={(text) => <Renderer text={text} style={ANSWER_STYLE} />} />
          <Picture name={p.answerImage} />
        </Box>
      </Box>
    </Scaffold>
  );
}
