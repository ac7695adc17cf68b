import CancelRounded from "@mui/icons-material/CancelRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { SR_ONLY, useVerdictAnnouncement, verdictWords } from "../../../ui/kit/index.ts";
import { C } from "../QuizParts.tsx";

export type OptionLook = "plain" | "chosen" | "right" | "wrong";

/** Once answers show, the right option and a wrong choice; before, only the choice. */
export function optionLook(revealed: boolean, right: boolean, chosen: boolean): OptionLook {
  if (revealed && right) return "right";
  if (chosen) return revealed ? "wrong" : "chosen";
  return "plain";
}

const LOOK: Record<OptionLook, { bg: string; border: string; circle: string; ink: string }> = {
  plain: { bg: "#fff", border: C.lightGrey, circle: C.lightGrey, ink: C.black87 },
  chosen: { bg: "", border: "", circle: "", ink: "#fff" },
  right: { bg: C.lightGreen, border: C.green, circle: C.green, ink: "#fff" },
  wrong: { bg: C.lightRed, border: C.red, circle: C.red, ink: "#fff" },
};

/**
 * One option: a letter (or number) in a circle and its text. "chosen" takes the page's accent;
 * right and wrong rows carry a tick or a cross at their end. Colour changes fade.
 */
export function OptionRow({
  badge,
  look,
  accent,
  onTap,
  children,
  below,
  circleFollowsRow = true,
  marked = true,
  chosen,
}: {
  badge: string;
  look: OptionLook;
  accent: string;
  onTap: () => void;
  children: ReactNode;
  below?: ReactNode;
  /** The circle takes the row's border colour only on the chosen row; others stay grey. */
  circleFollowsRow?: boolean;
  /** Right and wrong rows carry their tick or cross; false colours them only. */
  marked?: boolean;
  /** The student's choice, given where a choice is judged as it is made: its verdict is said when
   * it comes. Without it (a review, a test judged at its end) the chosen and wrong looks are pressed. */
  chosen?: boolean;
}) {
  const verdict = look === "right" || look === "wrong" ? look : null;
  // Colours and icons tell sighted students; the pressed state and the verdict's words tell
  // everyone else.
  useVerdictAnnouncement(chosen ? verdict : null);
  const pressed = chosen ?? (look === "chosen" || look === "wrong");
  const l =
    look === "chosen" ? { bg: `${accent}14`, border: accent, circle: accent, ink: "#fff" } : LOOK[look];
  const circle = circleFollowsRow || look === "chosen" ? l.circle : C.lightGrey;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      aria-pressed={pressed}
      data-look={look}
      sx={{
        display: "block",
        textAlign: "start",
        width: "100%",
        my: 0.75,
        borderRadius: 2,
        border: `1.5px solid ${l.border}`,
        background: l.bg,
        transition: "background-color 300ms, border-color 300ms",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.25 }}>
        <Box
          sx={{
            width: 30,
            height: 30,
            flex: "none",
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            fontWeight: 700,
            background: circle,
            color: circle === C.lightGrey ? C.black87 : "#fff",
            transition: "background-color 300ms",
          }}
        >
          {badge}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
        {marked && look === "right" && <CheckCircleRounded sx={{ color: C.green }} aria-label="right" />}
        {marked && look === "wrong" && <CancelRounded sx={{ color: C.red }} aria-label="wrong" />}
        {verdict && <span style={SR_ONLY}>{verdictWords(verdict)}</span>}
      </Box>
      {below}
    </ButtonBase>
  );
}

/** How far through the test the student is: a thin strip, not a wait (no progress-bar role). */
export function ProgressStrip({
  fraction,
  colour,
  height = 4,
  track = C.lightGrey,
}: {
  fraction: number;
  colour?: string;
  height?: number;
  track?: string;
}) {
  return (
    <Box sx={{ height, bgcolor: track, flex: "none" }} data-testid="question-progress">
      <Box
        sx={{ height: "100%", width: `${Math.min(1, fraction) * 100}%`, bgcolor: colour ?? "primary.main" }}
      />
    </Box>
  );
}
