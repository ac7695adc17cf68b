// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

import {
  ENGLISH_TITLES,
  GUJARATI_TITLES,
  HINDI_TITLES,
  SANSKRIT_TITLES,
  SOCIAL_SCIENCE_TITLES,
} from "./sem2Titles.ts";

/** English (7): the table of the same book in en class7 sem2. */
/** Gujarati (26): the table of the same book in en class7 sem2. */
/** Hindi (12): the table of the same book in en class7 sem2. */
export { ENGLISH_TITLES, GUJARATI_TITLES, HINDI_TITLES };

/** Maths (13). */
export const MATHS_TITLES = [
  "1. परिमेय संख्याएँ",
  "2. एक चर वाले रैखिक समीकरण",
  "3. चतुर्भुजों को समझना",
  "4. आँकड़ों का प्रबंधन",
  "5. वर्ग और वर्गमूल",
  "6. घन और घनमूल",
  "7. राशियों की तुलना",
  "8. बीजीय व्यंजक एवं सर्वसमिकाएँ",
  "9. क्षेत्रमिति",
  "10. घातांक और घात",
  "11. सीधा और प्रतिलोम समानुपात",
  "12. गुणनखंडन",
  "13. आलेखों से परिचय",
] as const;

/** Sanskrit (9): the table of the same book in en class7 sem2. */
export { SANSKRIT_TITLES };

/** Science (13). */
export const SCIENCE_TITLES = [
  "1. फसल उत्पादन एवं प्रबंध",
  "2. सूक्ष्मजीव: मित्र एवं शत्रु",
  "3. कोयला और पेट्रोलियम",
  "4. दहन और ज्वाला",
  "5. पौधे एवं जंतुओं का संरक्षण",
  "6. जंतुओं में जनन",
  "7. किशोरावस्था की ओर",
  "8. बल तथा दाब",
  "9. घर्षण",
  "10. ध्वनि",
  "11. विधुत धारा के रासानिक प्रभाव",
  "12. कुछ प्राकृतिक परिघटनाएँ",
  "13. प्रकाश",
] as const;

/** Social Science (20): the table of the same book in en class7 sem2. */
export { SOCIAL_SCIENCE_TITLES };
