// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

import { ENGLISH_TITLES as ENGLISH_DS_TITLES } from "../sem1/titles.ts";

/** English (5): the table of the same book in gu class8 sem1. */
export { ENGLISH_DS_TITLES };

/** Hindi (11). */
export const HINDI_DS_TITLES = [
  "1. तेरी है जमीं",
  "2. ईदगाह",
  "3. अंतरिक्ष परी सुनीता विलियम्स",
  "4. उठो, धरा के अमर सपुतो",
  "5. સવાલ બાલમન કે, જવાબ ડો. કલામ કે",
  "6. ભરત",
  "7. સોચ અપની-અપની",
  "8. માં ! કહ એક કહાની !",
  "9. મમતા",
  "પુનરાવર્તન : 1",
  "પુનરાવર્તન : ૨",
] as const;

/** Sanskrit (11). */
export const SANSKRIT_DS_TITLES = [
  "1. चित्रपदानि 1",
  "2. चित्रपदानि 2",
  "3. આત્મશ્રદ્ધાયાઃ પ્રભાવઃ",
  "4. એહિ સુધીર",
  "5. શીલાયાઃ પ્રવાસઃ",
  "6. વિનોદપદ્યાનિ",
  "7. સઙ્ખ્યા",
  "8. મમ દિનચર્યા",
  "9. ભાષાસજ્જતા",
  "* પુનરાવર્તનમ્ 1",
  "* પુનરાવર્તનમ્ 2",
] as const;
