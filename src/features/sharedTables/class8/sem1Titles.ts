// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

import { GUJARATI_TITLES, MATHS_TITLES, SCIENCE_TITLES } from "../class7/sem2Titles.ts";

/** English (5). */
export const ENGLISH_TITLES = [
  "1. Q for Question",
  "2. LMBB: Learn more be brighter",
  "3. What were You Doing?",
  "4. Sun-Tour",
  "5. Revision",
] as const;

/** Gujarati (26): the table of the same book in en class7 sem2. */
export { GUJARATI_TITLES };

/** Hindi (11). */
export const HINDI_TITLES = [
  "1. पत्र एवं डायरी",
  "2. कच्छ की सैर",
  "3. मत बाँटो इंसान को (कविता)",
  "4. कर्मयोगी लालबहादुर शास्त्री",
  "5. दोहे",
  "6. भरत",
  "7. हार की जीत",
  "8. हँसो और हँसाओ",
  "9. उल्झन-सुलझन",
  "पुनरावृत्ति 1",
  "पुनरावृत्ति 2",
] as const;

/** Maths (13): the table of the same book in en class7 sem2. */
export { MATHS_TITLES };

/** Sanskrit (10). */
export const SANSKRIT_TITLES = [
  "1. चित्रपदानि 1 से 2",
  "2. खेलमहोत्सवः",
  "3. आत्मश्रद्धायाः प्रभावः",
  "4. एहि सुधीर !",
  "5. शिलायाः प्रवासः",
  "6. विनोदपद्यानि",
  "7. संख्या",
  "8. मम दिनचर्या",
  "9. भाषासज्जता",
  "पुनरावर्तनम् 1",
] as const;

/** Science (13): the table of the same book in en class7 sem2. */
export { SCIENCE_TITLES };

/** Social Science (20). */
export const SOCIAL_SCIENCE_TITLES = [
  "1. Arrival of European Powers in India",
  "2. Establishment of British Rule in India",
  "3. Expansion of Company Rule in India",
  "4. Impact of British Rule in India",
  "5. First War of Independence: Causes and Consequences",
  "6. India under the British Raj",
  "7. Renaissance in India",
  "8. Rise and Development of Nationalism in India",
  "9. Independence Movement: Achievement of Freedom",
  "10. Challenges and Development of Independent India",
  "11. Resources",
  "12. India: Agriculture and Irrigation",
  "13. India: Mineral Wealth",
  "14. India: Sources of Power",
  "15. India: Industries",
  "16. India: Transport, Trade and Communication",
  "17. India: Demographics and Urbanisation",
  "18. Our Democracy",
  "19. Country's Security and Foreign Policy",
  "20. Global Community and India",
] as const;
