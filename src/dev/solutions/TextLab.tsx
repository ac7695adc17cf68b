/*
 * Takes one editable string and shows what the science text pipeline makes of it, stage by stage.
 * The raw text sits in state, and normalize, parse and the renderers all start from that same raw
 * string, not from one another's output. The normalised text and the segment list are therefore
 * views beside the drawings, useful for telling a parsing problem from a drawing one. Changing the
 * field redraws all of it.
 */
import { Box, TextField, Typography } from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import { HindiScienceRenderer, SCIENCE_FONTS, ScienceRenderer } from "../../ui/formula/ScienceRenderer.tsx";
import { ScienceTextParser } from "../../ui/formula/ScienceTextParser.ts";
import {
  CASmartRenderer,
  HindiCASmartRenderer,
  HindiSmartRenderer,
  SmartRenderer,
} from "../../ui/formula/SmartRenderer.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";

/**
 * Mixes a non-Latin script, a bare \frac, HTML sub tags and an escaped &lt;, \ce, \SI and a $
 * formula, so the first view already exercises many input forms.
 */
const SAMPLE =
  "ઝડપ \\frac{d}{t} છે.\nH<sub>2</sub>O: \\ce{2H2 + O2 -> 2H2O}, \\SI{9.8}{\\metre\\per\\second\\squared} and $x &lt; 3$";
const STYLE = { fontSize: 16 };

/**
 * Pairs a label with a draw function. The label is also the React key and the data-lab-door value,
 * so it must be unique.
 */
const DOORS: Array<[string, (text: string) => ReactNode]> = [
  ["ScienceRenderer", (t) => <ScienceRenderer text={t} />],
  ["HindiScienceRenderer", (t) => <HindiScienceRenderer text={t} />],
  ["SmartRenderer", (t) => <SmartRenderer text={t} />],
  ["HindiSmartRenderer", (t) => <HindiSmartRenderer text={t} />],
  ["CASmartRenderer", (t) => <CASmartRenderer text={t} style={STYLE} />],
  ["HindiCASmartRenderer", (t) => <HindiCASmartRenderer text={t} style={STYLE} />],
];

/** Developer-only: a pasted text normalised, cut into segments and drawn by each renderer. */
export function TextLab() {
  const [text, setText] = useState(SAMPLE);
  // Shown for inspection and not passed on: the renderers below receive the unnormalised text.
  const normalized = useMemo(() => ScienceTextParser.normalize(text), [text]);
  const segments = useMemo(() => ScienceTextParser.parse(text), [text]);
  const heading = (t: string) => (
    <Typography variant="subtitle2" sx={{ mt: 2, color: "text.secondary" }}>
      {t}
    </Typography>
  );
  return (
    <Scaffold title="Science text (developer)">
      <Box sx={{ p: 2 }}>
        <TextField
          label="Text"
          multiline
          fullWidth
          minRows={3}
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { "data-lab-input": "" } }}
        />
        {heading("Normalised")}
        <Box
          component="pre"
          sx={{ whiteSpace: "pre-wrap", m: 0, fontSize: 13, fontFamily: SCIENCE_FONTS }}
          data-lab-normalized=""
        >
          {normalized}
        </Box>
        {heading("Segments")}
        <Box component="ol" sx={{ m: 0, pl: 3, fontSize: 13 }} data-lab-segments="">
          {segments.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are fixed per text
            <li key={i}>
              {s.isMath ? (s.isDisplay ? "display formula" : "inline formula") : "prose"}:{" "}
              {JSON.stringify(s.text)}
            </li>
          ))}
        </Box>
        {DOORS.map(([name, draw]) => (
          <Box key={name} data-lab-door={name}>
            {heading(name)}
            {draw(text)}
          </Box>
        ))}
      </Box>
    </Scaffold>
  );
}
TextLab.displayName = "TextLab";
