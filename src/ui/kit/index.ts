export { announce, SR_ONLY, useVerdictAnnouncement, type Verdict, verdictWords } from "./announce.ts";
export { Centred } from "./Centred.tsx";
export { CARD_MIN_PX, cardColumns, WHOLE_NAME } from "./cardColumns.ts";
export {
  ConfirmDialog,
  type ConfirmTexts,
  confirmDialog,
  DialogCard,
  SheetFrame,
  showProgressDialog,
} from "./dialogs.tsx";
export { GrowingList } from "./GrowingList.tsx";
export { mediumOf, useStoredMedium } from "./medium.ts";
export { PULL_TRIGGER_PX, PullToRefresh } from "./PullToRefresh.tsx";
export {
  handOverSnackBar,
  SNACK_BAR_MS,
  SnackBarInset,
  type SnackOptions,
  type SnackTone,
  useSnackBar,
} from "./SnackBar.tsx";
export {
  FAILURE_TEXTS,
  failureLine,
  type LoadStatus,
  languageOf,
  StatusView,
  type TextLanguage,
  useRetryWhenOnline,
} from "./StatusView.tsx";
export { TabStrip } from "./TabStrip.tsx";
export { type ReadState, useRead } from "./useRead.ts";
