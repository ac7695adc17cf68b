/*
 * Configures the shared commerce and arts hub for Gujarati: three tabs, the row loader, the filter
 * texts, the empty and error views, and the two pages reached from it. Rows come in through load;
 * a question then opens in CommerceArtsDetailView, and rows chosen for a paper go to
 * SciencePaperReview after conversion. The variant is exported, so a change to it also reaches
 * other modules that import it.
 */
import NoteAltOutlined from "@mui/icons-material/NoteAltOutlined";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import {
  CommerceArtsHub,
  type CommerceArtsHubProps,
  type CommerceArtsHubVariant,
} from "../../../features/solutions/hubs/CommerceArtsHub.tsx";
import {
  _populateFilters,
  caPaperRows,
  fetchGujaratiCAData,
  TAB_RULES,
} from "../../../features/solutions/hubs/commerceArts.ts";
import { StatusView } from "../../../ui/kit/index.ts";
import { SciencePaperReview } from "../class11_12_system/SciencePaperReview.tsx";
import { CommerceArtsDetailView } from "./CommerceArtsDetailView.tsx";

/**
 * Shared by the empty and error views so that their icons match.
 */
const icon = { fontSize: 64, color: "text.secondary" } as const;

/**
 * In errorView exactly one of errorText and failure carries the message: "no-connection" sets the
 * text and passes a null failure, any other failure leaves the text undefined and is handed on.
 */
export const commerceArtsVariant: CommerceArtsHubVariant = {
  tabs: [
    ["Swadhyay", "સ્વાધ્યાય"],
    ["Udaharan", "ઉદાહરણ"],
    ["Board_IMP", "IMP પ્રશ્નો"],
  ],
  accent: "#3949ab",
  inTab: TAB_RULES.gu,
  // A failed result is returned as it is, so its failure kind is kept for the caller. A successful
  // one is rewrapped because the hub expects rows and filters together; filters is null as this
  // fetch yields rows only.
  load: async (params) => {
    const rows = await fetchGujaratiCAData(params);
    return rows.ok ? { ok: true, value: { rows: rows.value, filters: null } } : rows;
  },
  collectFilters: _populateFilters,
  list: "groups",
  texts: {
    filterHeader: "ફિલ્ટર કરો",
    searchHint: "શોધો (Search)...",
    tabEmpty: "આ વિભાગમાં કોઈ પ્રશ્નો નથી.",
    section: ["વિભાગ/સ્વાધ્યાય:", "બધા વિભાગ"],
    marks: ["ગુણ (Marks):", "બધા ગુણ", " ગુણ"],
  },
  // No retry here: the solutions are on their way, asking again would not bring them sooner.
  emptyView: () => (
    <StatusView
      status="empty"
      icon={<NoteAltOutlined sx={icon} />}
      emptyText="માફ કરશો, હાલમાં આ ચેપ્ટરનું સ્વાધ્યાય ઉમેરવામાં આવી રહ્યું છે, થોડા દિવસો પછી પાછું તપાસવા વિનંતી 🙏."
      onRetry={() => {}}
    />
  ),
  // The hub's own words say the connection is down; when the server failed, the kit names that.
  errorView: (retry, failure) => (
    <StatusView
      status="error"
      icon={<WifiOffRounded sx={icon} />}
      emptyText=""
      errorText={
        failure === "no-connection"
          ? "ઇન્ટરનેટ કનેક્શન નથી\nકૃપા કરીને તમારું ઇન્ટરનેટ તપાસો અને ફરી પ્રયાસ કરો."
          : undefined
      }
      failure={failure === "no-connection" ? null : failure}
      language="gu"
      retryLabel="ફરી પ્રયાસ કરો (Retry)"
      retryIcon={<RefreshRounded />}
      onRetry={retry}
    />
  ),
  openDetail: (nav, args) =>
    void nav.push(<CommerceArtsDetailView {...args} />, { name: "CommerceArtsDetailView" }),
  // caPaperRows first turns the hub's rows into the question form that the paper review takes.
  openReview: (nav, rows, classNo, subject) =>
    void nav.push(<SciencePaperReview questions={caPaperRows(rows)} classNo={classNo} subject={subject} />, {
      name: "SciencePaperReview",
    }),
};

/** The Gujarati commerce and arts chapter's solution hub (English-medium and some Hindi pages open it too). */
export function CommerceArtsSolutionHub(props: CommerceArtsHubProps) {
  // variant comes after the spread, so a prop of that name cannot replace it.
  return <CommerceArtsHub {...props} variant={commerceArtsVariant} />;
}
CommerceArtsSolutionHub.displayName = "CommerceArtsSolutionHub";
