import AddCircleOutline from "@mui/icons-material/AddCircleOutlineOutlined";
import RemoveCircleOutline from "@mui/icons-material/RemoveCircleOutlineOutlined";
import { Box, Divider, IconButton, Tooltip, Typography } from "@mui/material";
import { type ComponentType, type ReactElement, useState } from "react";
import { BannerAdView } from "../../../ui/ads/BannerAdView.tsx";
import type { TextStyle } from "../../../ui/formula/HtmlView.tsx";
import { LongMarkup } from "../../../ui/kit/LongText.tsx";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import { LetteredOptions } from "../LetteredOptions.tsx";
import { NetworkImage } from "../NetworkImage.tsx";
import { webPictureUrl } from "../pictures.ts";
import type { SolutionRecord } from "../records.ts";
import { type ZoomBounds, zoomed } from "../SolutionDetailPage.tsx";

/** How the commerce and arts detail pages of the two trees differ. */
export interface CommerceArtsDetailVariant {
  questionLabel: string;
  answerLabel: string;
  Renderer: ComponentType<{ text: string; style: TextStyle }>;
  zoom: ZoomBounds;
  /** Tooltips of zoom out and zoom in; null for none. */
  tooltips: readonly [zoomOut: string, zoomIn: string] | null;
  /** Options A to D under the question, when the MCQ flag is set and the record is present. */
  showsOptions: boolean;
  /** Shown instead of the answer label and card when there is no answer and no answer image. */
  noAnswerText: string | null;
  imageLoading: "none" | "spinner";
  banner: boolean;
  /** The debug lines of the banner: loaded, failed (followed by the error), no adaptive size. */
  bannerLogs?: { loaded: string; failed: string; noSize: string };
}

export interface CommerceArtsDetailProps {
  question: string;
  answer: string;
  imageUrl: string;
  answerImageUrl: string;
  title: string;
  isMcq: boolean;
  record?: SolutionRecord;
}

export const READING_SIZE_START = 16;
const IMAGE_GAP_PX = 10;

function Picture({ url, loading }: { url: string; loading: "none" | "spinner" }) {
  const address = url === "" ? null : webPictureUrl(url);
  if (address === null) return null;
  return (
    <Box sx={{ my: `${IMAGE_GAP_PX}px` }}>
      <NetworkImage url={address} loading={loading} />
    </Box>
  );
}

function withTooltip(title: string | undefined, button: ReactElement) {
  return title === undefined ? button : <Tooltip title={title}>{button}</Tooltip>;
}

/** One commerce or arts question in full, with its pictures, zoomable within the variant's bounds. */
export function CommerceArtsDetail({
  variant,
  ...p
}: CommerceArtsDetailProps & { variant: CommerceArtsDetailVariant }) {
  const [size, setSize] = useState(READING_SIZE_START);
  const { Renderer } = variant;
  const _zoomIn = () => setSize((s) => zoomed(s, 1, variant.zoom));
  const _zoomOut = () => setSize((s) => zoomed(s, -1, variant.zoom));
  const label = (text: string, color: string) => (
    <Typography sx={{ color, fontSize: 12, fontWeight: 700, my: 1 }}>{text}</Typography>
  );
  const options = variant.showsOptions && p.isMcq && p.record ? p.record : null;
  const noAnswer = p.answer === "" && p.answerImageUrl === "" && variant.noAnswerText !== null;
  const card = { width: "100%", boxSizing: "border-box", p: 2, borderRadius: 2 } as const;
  return (
    <Scaffold
      title={<span style={{ fontWeight: 700, fontSize: 17 }}>{p.title}</span>}
      actions={
        <>
          {withTooltip(
            variant.tooltips?.[0],
            <IconButton color="inherit" aria-label="Zoom out" onClick={_zoomOut}>
              <RemoveCircleOutline />
            </IconButton>,
          )}
          {withTooltip(
            variant.tooltips?.[1],
            <IconButton color="inherit" aria-label="Zoom in" onClick={_zoomIn}>
              <AddCircleOutline />
            </IconButton>,
          )}
        </>
      }
      bottom={
        variant.banner ? (
          <BannerAdView
            kind="adaptive"
            logLoadedAs={variant.bannerLogs?.loaded}
            logFailureAs={variant.bannerLogs?.failed}
            logNoSizeAs={variant.bannerLogs?.noSize}
          />
        ) : undefined
      }
    >
      <Box sx={{ p: 2 }} data-reading-size={size}>
        {label(variant.questionLabel, "grey.600")}
        <Box sx={{ ...card, background: "#fff", border: "1px solid #eee" }} data-question-card="">
          <LongMarkup
            text={p.question}
            draw={(text) => <Renderer text={text} style={{ fontSize: size + 1, fontWeight: 700 }} />}
          />
          <Picture url={p.imageUrl} loading={variant.imageLoading} />
          {options && (
            <Box data-options="">
              <Divider sx={{ my: 1 }} />
              <LetteredOptions
                record={options}
                draw={(text) => <Renderer text={text} style={{ fontSize: size - 1 }} />}
              />
            </Box>
          )}
        </Box>
        {noAnswer ? (
          <Typography align="center" sx={{ color: "grey.600", fontStyle: "italic", mt: 2 }}>
            {variant.noAnswerText}
          </Typography>
        ) : (
          <>
            {label(variant.answerLabel, "#2e7d32")}
            <Box sx={{ ...card, background: "#e8f5e9" }} data-answer-card="">
              <LongMarkup
                text={p.answer}
                draw={(text) => <Renderer text={text} style={{ fontSize: size, lineHeight: 1.3 }} />}
              />
              <Picture url={p.answerImageUrl} loading={variant.imageLoading} />
            </Box>
          </>
        )}
      </Box>
    </Scaffold>
  );
}
