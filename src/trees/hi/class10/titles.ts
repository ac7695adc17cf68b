// Chapter titles of the Hindi-medium class 10 books, in card order, exactly as the cards show
// them: each table carries its own numbering (restarting where a book has a second section) and
// keeps its blanks and mixed letters. Never normalise these strings.

import {
  GUJARATI_FL_TITLES as GUJARATI_FL_GUJARATI_MEDIUM,
  GUJARATI_SL_TITLES as GUJARATI_SL_GUJARATI_MEDIUM,
  HINDI_SL_TITLES as HINDI_SL_GUJARATI_MEDIUM,
  SANSKRIT_TITLES as SANSKRIT_GUJARATI_MEDIUM,
} from "../../../features/sharedTables/class10/gujaratiTitles.ts";
import { ENGLISH_TITLES as ENGLISH_EVERY_MEDIUM } from "../../../features/sharedTables/class10/titles.ts";
import { withRows } from "../../../features/sharedTables/sharedChapters.ts";

/** Gujarati (FL), Gujarati (SL) and Hindi (SL): the Gujarati medium's tables. */
export const GUJARATI_FL_TITLES = GUJARATI_FL_GUJARATI_MEDIUM;
export const GUJARATI_SL_TITLES = GUJARATI_SL_GUJARATI_MEDIUM;
export const HINDI_SL_TITLES = HINDI_SL_GUJARATI_MEDIUM;

/** Maths (14). */
export const MATHS_TITLES = [
  "1. वास्तविक संख्याएँ",
  "2. बहुपद",
  "3. दो चरों वाले रैखिक समीकरण युग्म",
  "4. द्विघात समीकरण",
  "5. समांतर श्रेणियाँ",
  "6. त्रिभुज",
  "7. निर्देशांक ज्यामिति",
  "8. त्रिकोणमिति का परिचय",
  "9. त्रिकोणमिति के अनुप्रयोग",
  "10. वृत्त",
  "11. वृत्तों से संबंधित क्षेत्रफल",
  "12. पृष्ठीय क्षेत्रफल और आयतन",
  "13. सांख्यिकी",
  "14. प्रायिकता",
] as const;

/** Science (13). */
export const SCIENCE_TITLES = [
  "1. रासायनिक अभिक्रियाएँ और समीकरण",
  "2. अम्ल, क्षारक और लवण",
  "3. धातु और अधातु",
  "4. कार्बन और उसके यौगिक",
  "5. जैव प्रक्रम",
  "6. नियंत्रण और समन्वय",
  "7. जीव जनन कैसे करते हैं?",
  "8. आनुवंशिकता",
  "9. प्रकाश - परावर्तन तथा अपवर्तन",
  "10. मानव नेत्र और रंगबिरंगा संसार",
  "11. विद्युत",
  "12. विद्युत धारा के चुंबकीय प्रभाव",
  "13. हमारा पर्यावरण",
] as const;

/** English: the class 10 English book has one table in every medium. */
export const ENGLISH_TITLES = ENGLISH_EVERY_MEDIUM;

/** Social Science (23). */
export const SOCIAL_SCIENCE_TITLES = [
  "1. भारत की विरासत",
  "2. भारत की सांस्कृतिक विरासत : परंपराएँ : हस्त और ललित कलाएँ",
  "3. भारत की सांस्कृतिक विरासत : शिल्पकला और वास्तुकला",
  "4. भारत की साहित्यिक विरासत",
  "5. भारत की विज्ञान और प्रौद्योगिकी की विरासत",
  "6. भारत के सांस्कृतिक विरासत के स्थल",
  "7. हमारी विरासत का संरक्षण",
  "8. प्राकृतिक संसाधन",
  "9. वन और वन्यजीव संसाधन",
  "10. भारत : कृषि",
  "11. भारत : जल संसाधन",
  "12. भारत : खनिज और शक्ति के संसाधन",
  "13. विनिर्माण उद्योग",
  "14. परिवहन, संदेशव्यवहार और व्यापार",
  "15. आर्थिक विकास",
  "16. आर्थिक उदारीकरण और वैश्वीकरण",
  "17. आर्थिक समस्याएँ और चुनौतियाँ : गरीबी और बेरोजगारी",
  "18. मूल्य वृद्धि और ग्राहक जागरूकता",
  "19. मानव विकास",
  "20. भारत की सामाजिक समस्याएँ और चुनौतियाँ",
  "21. सामाजिक परिवर्तन",
  "22. प्रकृति में पोषण-व्यवस्था",
  "23. सड़क सुरक्षा",
] as const;

/**
 * Sanskrit (26): the Gujarati medium's table with rows 20 to 26 in Devanagari. The page also
 * holds a 27th chapter key that no card uses.
 */
export const SANSKRIT_TITLES = withRows(SANSKRIT_GUJARATI_MEDIUM, {
  20: "20. तथैव तिष्ठति",
  21: "21. अभ्यास 1 : पुनरावृत्ति और क्रियापद-परिचय",
  22: "22. अभ्यास 2: विशेषण-प्रयोग-परिचय",
  23: "23. अभ्यास 3: उपपद-विभक्ति-परिचय",
  24: "24. अभ्यास 4: कृदंत-परिचय",
  25: "25. अभ्यास 5: समास-परिचय",
  26: "26. अभ्यास 6: विसर्गसंधि-परिचय",
});

/** The Sanskrit page's constant key list: one key more than its cards, which no card uses. */
export const SANSKRIT_KEYS = Array.from({ length: 27 }, (_, i) => `Chapter ${i + 1}`);
