// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

import {
  ENGLISH_TITLES,
  HINDI_TITLES,
  SANSKRIT_TITLES,
} from "../../../../features/sharedTables/class7/sem1Titles.ts";

/** English (5): the table of the same book in en class7 sem1. */
/** Hindi (10): the table of the same book in en class7 sem1. */
export { ENGLISH_TITLES, HINDI_TITLES };

/** Maths (13). */
export const MATHS_TITLES = [
  "1. पूर्णांक",
  "2. भिन्न एवं दशमलव",
  "3. आँकड़ों का प्रबंधन",
  "4. सरल समीकरण",
  "5. रेखा एवं कोण",
  "6. त्रिभुज और उसके गुण",
  "7. राशियों की तुलना",
  "8. परिमेय संख्याएँ",
  "9. पूरक प्रश्नोत्तरी",
  "10. बीजीय व्यंजक",
  "11. घातांक और घात",
  "12. सममिति",
  "13. ठोस आकारों का चित्रण",
] as const;

/** Sanskrit (11): the table of the same book in en class7 sem1. */
export { SANSKRIT_TITLES };

/** Science (13). */
export const SCIENCE_TITLES = [
  "1. पादपों में पोषण",
  "2. प्राणियों में पोषण",
  "3. ऊष्मा",
  "4. अम्ल, क्षारक और लवण",
  "5. भौतिक एवं रासायनिक परिवर्तन",
  "6. जीवों में श्वसन",
  "7. जंतुओं और पादप में परिवहन",
  "8. पादप में जनन",
  "9. गति एवं समय",
  "10. विधुत धारा और इसके प्रभाव",
  "11. प्रकाश",
  "12. वन : हमारी जीवन रेखा",
  "13. अपशिष्ट जल की कहानी",
] as const;

/** Social Science (20). */
export const SOCIAL_SCIENCE_TITLES = [
  "1. राजपूत युग : नए शासक और राज्य",
  "2. दिल्ली सल्तनत",
  "3. मुगल साम्राज्य",
  "4. मध्यकालीन स्थापत्य, शहर, व्यापारी और कारीगर",
  "5. आदिवासी (अनुसूचित जनजातियाँ)",
  "6. खानाबदोश और विमुक्त जातियाँ",
  "7. भक्तियुग : धार्मिक समुदाय और विचारक",
  "8. क्षेत्रीय संस्कृति का निर्माण",
  "9. अठारहवीं शताब्दी के राजनीतिक शासक",
  "10. पृथ्वी की आंतरिक संरचना और भू-आकृतियाँ",
  "11. पर्यावरण के घटक और अंतर्संबंध",
  "12. पर्यावरण का जीवों पर प्रभाव",
  "13. आपदा प्रबंधन",
  "14. संसाधनों का संरक्षण और सुरक्षा",
  "15. लोकतंत्र में समानता",
  "16. राज्य सरकार",
  "17. लैंगिक भिन्नता",
  "18. संचार माध्यम और विज्ञापन",
  "19. बाज़ार",
  "आइए, समझ की जाँच करें",
] as const;
