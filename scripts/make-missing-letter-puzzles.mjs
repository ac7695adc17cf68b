// Builds the missing-letter puzzles from a hand-written list of everyday Gujarati words:
// each word gives one puzzle per piece after its first, cut at whole syllables.
// Run: node scripts/make-missing-letter-puzzles.mjs > src/trees/gu/games/missingLetterPuzzles.json
const WORDS = `
ગાય ભેંસ બકરી ઘોડો ગધેડો કૂતરો બિલાડી ઉંદર સિંહ વાઘ હાથી વાંદરો રીંછ શિયાળ હરણ સસલું ઊંટ ઘેટું
ખિસકોલી કાચબો દેડકો સાપ માછલી પોપટ કબૂતર કાગડો ચકલી મોર બગલો ગરુડ ઘુવડ કોયલ મરઘી કીડી મધમાખી
પતંગિયું મચ્છર માખી કરોળિયો ગેંડો ચિત્તો વરુ નોળિયો બળદ વાછરડું પાડો હંસ સમડી કાબર
રોટલી રોટલો ભાખરી દાળ ભાત શાક ખીચડી કઢી દૂધ છાશ માખણ ગોળ ખાંડ મીઠું મરચું હળદર જીરું રાઈ લસણ
ડુંગળી બટાકા ટામેટું રીંગણ કોબી ગાજર મૂળો કાકડી ભીંડા વટાણા મગફળી કેરી કેળું સફરજન દ્રાક્ષ જામફળ
પપૈયું તરબૂચ ચીકુ નારંગી લીંબુ નાળિયેર અનાનસ દાડમ ખજૂર ચણા ઘઉં બાજરી મકાઈ ચોખા લાડુ જલેબી
ઢોકળા ખમણ થેપલા પૂરી પાણી શરબત પેંડા બરફી હલવો ખીર ચટણી અથાણું પાપડ ભજિયાં સમોસા મેથી પાલક
ખુરશી પલંગ ખાટલો પંખો બારી બારણું દરવાજો તાળું ચાવી અરીસો કાંસકો સાબુ ટુવાલ ડોલ લોટો થાળી વાટકી
ચમચી પ્યાલો તપેલી કડાઈ તવો વેલણ ચૂલો સાવરણી ગાદલું ઓશીકું ચાદર કબાટ ઘડિયાળ દીવો ફાનસ છત્રી પેટી
થેલી દોરડું સોય દોરો કાતર ચપ્પુ હથોડી ખીલી ઘડો માટલું પાટલો ગોદડું ચોપડી પેન્સિલ દફતર પાટી કલમ
શાહી કાગળ પુસ્તક સાડી ધોતી કુર્તો પાયજામો ચણિયો ઓઢણી ટોપી પાઘડી મોજાં ચંપલ જોડા રૂમાલ બંડી શાલ
પટ્ટો બટન ખિસ્સું માથું આંખ કાન નાક હોઠ દાંત જીભ ગાલ ગળું ખભો હાથ આંગળી અંગૂઠો નખ પેટ પીઠ
કમર પગ ઘૂંટણ એડી છાતી હૃદય લોહી હાડકું ચામડી કપાળ ભમર પાંપણ કોણી કાંડું ગરદન માતા પિતા મમ્મી
પપ્પા બહેન દાદા દાદી નાના નાની કાકા કાકી મામા મામી માસી માસા ફોઈ ફુવા દીકરો દીકરી ભત્રીજો ભાણેજ
પતિ પત્ની સસરા સાસુ જમાઈ પડોશી શિક્ષક ડૉક્ટર ખેડૂત દરજી સુથાર લુહાર કુંભાર મોચી વાળંદ ધોબી માળી
રસોઈયો પોલીસ સૈનિક વકીલ વેપારી કારીગર ચોકીદાર ટપાલી ગોવાળ માછીમાર સોની કડિયો ઘર શાળા ગામ શહેર
બજાર દુકાન મંદિર દવાખાનું બગીચો મેદાન નદી તળાવ કૂવો દરિયો જંગલ ખેતર પુલ સ્ટેશન રસોડું ઓરડો
આંગણું અગાસી પુસ્તકાલય કચેરી ટપાલઘર સાયકલ ગાડી ટ્રેન વિમાન હોડી વહાણ રિક્ષા બળદગાડું સ્કૂટર
મોટર ટ્રેક્ટર ઘોડાગાડી છોડ પાન ફૂલ ફળ મૂળ ડાળી થડ બીજ ઘાસ વેલ ગુલાબ સૂરજમુખી લીમડો પીપળો વડ
આંબો બાવળ તુલસી સૂરજ ચાંદો તારો વાદળ વરસાદ પવન વીજળી મેઘધનુષ પથ્થર રેતી માટી બરફ ધુમ્મસ સવાર
સાંજ રાત દિવસ ઠંડી ગરમી ચોમાસું શિયાળો ઉનાળો ઝરણું સરોવર ટાપુ રણ ખડક કાદવ
કાકીમા ભાભી દેરાણી નણંદ મહેમાન ચાલક કંડક્ટર મજૂર ભરવાડ પૂજારી
પગરખાં ફ્રોક ચોરણો ઝભ્ભો કંદોરો બંગડી વીંટી હાર ઝાંઝર બુટ્ટી
તરસ ભૂખ ઊંઘ સપનું રમકડું ફુગ્ગો પતંગ ભમરડો લખોટી દડો ઢીંગલી
ગોળી કાકડો કોઠીંબડું શેરડી સીતાફળ આમળાં બોર જાંબુ કોઠું
`
  .trim()
  .split(/\s+/);

// Rows the list must open with, end with, and the rows that show each form a blank can take.
const FIRST = [
  ["બતક", "બ_ક", "ત"],
  ["કમળ", "ક_ળ", "મ"],
  ["મગર", "મ_ર", "ગ"],
  ["વજન", "વ_ન", "જ"],
  ["આકાશ", "આ_શ", "કા"],
];
const FORMS = [
  ["ચશ્મા", "ચ_", "શ્મા"],
  ["મિત્ર", "મિ_", "ત્ર"],
  ["રસ્તો", "ર_તો", "સ્"],
  ["ઘી", "ઘ_", "ી"],
  ["ઝાડ", "ઝ_", "ાડ"],
  ["ભાઈ", "ભા_", "ઈ"],
  ["દહીં", "દહી_", "ં"],
  ["પલંગ", "પ_ંગ", "લ"],
];
const LAST = [
  ["પર્વત", "પર્_", "વત"],
  ["ડુંગર", "ડું_ર", "ગ"],
  ["ટેકરી", "ટે_રી", "ક"],
];

const isConsonant = (c) => c >= "\u0A95" && c <= "\u0AB9";
const isMark = (c) => (c >= "\u0ABC" && c <= "\u0ACD") || (c >= "\u0A81" && c <= "\u0A83");

/** Syllables: a vowel or consonant cluster with its signs; a virama joins the next consonant. */
function syllables(word) {
  const out = [];
  for (const c of word) {
    const prev = out[out.length - 1];
    if (prev !== undefined && (isMark(c) || (isConsonant(c) && prev.endsWith("\u0ACD"))))
      out[out.length - 1] += c;
    else out.push(c);
  }
  return out;
}

const rows = [];
for (const word of WORDS) {
  const s = syllables(word);
  for (let i = 1; i < s.length; i++) {
    rows.push([word, s.slice(0, i).join("") + "_" + s.slice(i + 1).join(""), s[i]]);
  }
  // Longer words also hide their last two syllables at once.
  if (s.length >= 3) rows.push([word, s.slice(0, -2).join("") + "_", s.slice(-2).join("")]);
}
const fixed = new Set([...FIRST, ...FORMS, ...LAST].map((r) => r.join("|")));
const pool = rows.filter((r) => !fixed.has(r.join("|")));
const middle = FIRST.length + FORMS.length + LAST.length;
const need = 700 - middle - 1; // one more: the first row stands twice
if (pool.length < need) throw new Error(`only ${pool.length} rows, need ${need}`);
// Spread the pool evenly so every category keeps its share.
const picked = [];
for (let k = 0; k < need; k++) picked.push(pool[Math.floor((k * pool.length) / need)]);
const half = Math.floor(picked.length / 2);
const all = [...FIRST, ...picked.slice(0, half), FIRST[0], ...FORMS, ...picked.slice(half), ...LAST];
process.stdout.write(
  `[\n${all.map(([full, display, ans]) => `  ${JSON.stringify({ full, display, ans })}`).join(",\n")}\n]\n`,
);
