import GridViewRounded from "@mui/icons-material/GridViewRounded";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";
import { Scaffold } from "../../ui/Scaffold.tsx";
import {
  buttonPressed,
  buttons,
  type CalculatorState,
  initialCalculatorState,
  scientificButtons,
  toggleScientific,
} from "./calculatorState.ts";

/** What differs between the media: only the title. */
export interface CalculatorTexts {
  title: string;
}

type KeyKind = "clearing" | "operator" | "digit" | "scientific" | "equals";

const KEY_FACES: Record<KeyKind, { color: string; background: string }> = {
  clearing: { color: "#D32F2F", background: "#FDECEC" },
  operator: { color: "#512DA8", background: "#F1EAFB" },
  digit: { color: "#212121", background: "#FFFFFF" },
  scientific: { color: "#37474F", background: "#E3E8EB" },
  equals: { color: "#FFFFFF", background: "#FB8C00" },
};

function kindOf(label: string): KeyKind {
  if (label === "AC" || label === "⌫") return "clearing";
  if ("÷×-+^()".includes(label)) return "operator";
  return "digit";
}

// The result stays on one line: long values are drawn smaller, and the longest scroll sideways.
function resultFontSize(text: string): number {
  if (text.length <= 11) return 44;
  return text.length <= 16 ? 34 : 26;
}

function Key({ label, kind, onPress }: { label: string; kind: KeyKind; onPress: (label: string) => void }) {
  const face = KEY_FACES[kind];
  return (
    <ButtonBase
      onClick={() => onPress(label)}
      sx={{
        borderRadius: "16px",
        fontFamily: "inherit",
        fontSize: kind === "scientific" ? 16 : 24,
        fontWeight: 600,
        color: face.color,
        background: face.background,
        boxShadow: "0 1px 3px rgba(0,0,0,0.08)",
        minWidth: kind === "scientific" ? 64 : 0,
        minHeight: kind === "scientific" ? 44 : 0,
        flexShrink: 0,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The calculator: a display of the expression and its live value over the keypad, with an optional
 * strip of scientific keys. Nothing is kept once the page closes.
 */
export function CalculatorPage({ texts }: { texts: CalculatorTexts }) {
  const [state, setState] = useState<CalculatorState>(initialCalculatorState);
  const press = (label: string) => setState((s) => buttonPressed(s, label));
  const expressionLine = useRef<HTMLDivElement>(null);

  // Keep the end of a long expression in view, where the student is typing.
  useLayoutEffect(() => {
    const line = expressionLine.current;
    if (line && state.expression) line.scrollLeft = line.scrollWidth;
  }, [state.expression]);

  const modeButton = (
    <IconButton
      color="inherit"
      aria-label="Scientific mode"
      aria-pressed={state.isScientific}
      onClick={() => setState(toggleScientific)}
    >
      {state.isScientific ? <GridViewRounded /> : <ScienceOutlined />}
    </IconButton>
  );

  return (
    <Scaffold title={texts.title} actions={modeButton} background="#F5F5F7">
      <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <Box
          sx={{
            flex: 3,
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            alignItems: "flex-end",
            px: 3,
            pb: 2,
            minHeight: 0,
          }}
        >
          <Box
            ref={expressionLine}
            data-testid="calculator-expression"
            sx={{ maxWidth: "100%", overflowX: "auto", whiteSpace: "nowrap", fontSize: 28, color: "#616161" }}
          >
            {state.expression}
          </Box>
          <Typography
            data-testid="calculator-result"
            aria-live="polite"
            sx={{
              maxWidth: "100%",
              fontSize: resultFontSize(state.result),
              fontWeight: 700,
              whiteSpace: "nowrap",
              overflowX: "auto",
            }}
          >
            {state.result}
          </Typography>
        </Box>
        <Box sx={{ flex: 7, display: "flex", flexDirection: "column", gap: 1, p: 1.5, minHeight: 0 }}>
          {state.isScientific && (
            <Box
              role="group"
              aria-label="Scientific keys"
              sx={{ display: "flex", gap: 1, overflowX: "auto", flexShrink: 0, pb: 0.5 }}
            >
              {scientificButtons.map((label) => (
                <Key key={label} label={label} kind="scientific" onPress={press} />
              ))}
            </Box>
          )}
          <Box
            sx={{
              flex: 1,
              display: "grid",
              gridTemplateColumns: "repeat(4, 1fr)",
              gridAutoRows: "1fr",
              gap: 1,
              minHeight: 0,
            }}
          >
            {buttons.map((label) => (
              <Key key={label} label={label} kind={kindOf(label)} onPress={press} />
            ))}
          </Box>
          <Box sx={{ display: "grid", height: 56, flexShrink: 0 }}>
            <Key label="=" kind="equals" onPress={press} />
          </Box>
        </Box>
      </Box>
    </Scaffold>
  );
}
