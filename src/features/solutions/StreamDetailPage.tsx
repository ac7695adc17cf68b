import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import { Box, IconButton, Typography } from "@mui/material";
import { FONT_FAMILY as POPPINS } from "../../base/fonts.ts";
import { settings } from "../../base/settings.ts";
import { firstPresent } from "../../net/readers.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import type { TextStyle } from "../../ui/formula/HtmlView.tsx";
import { SmartRenderer } from "../../ui/formula/SmartRenderer.tsx";
import { LongMarkup } from "../../ui/kit/LongText.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { COPY_SHARE_TEXTS, useCopyShare } from "./copyShare.tsx";
import { LetteredOptions } from "./LetteredOptions.tsx";
import { NetworkImage } from "./NetworkImage.tsx";
import { plainText } from "./plainText.ts";
import { type SolutionRecord, textForm } from "./records.ts";

const QUESTION_STYLE: TextStyle = { fontFamily: POPPINS, fontSize: 18, fontWeight: 700, lineHeight: 1.4 };
const OPTION_STYLE: TextStyle = { fontFamily: POPPINS, fontSize: 15 };
const ANSWER_STYLE: TextStyle = { fontFamily: POPPINS, fontSize: 16, lineHeight: 1.6, color: "#1b1b1b" };

/** The texts of the page, untrimmed: an answer of blanks still counts as an answer. */
export function streamDetailTexts(item: SolutionRecord) {
  return {
    question:
      item.content_type === "heading"
        ? textForm(item.title)
        : textForm(firstPresent(item, ["question", "content"])),
    answer: textForm(item.answer),
    questionImage: textForm(item.image_url),
    answerImage: textForm(item.answer_image),
  };
}

function _buildLabel(text: string, colour: string) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 700,
        mb: 1,
      }}
      style={{ color: colour, background: `${colour}1f` }}
    >
      {text}
    </Box>
  );
}

/** A classes 11-12 question on its own page, drawn by the solution renderer. */
export function StreamDetailPage({ item, title }: { item: SolutionRecord; title: string }) {
  const { question, answer, questionImage, answerImage } = streamDetailTexts(item);
  const { copy, share, view } = useCopyShare(COPY_SHARE_TEXTS.gu);
  const _copy = () => copy(`Q: ${plainText(question)}\nA: ${plainText(answer)}`);
  const _share = () =>
    void share(
      `સવાલ: ${plainText(question)}\n\nજવાબ: ${plainText(answer)}\n\nDownload Dirazoz App: ${settings.storeListingUrl}`,
    );
  return (
    <Scaffold
      title={<span style={{ fontFamily: POPPINS, fontSize: 16, fontWeight: 600 }}>{title}</span>}
      actions={
        <>
          <IconButton aria-label="Copy" onClick={() => void _copy()}>
            <ContentCopyRounded />
          </IconButton>
          <IconButton aria-label="Share" onClick={_share}>
            <ShareRounded />
          </IconButton>
        </>
      }
      bottom={<BannerAdView adUnitId={settings.adUnits.banner} />}
    >
      <Box sx={{ p: 2 }}>
        {_buildLabel("સવાલ", "#3f51b5")}
        <LongMarkup text={question} draw={(text) => <SmartRenderer text={text} style={QUESTION_STYLE} />} />
        {questionImage !== "" && <NetworkImage url={questionImage} loading="spinner" rounded />}
        {item.content_type === "mcq" && (
          <Box sx={{ mt: 1 }} data-options="">
            <LetteredOptions
              record={item}
              draw={(text) => <SmartRenderer text={text} style={OPTION_STYLE} />}
            />
          </Box>
        )}
        <Box sx={{ height: 16 }} />
        {_buildLabel("જવાબ", "#2e7d32")}
        {answer !== "" || answerImage !== "" ? (
          <Box sx={{ width: "100%", p: 1.5, borderRadius: 2, background: "#e8f5e9" }} data-answer-box="">
            <LongMarkup text={answer} draw={(text) => <SmartRenderer text={text} style={ANSWER_STYLE} />} />
            {answerImage !== "" && <NetworkImage url={answerImage} loading="spinner" rounded />}
          </Box>
        ) : (
          <Typography sx={{ color: "grey.600", fontStyle: "italic" }}>જવાબ ઉપલબ્ધ નથી.</Typography>
        )}
      </Box>
      {view}
    </Scaffold>
  );
}
