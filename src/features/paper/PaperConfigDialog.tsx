import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import {
  Box,
  Button,
  Checkbox,
  FormControlLabel,
  Radio,
  RadioGroup,
  TextField,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { defaultSettings, type PaperDefaults, type PaperSettings } from "./settings.ts";

type TextKey = "school" | "title" | "subTitle" | "marks" | "time" | "date";
type OptionKey = "autoNumber" | "includeAnswers" | "footer" | "watermark";

/** What one medium's header dialog changes: its texts, defaults and whether it has the footer section. */
export interface PaperConfigVariant {
  colour: string;
  defaults: PaperDefaults;
  heading: string;
  headerSection: string;
  labels: Record<TextKey, string>;
  optionsSection: string;
  options: { autoNumber: [string, string]; includeAnswers: [string, string] };
  /** Absent: the footer and watermark keep their defaults. */
  footerSection?: { title: string; footer: string; watermark: string };
  cancel: string;
  generate: string;
}

export interface PaperConfigProps {
  classNo: string;
  subject: string;
  onGenerate: (settings: PaperSettings) => void;
}

/** The paper's header and options; every opening starts from the defaults, nothing is checked. */
export function PaperConfigDialog({
  classNo,
  subject,
  onGenerate,
  variant,
}: PaperConfigProps & { variant: PaperConfigVariant }) {
  const nav = useNavigator();
  const [values, setValues] = useState<PaperSettings>(() =>
    defaultSettings(variant.defaults, classNo, subject, new Date()),
  );
  const set = <K extends keyof PaperSettings>(key: K, value: PaperSettings[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  const sectionHeader = (text: string) => (
    <Box sx={{ background: `${variant.colour}1f`, px: 1.5, py: 0.75, my: 1, borderRadius: 1 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: variant.colour }}>{text}</Typography>
    </Box>
  );
  const textField = (key: TextKey) => (
    <TextField
      key={key}
      label={variant.labels[key]}
      value={values[key]}
      onChange={(e) => set(key, e.target.value)}
      variant="standard"
      size="small"
      fullWidth
      margin="dense"
    />
  );
  const checkRow = (key: OptionKey, title: string, second?: string) => (
    <FormControlLabel
      key={key}
      sx={{ display: "flex", alignItems: "flex-start", mx: 0, my: 0.5 }}
      control={
        <Checkbox checked={values[key]} onChange={(e) => set(key, e.target.checked)} sx={{ pt: 0.25 }} />
      }
      label={
        <Box>
          <Typography sx={{ fontSize: 15 }}>{title}</Typography>
          {second && <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{second}</Typography>}
        </Box>
      }
    />
  );

  const generate = () => {
    const result: PaperSettings = { ...values };
    nav.pop();
    onGenerate(result);
  };

  const f = variant.footerSection;
  return (
    // The navigator's layer is the dialog, named by the heading below: a second one would read twice.
    <Box
      sx={{
        background: "#fff",
        borderRadius: 3,
        // The dialog frame's own width, inside its margins: the window's may be wider than the app.
        width: "100%",
        maxWidth: 440,
        mx: "auto",
        maxHeight: "86vh",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <Box
        sx={{
          background: variant.colour,
          color: "#fff",
          p: 1.5,
          display: "flex",
          gap: 1,
          alignItems: "center",
        }}
      >
        <EditNoteRounded />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {variant.heading}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", px: 2, py: 1 }}>
        {sectionHeader(variant.headerSection)}
        {textField("school")}
        {textField("title")}
        {textField("subTitle")}
        <Box sx={{ display: "flex", gap: 2 }}>
          <Box sx={{ flex: 1 }}>{textField("marks")}</Box>
          <Box sx={{ flex: 1 }}>{textField("time")}</Box>
        </Box>
        {textField("date")}
        {sectionHeader(variant.optionsSection)}
        {checkRow("autoNumber", ...variant.options.autoNumber)}
        {checkRow("includeAnswers", ...variant.options.includeAnswers)}
        {f && (
          <>
            {sectionHeader(f.title)}
            {checkRow("footer", f.footer)}
            {checkRow("watermark", f.watermark)}
            {values.watermark && (
              <RadioGroup
                row
                value={values.watermarkType}
                onChange={(e) => set("watermarkType", e.target.value === "Text" ? "Text" : "Logo")}
                sx={{ pl: 4 }}
              >
                <FormControlLabel value="Logo" control={<Radio />} label="Logo" />
                <FormControlLabel value="Text" control={<Radio />} label="Text" />
              </RadioGroup>
            )}
          </>
        )}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, p: 1.5 }}>
        <Button onClick={() => nav.pop()}>{variant.cancel}</Button>
        <Button variant="contained" onClick={generate} sx={{ background: variant.colour }}>
          {variant.generate}
        </Button>
      </Box>
    </Box>
  );
}
