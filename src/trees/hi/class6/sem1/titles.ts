// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

import {
  ENGLISH_TITLES,
  HINDI_TITLES,
  SANSKRIT_TITLES,
} from "../../../../features/sharedTables/class6/sem1Titles.ts";

/** English (15): the table of the same book in en class6 sem1. */
/** Hindi (10): the table of the same book in en class6 sem1. */
export { ENGLISH_TITLES, HINDI_TITLES };

/** Maths (12). */
export const MATHS_TITLES = [
  "1. अपनी संख्याओं की जानकारी",
  "2. पूर्ण संख्याएँ",
  "3. संख्याओं के साथ खेलना",
  "4. आधारभूत ज्यामितीय अवधारणाएँ",
  "5. प्रारंभिक आकारों को समझना",
  "6. पूर्णांक",
  "7. भिन्न",
  "8. दशमलव",
  "9. आँकड़ों का प्रबंधन",
  "10. क्षेत्रमिति",
  "11. बीजगणित",
  "12. अनुपात और समानुपात",
] as const;

/** Sanskrit (11): the table of the same book in en class6 sem1. */
export { SANSKRIT_TITLES };

/** Science (11). */
export const SCIENCE_TITLES = [
  "1. भोजन के घटक",
  "2. वस्तुओं के समूह बनाना",
  "3. पदार्थों का पृथक्करण",
  "4. पौधों को जानिए",
  "5. शरीर में गति",
  "6. सजीव एवं उनका परिवेश",
  "7. गति एवं दूरियों का मापन",
  "8. प्रकाश - छायाएँ एवं परावर्तन",
  "9. विधुत तथा परिपथ",
  "10. चुंबकों द्वारा मनोरंजन",
  "11. हमारे चारों ओर वायु",
] as const;

/** Social Science (18). */
export const SOCIAL_SCIENCE_TITLES = [
  "1. सौरमंडल में पृथ्वी",
  "2. ग्लोब: अक्षांश एवं देशांतर",
  "3. पृथ्वी की गतियाँ",
  "4. मानचित्र",
  "5. पृथ्वी के प्रमुख परिमंडल",
  "6. पृथ्वी के प्रमुख स्थलरूप",
  "7. हमारा देश : भारत",
  "8. भारत : जलवायु, वनस्पति तथा वन्य प्राणी",
  "9. क्या, कब, कहाँ और कैसे?",
  "10. आखेट - खाद्य संग्रह से भोजन उत्पादन तक",
  "11. आरंभिक नगर",
  "12. क्या बताती हैं हमें किताबें और कब्रें",
  "13. राज्य, राजा और एक प्राचीन गणराज्य",
  "14. नए प्रश्न नए विचार",
  "15. विविधता की समझ",
  "16. विविधता एवं भेदभाव",
  "17. सरकार क्या है?",
  "18. लोकतांत्रिक सरकार के मुख्य तत्व",
] as const;
