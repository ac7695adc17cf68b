import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Divider,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
} from "@mui/material";
import { useState } from "react";
import { preloadablePage } from "../../nav/index.ts";
import type { FormulaOptions } from "../../ui/formula/formulaText.tsx";
import type { TextStyle } from "../../ui/formula/HtmlView.tsx";
import { GrowingList } from "../../ui/kit/index.ts";
import { LongMarkup, rowStart } from "../../ui/kit/LongText.tsx";
import { type CopyShareTexts, useCopyShare } from "./copyShare.tsx";
import { formulaMembers } from "./formulaMembers.ts";
import { NetworkImage } from "./NetworkImage.tsx";
import { copyText, type ShareLabels, shareText } from "./plainText.ts";
import { asText, OPTION_KEYS, type SolutionGroup, type SolutionRecord, textForm } from "./records.ts";

/** How one tree's solution views read and draw their texts. */
export interface SolutionViewConfig extends ShareLabels {
  /** SmartRenderer for formulas and tables, or the plain HTML view. */
  renderer: "smart" | "html";
  /** Applied to the question and the answer after trimming. */
  decodeText: (text: string) => string;
  /** Applied to each option line ("A. " and the option). */
  optionLine: (text: string) => string;
  copyShare: CopyShareTexts;
}

/*
 * The formula views (the science text parser, the HTML cleaner, the formula code) are chunks of
 * their own, asked for as this module loads, so that they are evaluated in tasks apart from the
 * page's own code: with it, they made the task in which a solution page's code arrived some 60 ms
 * longer at a phone's speed. They come long before a chapter's reply; a text drawn before them
 * waits for them (the page is drawn as a transition, so the loading view stays meanwhile).
 */
const smartView = preloadablePage<{ text: string; style?: TextStyle }>(
  "SmartRenderer",
  () => import("../../ui/formula/SmartRenderer.tsx"),
);
const formulaView = preloadablePage<{ text: string; style?: TextStyle; options: FormulaOptions }>(
  "FormulaText",
  () => import("../../ui/formula/SmartRenderer.tsx"),
);
smartView.preload().catch(() => {});
formulaView.preload().catch(() => {});
const SmartRenderer = smartView.Page;
const FormulaText = formulaView.Page;

function ViewText({ config, text, style }: { config: SolutionViewConfig; text: string; style: TextStyle }) {
  return config.renderer === "smart" ? (
    <SmartRenderer text={text} style={style} />
  ) : (
    <FormulaText text={text} style={style} options={formulaMembers.htmlOnly} />
  );
}

const TITLE_STYLE: TextStyle = { fontSize: 18, fontWeight: 700 };
const SUBTITLE_STYLE: TextStyle = { fontSize: 16 };
const QUESTION_STYLE: TextStyle = { fontSize: 16, fontWeight: 600 };
const ANSWER_STYLE: TextStyle = { fontSize: 16 };
const OPTION_STYLE: TextStyle = { fontSize: 15 };

/** The texts an item shows, read from its record, before the tree's decoding. */
function rawTexts(item: SolutionRecord) {
  const hasQuestion = item.question !== undefined && item.question !== null;
  return {
    question: asText(hasQuestion ? item.question : item.content),
    answer: asText(item.answer),
    questionImage: asText(item.image_url),
    answerImage: asText(item.answer_image),
  };
}

/** The texts an item shows, read from its record. */
function itemTexts(item: SolutionRecord, decode: (text: string) => string) {
  const raw = rawTexts(item);
  return { ...raw, question: decode(raw.question), answer: decode(raw.answer) };
}

/** A text of a card drawn a slice at a time, each slice decoded as it is drawn. */
function CardText({ config, text, style }: { config: SolutionViewConfig; text: string; style: TextStyle }) {
  return (
    <LongMarkup
      text={text}
      draw={(slice) => <ViewText config={config} text={config.decodeText(slice)} style={style} />}
    />
  );
}

function ItemMenu({ config, item }: { config: SolutionViewConfig; item: SolutionRecord }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { copy, share, view } = useCopyShare(config.copyShare);
  const choose = async (value: "copy" | "share") => {
    setAnchor(null);
    // Decoded on the tap: a row draws only the start of its question.
    const { question, answer } = itemTexts(item, config.decodeText);
    if (value === "copy") await copy(copyText(question, answer));
    else await share(shareText(config, question, answer));
  };
  return (
    <>
      <IconButton
        size="small"
        aria-label="More"
        onClick={(e) => {
          e.stopPropagation();
          setAnchor(e.currentTarget);
        }}
        onFocus={(e) => e.stopPropagation()}
      >
        <MoreVertRounded fontSize="small" />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(e) => e.stopPropagation()}
      >
        <MenuItem onClick={() => void choose("copy")}>
          <ListItemIcon>
            <ContentCopyRounded fontSize="small" />
          </ListItemIcon>
          Copy
        </MenuItem>
        <MenuItem onClick={() => void choose("share")}>
          <ListItemIcon>
            <ShareRounded fontSize="small" />
          </ListItemIcon>
          Share
        </MenuItem>
      </Menu>
      {view}
    </>
  );
}

/** One question as a card that opens to its image, options and answer. */
export function SolutionItemView({
  item,
  config,
  heading = "h3",
}: {
  item: SolutionRecord;
  config: SolutionViewConfig;
  /** The question's heading level: one below its group's title, or below the page's. */
  heading?: "h2" | "h3";
}) {
  const { question, answer, questionImage, answerImage } = rawTexts(item);
  // The tree's decoding reads the start alone: over a 5 MB question it held the list.
  const shown = rowStart(question, undefined, config.decodeText);
  return (
    // The menu button stands beside the header, not inside it: a button may not hold another.
    <Box sx={{ position: "relative", my: 1 }} data-solution-item="">
      <Box sx={{ position: "absolute", top: 8, right: 8, zIndex: 1 }}>
        <ItemMenu config={config} item={item} />
      </Box>
      <Accordion
        disableGutters
        elevation={0}
        slotProps={{ heading: { component: heading }, transition: { unmountOnExit: true } }}
        sx={{ border: "1px solid #e0e0e0", borderRadius: 1, "&:before": { display: "none" } }}
      >
        <AccordionSummary sx={{ pr: 6 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ViewText config={config} text={shown.text} style={QUESTION_STYLE} />
          </Box>
        </AccordionSummary>
        <AccordionDetails>
          {/* The row drew the start of a long question only: opened, the card shows all of it. */}
          {shown.cut && <CardText config={config} text={question} style={QUESTION_STYLE} />}
          {questionImage !== "" && <NetworkImage url={questionImage} />}
          {item.content_type === "mcq" && (
            <Box data-options="">
              {OPTION_KEYS.map(([letter, key]) => (
                <ViewText
                  key={key}
                  config={config}
                  text={config.optionLine(`${letter}. ${textForm(item[key])}`)}
                  style={OPTION_STYLE}
                />
              ))}
              <Divider sx={{ my: 1 }} />
            </Box>
          )}
          {(answer !== "" || answerImage !== "") && (
            <Box
              sx={{
                width: "100%",
                p: 1.5,
                background: "#f5f5f5",
                border: "1px solid #e0e0e0",
                borderRadius: 1,
              }}
            >
              {answer !== "" && <CardText config={config} text={answer} style={ANSWER_STYLE} />}
              {answerImage !== "" && <NetworkImage url={answerImage} />}
            </Box>
          )}
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}

/** A group of items: a card headed by its title (or title image), or a bare list when untitled. */
export function SolutionGroupView({
  group,
  startExpanded,
  config,
}: {
  group: SolutionGroup;
  startExpanded: boolean;
  config: SolutionViewConfig;
}) {
  // Records have no id; the list is fixed per reply, so rows are keyed by their place. An item is a
  // heavy view (accordion, menu, formulas): the page opens with a few and builds on from there.
  const untitled = group.title === "" && group.title_image === "";
  // Headings go down one level at a time: the page's title, the group's, the question's.
  const items = (
    <GrowingList
      items={group.items}
      first={8}
      batch={16}
      renderRow={(item) => <SolutionItemView item={item} config={config} heading={untitled ? "h2" : "h3"} />}
    />
  );
  if (untitled) return <Box sx={{ px: 1 }}>{items}</Box>;
  return (
    <Accordion
      defaultExpanded={startExpanded}
      slotProps={{ heading: { component: "h2" }, transition: { unmountOnExit: true } }}
      sx={{ m: 1 }}
      data-solution-group=""
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />}>
        <Box>
          {group.title_image !== "" && <NetworkImage url={group.title_image} loading="bar" failed="icon" />}
          <ViewText config={config} text={group.title} style={TITLE_STYLE} />
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        {group.subtitle !== "" && <ViewText config={config} text={group.subtitle} style={SUBTITLE_STYLE} />}
        {group.subtitle_image !== "" && (
          <NetworkImage url={group.subtitle_image} loading="bar" failed="icon" />
        )}
        {items}
      </AccordionDetails>
    </Accordion>
  );
}
