import ShareRounded from "@mui/icons-material/ShareRounded";
import ZoomInRounded from "@mui/icons-material/ZoomInRounded";
import ZoomOutRounded from "@mui/icons-material/ZoomOutRounded";
import { Box, Divider, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import { settings } from "../../base/settings.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import { type FormulaOptions, FormulaText } from "../../ui/formula/formulaText.tsx";
import type { TextStyle } from "../../ui/formula/HtmlView.tsx";
import { LongMarkup } from "../../ui/kit/LongText.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { COPY_SHARE_TEXTS, useCopyShare } from "./copyShare.tsx";
import { _getAnswerText, _getQuestionText, _stripHtml } from "./detailTexts.ts";
import { NetworkImage } from "./NetworkImage.tsx";
import { OPTION_KEYS, type SolutionRecord, textForm } from "./records.ts";

export interface DetailConfig {
  title: string;
  /** The bar's colours; absent keeps the app's own. */
  bar?: { background: string; color: string };
  labelColour: string;
  formula: FormulaOptions;
  questionImage: (item: SolutionRecord) => string;
  answerImage: (item: SolutionRecord) => string;
}

export interface ZoomBounds {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}
export const TEXT_SIZE = { start: 18, min: 12, max: 30, step: 2 } as const;

/** The next text size after a zoom in (+1) or out (-1), kept within its bounds. */
export function zoomed(size: number, direction: 1 | -1, bounds: ZoomBounds = TEXT_SIZE): number {
  if (direction > 0) return size < bounds.max ? size + bounds.step : size;
  return size > bounds.min ? size - bounds.step : size;
}

const OPTION_STYLE: TextStyle = { fontSize: 16 };

export function detailShareText(question: string, answer: string): string {
  return `સવાલ: ${_stripHtml(question)}\n\nજવાબ: ${_stripHtml(answer)}\n\n${settings.appNameGujarati} સ્ટુડન્ટ એપ ડાઉનલોડ કરો: ${settings.storeListingUrl}`;
}

/** One exercise question with its answer, options and images, zoomable. */
export function ExerciseDetailPage({ item, config }: { item: SolutionRecord; config: DetailConfig }) {
  const [size, setSize] = useState<number>(TEXT_SIZE.start);
  const question = _getQuestionText(item);
  const answer = _getAnswerText(item);
  const qImage = config.questionImage(item);
  const aImage = config.answerImage(item);
  const { share, view } = useCopyShare(COPY_SHARE_TEXTS.gu);
  const _share = () => void share(detailShareText(question, answer));
  const label = (text: string, color: string) => (
    <Typography sx={{ fontSize: 16, fontWeight: 700, color, mb: 1 }}>{text}</Typography>
  );
  return (
    <Scaffold
      title={config.title}
      barColor={config.bar?.background}
      actions={
        <Box sx={{ color: config.bar?.color ?? "inherit", display: "flex" }}>
          <IconButton color="inherit" aria-label="Share" onClick={_share}>
            <ShareRounded />
          </IconButton>
          <IconButton color="inherit" aria-label="Zoom in" onClick={() => setSize((s) => zoomed(s, 1))}>
            <ZoomInRounded />
          </IconButton>
          <IconButton color="inherit" aria-label="Zoom out" onClick={() => setSize((s) => zoomed(s, -1))}>
            <ZoomOutRounded />
          </IconButton>
        </Box>
      }
      bottom={<BannerAdView kind="fixed" adUnitId={settings.adUnits.detailBanner} />}
    >
      <Box sx={{ p: 2 }} data-text-size={size}>
        {label("પ્રશ્ન:", config.labelColour)}
        <LongMarkup
          text={question}
          draw={(text) => (
            <FormulaText text={text} style={{ fontSize: size, fontWeight: 700 }} options={config.formula} />
          )}
        />
        {qImage !== "" && <NetworkImage url={qImage} rounded />}
        {item.content_type === "mcq" && (
          <Box sx={{ mt: 1.5 }} data-options="">
            {OPTION_KEYS.map(([letter, key]) => {
              const value = textForm(item[key]);
              if (value.trim() === "") return null;
              return (
                <Box key={key} sx={{ display: "flex", gap: 0.5, alignItems: "baseline", my: 0.5 }}>
                  <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{letter}. </Typography>
                  <FormulaText text={value} style={OPTION_STYLE} options={config.formula} />
                </Box>
              );
            })}
          </Box>
        )}
        <Divider sx={{ my: 2 }} />
        {label("જવાબ:", "#2e7d32")}
        {/* The worked solution and the answer stand on lines of their own. */}
        <Box sx={{ whiteSpace: "pre-line" }} data-answer="">
          <LongMarkup
            text={answer}
            draw={(text) => (
              <FormulaText
                text={text}
                style={{ fontSize: size, color: "#212121" }}
                options={config.formula}
              />
            )}
          />
        </Box>
        {aImage !== "" && <NetworkImage url={aImage} rounded />}
      </Box>
      {view}
    </Scaffold>
  );
}
