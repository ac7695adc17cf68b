/*
 * Draws the student help form and sends it in the language the caller chooses through `texts` and
 * `medium`. A tap on the button first checks for missing answers, and a post starts when there are
 * none. The result of the post then decides between a success dialog and a snack bar message.
 * Answers, errors, the busy flag and the focused field are separate pieces of state, so typing on
 * doesn't remove an error already shown.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ClassOutlined from "@mui/icons-material/ClassOutlined";
import HelpOutlineOutlined from "@mui/icons-material/HelpOutlineOutlined";
import LocationCityOutlined from "@mui/icons-material/LocationCityOutlined";
import MenuBookOutlined from "@mui/icons-material/MenuBookOutlined";
import PersonOutlineOutlined from "@mui/icons-material/PersonOutlineOutlined";
import PhoneAndroidOutlined from "@mui/icons-material/PhoneAndroidOutlined";
import { Box, Button, CircularProgress, InputAdornment, Stack, TextField, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { HELP_FORM_FIELDS, type HelpFormField, settings } from "../../base/settings.ts";
import { dropKeyboardFocus } from "../../nav/focus.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { EMPTY_ANSWERS, type HelpAnswers, missingFields, submitAnswers } from "./helpForm.ts";

/**
 * Shared by the title bar, the border of the focused field and the submit button.
 */
const ACCENT = "#5e35b1";

/** A medium's words for the help form. */
export interface TeacherSectionTexts {
  title: string;
  heading: string;
  explanation: string;
  /**
   * Keyed by field, so a medium that lacks a label for one of the fields doesn't compile.
   */
  labels: Record<HelpFormField, string>;
  /** The error under each required field left empty. */
  required: Record<Exclude<HelpFormField, "school">, string>;
  submit: string;
  success: string;
  ok: string;
  /** Followed directly by the status number. */
  statusError: string;
  noConnection: string;
  timeout: string;
  otherFailure: string;
}

/**
 * How each field is drawn. More than one line makes it a multi-line box of that fixed height, and
 * `phone` asks for the telephone keyboard. The order on screen comes from `HELP_FORM_FIELDS`, not
 * from here.
 */
const FIELDS: Record<HelpFormField, { icon: ReactNode; lines: number; phone?: boolean }> = {
  name: { icon: <PersonOutlineOutlined />, lines: 1 },
  class: { icon: <ClassOutlined />, lines: 1 },
  subject: { icon: <MenuBookOutlined />, lines: 1 },
  problem: { icon: <HelpOutlineOutlined />, lines: 4 },
  mobile: { icon: <PhoneAndroidOutlined />, lines: 1, phone: true },
  school: { icon: <LocationCityOutlined />, lines: 1 },
};

/**
 * The outline shows just on focus. The 48px shift moves a resting label to the right of the icon;
 * a raised label keeps the library's own position.
 */
const FIELD_STYLE = {
  "& .MuiOutlinedInput-root": { background: "#fff", borderRadius: 3 },
  "& .MuiOutlinedInput-notchedOutline": { border: "none" },
  "& .Mui-focused .MuiOutlinedInput-notchedOutline": { border: `2px solid ${ACCENT}` },
  "& .MuiInputLabel-root:not(.MuiInputLabel-shrink)": { transform: "translate(48px, 16px) scale(1)" },
} as const;

/**
 * Shown through `nav.showDialog`, so its button closes it with `nav.pop()` and needs no callback
 * from the form.
 */
function SuccessDialog({ text, ok }: { text: string; ok: string }) {
  const nav = useNavigator();
  return (
    <Stack sx={{ background: "#fff", borderRadius: 4, p: 3, alignItems: "center", gap: 2 }}>
      <CheckCircleRounded sx={{ fontSize: 72, color: "#2e7d32" }} />
      <Typography sx={{ textAlign: "center" }}>{text}</Typography>
      <Button onClick={() => nav.pop()}>{ok}</Button>
    </Stack>
  );
}

/**
 * The student help form: six answers posted to the medium's web form. Fields are checked only when
 * the button is tapped; after a received answer the form is emptied, after any failure it is kept.
 */
export function TeacherSectionDesign({
  texts,
  medium,
}: {
  texts: TeacherSectionTexts;
  medium: "en" | "gu" | "hi";
}) {
  const nav = useNavigator();
  // Asked after the post returns, when the user may already have left the page.
  const isMounted = useIsMounted();
  const { show, view: snack } = useSnackBar();
  const [answers, setAnswers] = useState<HelpAnswers>(EMPTY_ANSWERS);
  // The fields found empty at the last tap of the button. The list is replaced as a whole on each
  // tap and emptied after a successful send.
  const [errors, setErrors] = useState<readonly HelpFormField[]>([]);
  const [busy, setBusy] = useState(false);
  // Needed because the label's position is set by hand below, and that depends on focus as well as
  // on text.
  const [focused, setFocused] = useState<HelpFormField | null>(null);

  const submitToGoogleForm = async () => {
    // The post carries the texts as they are now, whatever is typed while it runs.
    const sent = answers;
    // Set before the wait, so the button is disabled and further submits are ignored while the
    // post runs.
    setBusy(true);
    dropKeyboardFocus();
    const result = await submitAnswers(settings.helpForm(medium), sent);
    // With the page gone there is nothing to update, and a dialog or message would appear over
    // some other page.
    if (!isMounted()) return;
    // Cleared ahead of the switch, so the form can be sent again whatever the result was.
    setBusy(false);
    switch (result.kind) {
      case "sent":
        // Not awaited: the form behind the dialog is emptied at once, not when the dialog closes.
        void nav.showDialog(<SuccessDialog text={texts.success} ok={texts.ok} />, { name: "help-sent" });
        setAnswers(EMPTY_ANSWERS);
        setErrors([]);
        return;
      case "status":
        // The number follows the text with nothing between, so any space or colon must be part of
        // `statusError`.
        show(`${texts.statusError}${result.status}`);
        return;
      case "no-connection":
        show(texts.noConnection, { tone: "error" });
        return;
      case "timeout":
        show(texts.timeout);
        return;
      case "other":
        show(texts.otherFailure, { tone: "error" });
        return;
    }
  };

  const onSubmit = () => {
    const missing = missingFields(answers);
    // Runs for an empty list too, which removes the messages of an earlier tap. The test below
    // uses `missing` because `errors` keeps its old value until the next redraw.
    setErrors(missing);
    if (missing.length === 0) void submitToGoogleForm();
  };

  return (
    <Scaffold title={texts.title} centreTitle barColor={ACCENT} background="#f3f0fa">
      <Box
        component="form"
        noValidate
        sx={{ p: 2.5, display: "flex", flexDirection: "column", gap: 2 }}
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would load a new page and
          // lose the answers.
          e.preventDefault();
          // Submitting doesn't need the button, as Enter in a single-line field can do it too, so
          // the busy flag is tested here as well.
          if (!busy) onSubmit();
        }}
      >
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
          {texts.heading}
        </Typography>
        <Typography sx={{ color: "#616161" }}>{texts.explanation}</Typography>
        {HELP_FORM_FIELDS.map((field) => {
          const { icon, lines, phone } = FIELDS[field];
          // The school is optional and has no error text. Ruling it out first also lets the
          // compiler accept `field` as a key of `texts.required`.
          const error = field !== "school" && errors.includes(field) ? texts.required[field] : undefined;
          return (
            <TextField
              key={field}
              name={field}
              label={texts.labels[field]}
              value={answers[field]}
              onChange={(e) => {
                const value = e.target.value;
                // Builds on the latest answers rather than those of this redraw, so changes to two
                // fields in quick succession are both kept.
                setAnswers((a) => ({ ...a, [field]: value }));
              }}
              type={phone ? "tel" : "text"}
              inputMode={phone ? "tel" : undefined}
              multiline={lines > 1}
              minRows={lines > 1 ? lines : undefined}
              maxRows={lines > 1 ? lines : undefined}
              error={error !== undefined}
              helperText={error}
              variant="outlined"
              fullWidth
              onFocus={() => setFocused(field)}
              onBlur={() => setFocused((f) => (f === field ? null : f))}
              sx={FIELD_STYLE}
              // The label sits inside an empty field, beside the icon, and moves up once the field
              // has focus or text (an icon alone would otherwise hold it up there).
              slotProps={{
                inputLabel: { shrink: focused === field || answers[field] !== "" },
                input: {
                  notched: focused === field || answers[field] !== "",
                  startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
                },
              }}
            />
          );
        })}
        <Button
          type="submit"
          variant="contained"
          disabled={busy}
          fullWidth
          sx={{ py: 1.5, borderRadius: 3, background: ACCENT, fontWeight: 700 }}
          aria-busy={busy}
          aria-label={texts.submit}
        >
          {busy ? <CircularProgress size={22} sx={{ color: "#fff" }} /> : texts.submit}
        </Button>
      </Box>
      {snack}
    </Scaffold>
  );
}
