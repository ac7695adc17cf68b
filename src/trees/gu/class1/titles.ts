export const GUJARATI_TITLES = [
  "1. નાનાઅમથા વાંદરાભાઈ",
  "2. વાદળ ગરજે",
  "3. બિલ્લીને આવ્યાં ચક્કર !",
  "4. ચાલો જોવા જઈએ મેળો",
  "5. રીંગણાં લઉં બે-ચાર !",
  "6. ઉંદરનો ડર",
  "7. ફીરકી ફરરર...",
  "8. નાનાકડી ઢીંગલી",
] as const;

export const GUJARATI_SL_TITLES = [
  "1. મ્યાઉં મ્યાઉં... કા કા કા...",
  "2. ટેહૂંક ટેહૂંક... હૂપ હૂપ",
  "3. ફરરર... ફરીએ",
  "4. ચણા-વટાણા... જલેબી !",
  "5. રંગબેરંગી રમકડાં",
  "6. પૈડું ચાલે ચક્કર ચક્કર",
] as const;

export const MATHS_TITLES = [
  "1. મારી વહાલી બિલાડી શોધીએ !",
  "2. શું છે લાંબુ? શું છે ગોળ?",
  "3. કેરીની મિજબાની (૧ થી ૯ સુધીની સંખ્યાઓ)",
  "4. ૧૦ બનાવીએ (૧૦ થી ૨૦ સુધીની સંખ્યાઓ)",
  "5. કેટલા? (એક અંકની સંખ્યાના સરવાળા અને બાદબાકી)",
  "6. શાકભાજીનું ખેતર (૨૦ સુધીના સરવાળા અને બાદબાકી)",
  "7. લીનાનો પરિવાર (માપન)",
  "8. સંખ્યાની રમત (૨૧ થી ૯૯ સુધીની સંખ્યાઓ)",
  "9. તહેવાર (પેટર્ન)",
  "10. મારી દિનચર્યા (સમય)",
  "11. કેટલી વાર? (ગુણાકાર)",
  "12. આપણે કેટલો ખર્ચ કરી શકીએ? (નાણું)",
  "13. રમકડાં જ રમકડાં (માહિતી સંચાલન)",
] as const;

/**
 * Each chapter's view link on the public file host, one id per chapter of the book
 * ("1SampleGu<book>1-Ch<n>"); the demo's file-host stand-in answers them.
 */
export function chapterLinks(book: string, count: number): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `Chapter ${i + 1}`,
      `https://filehost.example/file/d/1SampleGu${book}1-Ch${i + 1}/view?usp=sharing`,
    ]),
  );
}
