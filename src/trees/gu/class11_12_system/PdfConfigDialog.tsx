/*
 * Fills the shared paper settings dialog with its Gujarati labels, starting values and option
 * texts. SciencePaperReview plugs it in as its Dialog, and the colour here is the same "#009688"
 * as in that review, so change both together.
 */
import {
  PaperConfigDialog,
  type PaperConfigProps,
  type PaperConfigVariant,
} from "../../../features/paper/PaperConfigDialog.tsx";

/**
 * Each option is a pair of a short name and the explanation or question beneath it; the order
 * within the pair matters.
 */
const variant: PaperConfigVariant = {
  colour: "#009688",
  defaults: { school: "Vorelo Dirazoz App", titlePrefix: "ધોરણ-", subTitle: "યુનિટ ટેસ્ટ", time: "1.00 કલાક" },
  heading: "Paper Settings",
  headerSection: "Header Inputs",
  labels: {
    school: "સ્કૂલ/સંસ્થાનું નામ",
    title: "પેપરનું શીર્ષક",
    subTitle: "પેટા શીર્ષક",
    marks: "કુલ ગુણ",
    time: "સમય",
    date: "તારીખ",
  },
  optionsSection: "Options",
  options: {
    autoNumber: ["Auto Re-numbering", "પ્રશ્નોને નવો ૧, ૨, ૩ ક્રમ આપવો છે?"],
    includeAnswers: ["Include Answers", "જવાબ સાથેનું પેપર જોઈએ છે?"],
  },
  footerSection: { title: "Footer & Watermark", footer: "Set Footer", watermark: "Set Watermark" },
  cancel: "CANCEL",
  generate: "GENERATE",
};

export function PdfConfigDialog(props: PaperConfigProps) {
  return <PaperConfigDialog {...props} variant={variant} />;
}
PdfConfigDialog.displayName = "PdfConfigDialog";
