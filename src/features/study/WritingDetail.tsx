/*
 * Lays out one writing on ruled paper according to its genre. WritingDetailPage uses the kind to
 * pick a layout function, which cuts the writing's content at bracketed tags such as "[QA]" and
 * returns a list of views for NotebookLayout. Small builders make the recurring views: gaps,
 * paragraphs, headings and rules. Since the views form an array, each needs a key that is unique
 * within its layout.
 */
import { Box } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import { NotebookLayout } from "../../ui/NotebookLayout.tsx";
import { cutSections, splitMoral, type Writing } from "./writing.ts";

const BAR = "#8B1D1D";
// Each line of running text takes exactly one 32 px rule of the paper.
const LINE = "32.04px";
/**
 * The fixed line height keeps 16 px and 22 px text on the same line pitch, and the zero margin
 * stops the browser's paragraph spacing from moving text off the rules. The pre-wrap setting
 * preserves line breaks in the content, which verse and addresses depend on.
 */
const BODY: CSSProperties = {
  fontSize: 18,
  lineHeight: LINE,
  whiteSpace: "pre-wrap",
  margin: 0,
  width: "100%",
};

const COLOURS = {
  blueGrey: "#607D8B",
  brown: "#795548",
  teal: "#009688",
  redAccent: "#FF5252",
  blueAccent: "#448AFF",
  indigo: "#3F51B5",
  green: "#4CAF50",
  orange: "#FF9800",
  deepOrange: "#FF5722",
  nearBlack: "#212121",
} as const;

/**
 * A gap of 32 px skips about one rule of the paper and 64 px about two.
 */
const gap = (px: number, key: string) => <Box key={key} sx={{ height: `${px}px`, flex: "none" }} />;
/**
 * The extra style is spread last, so it wins over BODY where both set a property.
 */
const text = (key: string, value: string, style: CSSProperties = {}) => (
  <p key={key} style={{ ...BODY, ...style }}>
    {value}
  </p>
);
/**
 * The key is fixed, so a layout can use this builder once at most.
 */
const heading = (title: string, color: string, size = 22) => (
  <p
    key="heading"
    style={{
      ...BODY,
      fontSize: size,
      fontWeight: 700,
      textDecoration: "underline",
      textAlign: "center",
      color,
    }}
  >
    {title}
  </p>
);
const rule = (key: string, color: string, px: number) => (
  <Box key={key} sx={{ width: "100%", height: `${px}px`, bgcolor: color, flex: "none" }} />
);
const atRight = (key: string, value: string, weight: number) => (
  <p key={key} style={{ ...BODY, fontWeight: weight, textAlign: "right", alignSelf: "flex-end" }}>
    {value}
  </p>
);

/** The views of each detail page, top to bottom; sections trimmed unless a layout keeps them as sent. */
const LAYOUTS = {
  LekhanDetailPageEnglish: (w: Writing) => [
    heading(w.title, COLOURS.blueGrey),
    gap(32, "g1"),
    text("body", w.content, { color: COLOURS.nearBlack }),
  ],
  LekhanDetailPageHindi: (w: Writing) => [
    heading(w.title, COLOURS.brown),
    gap(32, "g1"),
    text("body", w.content, { color: COLOURS.nearBlack }),
  ],
  NibandhDetailPage: (w: Writing) => [heading(w.title, COLOURS.teal), gap(32, "g1"), text("body", w.content)],
  VartaDetailPage: (w: Writing) => {
    // The moral is null when splitMoral finds none; the page then ends with the story and draws no
    // box.
    const { story, moral } = splitMoral(w.content);
    const views = [heading(w.title, COLOURS.brown), gap(32, "g1"), text("story", story)];
    if (moral !== null)
      views.push(
        gap(32, "g2"),
        <Box
          key="moral"
          sx={{
            width: "100%",
            boxSizing: "border-box",
            p: "10px",
            borderRadius: "8px",
            bgcolor: "rgba(255,82,82,0.06)",
            border: "1px solid rgba(255,82,82,0.5)",
          }}
        >
          <p style={{ ...BODY, color: COLOURS.redAccent, fontWeight: 700, fontStyle: "italic" }}>{moral}</p>
        </Box>,
      );
    return views;
  },
  AhevalDetailPage: (w: Writing) => {
    // The names on the left follow the order of the tags, so the two lists must be changed
    // together. The defaults cover a section that cutSections does not return.
    const [date = "", body = ""] = cutSections(w.content, ["[DT]", "[CO]"], 1);
    // Without a date, both the date and the gap above it drop out, while gap g2 stays and still
    // separates heading and body.
    return [
      heading(w.title, COLOURS.redAccent, 20),
      ...(date !== "" ? [gap(32, "g1"), atRight("date", date.trim(), 700)] : []),
      gap(32, "g2"),
      text("body", body.trim()),
    ];
  },
  GadyaDetailPage: (w: Writing) => {
    const [passage = "", answers = ""] = cutSections(w.content, ["[PA]", "[QA]"]);
    // The gap, rule, gap and answers appear or vanish as one group, so a passage without answers
    // leaves no stray line. With answers, 32 + 1.5 + 16 = 49.5 px lie between the two texts.
    return [
      <p key="ask" style={{ ...BODY, fontSize: 16, fontWeight: 700, color: "#757575" }}>
        નીચેનો ફકરો વાંચી પ્રશ્નોના ઉત્તર આપો:
      </p>,
      gap(15, "g1"),
      text("passage", passage.trim(), { color: "#000" }),
      ...(answers !== ""
        ? [
            gap(32, "g2"),
            rule("rule", COLOURS.redAccent, 1.5),
            gap(16, "g3"),
            text("answers", answers.trim(), { color: COLOURS.blueAccent, fontWeight: 500 }),
          ]
        : []),
    ];
  },
  PadyaDetailPage: (w: Writing) => {
    const [poem = "", answers = ""] = cutSections(w.content, ["[PO]", "[QA]"]);
    // Built like the prose layout, but the poem is centred, with its own line breaks kept by BODY.
    return [
      <p
        key="lines"
        style={{ ...BODY, fontSize: 16, fontStyle: "italic", color: COLOURS.blueGrey, textAlign: "center" }}
      >
        --- કાવ્ય પંક્તિઓ ---
      </p>,
      gap(15, "g1"),
      text("poem", poem.trim(), { color: "#000", fontWeight: 500, textAlign: "center" }),
      ...(answers !== ""
        ? [
            gap(32, "g2"),
            rule("rule", COLOURS.blueAccent, 1.5),
            gap(16, "g3"),
            text("answers", answers.trim(), { color: COLOURS.indigo }),
          ]
        : []),
    ];
  },
  PatraDetailPage: (w: Writing) => {
    // Three tags give three pieces in the order address, body, signature. This is the only layout
    // that passes a fourth argument to cutSections, so don't assume its cutting matches that of
    // the others.
    const [address = "", body = "", signature = ""] = cutSections(
      w.content,
      ["[AD]", "[CO]", "[SI]"],
      1,
      true,
    );
    // The body is drawn in every case; the address and the signature each bring their own gap and
    // disappear with it.
    return [
      ...(address !== "" ? [atRight("address", address.trim(), 500), gap(32, "g1")] : []),
      text("body", body.trim()),
      ...(signature !== "" ? [gap(64, "g2"), atRight("signature", signature.trim(), 700)] : []),
    ];
  },
  SankshiptDetailPage: (w: Writing) => {
    const [source = "", summary = ""] = cutSections(w.content, ["[OR]", "[SA]"]);
    // Takes a key because two labels stand in the same array, where a fixed key like that of
    // heading would clash.
    const label = (key: string, value: string, color: string) => (
      <p key={key} style={{ ...BODY, fontWeight: 700, color }}>
        {value}
      </p>
    );
    // The source text is dimmed so that the summary below, in full black, stands out. The summary
    // group is added as a whole or not at all.
    return [
      label("sourceLabel", "મૂળ ફકરો:", COLOURS.blueGrey),
      gap(10, "g1"),
      text("source", source.trim(), { color: "rgba(0,0,0,0.54)" }),
      ...(summary !== ""
        ? [
            gap(32, "g2"),
            rule("rule", "#BDBDBD", 2),
            gap(16, "g3"),
            label("summaryLabel", "સંક્ષિપ્ત રૂપ:", COLOURS.green),
            gap(10, "g4"),
            text("summary", summary.trim(), { color: "#000", fontWeight: 500 }),
          ]
        : []),
    ];
  },
  VicharDetailPage: (w: Writing) => {
    const [thought = "", expansion = ""] = cutSections(w.content, ["[QU]", "[EX]"]);
    // The boxed thought and the label are drawn whatever the cut returns; nothing here is
    // conditional.
    return [
      <Box
        key="thought"
        sx={{
          width: "100%",
          boxSizing: "border-box",
          p: "16px",
          borderRadius: "10px",
          bgcolor: "rgba(255,152,0,0.06)",
          border: "1px solid rgba(255,152,0,0.5)",
        }}
      >
        <p
          style={{
            ...BODY,
            fontSize: 19,
            fontWeight: 700,
            fontStyle: "italic",
            color: COLOURS.brown,
            textAlign: "center",
          }}
        >
          {thought.trim()}
        </p>
      </Box>,
      gap(32, "g1"),
      <p
        key="label"
        style={{ ...BODY, fontWeight: 700, textDecoration: "underline", color: COLOURS.deepOrange }}
      >
        વિચાર વિસ્તાર:
      </p>,
      gap(10, "g2"),
      text("expansion", expansion.trim()),
    ];
  },
} as const satisfies Record<string, (w: Writing) => ReactNode[]>;

/**
 * Derived from the table, so a new layout extends the type by itself, and a list naming a layout
 * that does not exist fails to compile.
 */
export type WritingDetailKind = keyof typeof LAYOUTS;

/** The fixed page titles; the topic lists' detail pages carry the writing's own title. */
const PAGE_TITLES: Partial<Record<WritingDetailKind, string>> = {
  NibandhDetailPage: "નિબંધ લેખન",
  VartaDetailPage: "વાર્તા લેખન",
  AhevalDetailPage: "અહેવાલ લેખન",
  GadyaDetailPage: "ગદ્ય સમીક્ષા",
  PadyaDetailPage: "પદ્ય સમીક્ષા",
  PatraDetailPage: "પત્ર લેખન",
  SankshiptDetailPage: "સંક્ષિપ્તીકરણ",
  VicharDetailPage: "વિચાર વિસ્તાર",
};

/** One writing on ruled paper, cut into its genre's sections. */
export function WritingDetailPage({ kind, item }: { kind: WritingDetailKind; item: Writing }) {
  // The two Lekhan kinds have no fixed title, so their bar falls back to the writing's title,
  // which also heads the page. The layout is called as a plain function during this render, not
  // mounted as a component, so it has no state of its own.
  return (
    <NotebookLayout title={PAGE_TITLES[kind] ?? item.title} content={LAYOUTS[kind](item)} barColour={BAR} />
  );
}
WritingDetailPage.displayName = "WritingDetailPage";
