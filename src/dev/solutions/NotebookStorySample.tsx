import { Typography } from "@mui/material";
import { NotebookLayout } from "../../ui/NotebookLayout.tsx";

// Running text at 18 px and line height 1.78 (32.04 px) keeps each line on its 32 px rule.
const STORY_TEXT = { fontSize: 18, lineHeight: 1.78 } as const;
const TEAL_700 = "#00796B";

const PARAGRAPHS = [
  "એક નાનકડા ગામમાં રામુ નામનો એક છોકરો રહેતો હતો. તે રોજ સવારે વહેલો ઊઠીને પોતાના દાદા સાથે ખેતરે જતો.",
  "ખેતરમાં એક મોટું વડનું ઝાડ હતું. તેની છાયામાં બેસીને દાદા તેને જૂની વાર્તાઓ કહેતા: ચતુર શિયાળની, પ્રામાણિક કઠિયારાની અને દયાળુ રાજાની.",
  "એક દિવસ ભારે વરસાદ પડ્યો. નદીમાં પૂર આવ્યું અને ગામનો નાનો પુલ તૂટી ગયો. સામે કાંઠે રહેતાં બાળકો નિશાળે આવી શકે તેમ ન હતાં.",
  "રામુએ દાદાને પૂછ્યું, “આપણે શું કરી શકીએ?” દાદાએ હસીને કહ્યું, “એકલો માણસ ઓછું કરી શકે, પણ આખું ગામ સાથે મળે તો પર્વત પણ ખસે.”",
  "રામુ ઘરે ઘરે ગયો. કોઈએ વાંસ આપ્યા, કોઈએ દોરડાં, કોઈએ પોતાનો સમય. બે દિવસમાં નવો પુલ તૈયાર થઈ ગયો.",
  "તે સાંજે આખું ગામ પુલ પાસે ભેગું થયું. બાળકોએ ગીત ગાયાં અને દાદાએ રામુના માથે હાથ મૂક્યો.",
  "બીજે વર્ષે ફરી ચોમાસું આવ્યું. આ વખતે ગામલોકોએ પહેલેથી જ પુલને મજબૂત બનાવ્યો હતો. નદી ગમે તેટલી ઊછળી, પણ પુલ અડગ રહ્યો.",
  "નિશાળના શિક્ષકે બાળકોને આ વાત નિબંધ રૂપે લખવા કહ્યું. દરેક બાળકે પોતાની રીતે લખ્યું, પણ સૌના નિબંધમાં એક જ વાત હતી: સહકાર.",
  "વર્ષો પછી રામુ મોટો થયો અને ગામનો સરપંચ બન્યો. તેણે ગામમાં પુસ્તકાલય, કૂવો અને નવી શાળા બંધાવી, અને દરેક કામમાં આખા ગામને સાથે રાખ્યું.",
  "આજે પણ એ જૂનું વડનું ઝાડ ઊભું છે. તેની છાયામાં બેસીને રામુ પોતાના પૌત્રોને એ જ વાર્તાઓ કહે છે, જે તેણે દાદા પાસેથી સાંભળી હતી.",
  "બોધ: સાથે મળીને કરેલું કામ સૌથી મોટું બળ છે.",
];

/** A long story on ruled paper, as the class story readers show theirs. */
export function NotebookStorySample() {
  return (
    <NotebookLayout
      title="વાર્તા"
      barColour={TEAL_700}
      content={[
        <Typography
          key="title"
          sx={{
            alignSelf: "center",
            color: TEAL_700,
            fontSize: 22,
            fontWeight: 700,
            textDecoration: "underline",
          }}
        >
          સંપનું બળ
        </Typography>,
        <div key="gap" style={{ height: 40 }} />,
        ...PARAGRAPHS.map((p) => (
          <Typography key={p.slice(0, 12)} sx={STORY_TEXT} data-story-paragraph="">
            {p}
          </Typography>
        )),
      ]}
    />
  );
}
NotebookStorySample.displayName = "NotebookStorySample";
