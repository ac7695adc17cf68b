// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

/** English (7). */
export const ENGLISH_DS_TITLES = [
  "1. Am I Lost ?",
  "2. Step by Step",
  "3. Today comes Everyday",
  "4. Q of Yesnoyesnoyesno",
  "5. Me too!",
  " Revision",
  " Let's Read More",
] as const;

/** Hindi (12). */
export const HINDI_DS_TITLES = [
  "1. बेटी",
  "2. हम भी बनें महान",
  "3. सच्चा हीरा",
  "4. देश के नाम संदेश",
  "5. धरती की शान",
  "6. માલવજી ફોજદાર",
  "7. બઢે કહાની",
  "8. મુસ્કાન કે મોતી",
  "9. સમય-સારિણી",
  "10. અંદાજ અપના-અપના",
  "પુનરાવર્તન : 1",
  "પુનરાવર્તન : ૨",
] as const;

/** Sanskrit (9). */
export const SANSKRIT_DS_TITLES = [
  "1. પ્રહેલિકાઃ",
  "2. વાર્તાલાપઃ",
  "3. સુભાષિતાનિ",
  "4. ધરા ગૂર્જરી",
  "5. યોજકઃ તત્ર દુર્લભઃ",
  "6. વિજ્ઞાનસ્ય ચમત્કારાઃ",
  "7. સૂક્તયઃ",
  "* પુનરાવર્તનમ્ 1",
  "* પુનરાવર્તનમ્ 2",
] as const;
