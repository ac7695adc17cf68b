/*
 * Gives the shared paper settings dialog its Hindi labels, starting values and accent colour.
 */
import { settings } from "../../../base/settings.ts";
import {
  PaperConfigDialog,
  type PaperConfigProps,
  type PaperConfigVariant,
} from "../../../features/paper/PaperConfigDialog.tsx";

/**
 * The default school name is read from `settings` once, when this module loads, so a later change
 * to the setting does not reach this object. Each entry under `options` is a label followed by the
 * question that explains it.
 */
const variant: PaperConfigVariant = {
  colour: "#E91E63",
  defaults: {
    school: settings.hindiDefaultSchoolName,
    titlePrefix: "कक्षा-",
    subTitle: "यूनिट टेस्ट",
    time: "1.00 घंटा",
  },
  heading: "पेपर सेटिंग्स",
  headerSection: "हेडर इनपुट",
  labels: {
    school: "स्कूल/संस्था का नाम",
    title: "पेपर का शीर्षक",
    subTitle: "उप-शीर्षक",
    marks: "कुल अंक",
    time: "समय",
    date: "दिनांक",
  },
  optionsSection: "विकल्प",
  options: {
    autoNumber: ["ऑटो नंबरिंग", "प्रश्नों को नया १, २, ३ क्रम देना है?"],
    includeAnswers: ["उत्तर शामिल करें", "उत्तर के साथ पेपर चाहिए?"],
  },
  cancel: "रद्द करें",
  generate: "बनाएँ",
};

export function HindiPdfConfigDialog(props: PaperConfigProps) {
  return <PaperConfigDialog {...props} variant={variant} />;
}
HindiPdfConfigDialog.displayName = "HindiPdfConfigDialog";
