// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

/** English (7). */
export const ENGLISH_TITLES = [
  "1. Am I Lost ?",
  "2. Step by Step",
  "3. Today comes Everyday",
  "4. Q of Yesnoyesnoyesno",
  "5. Me too!",
  "Revision",
  "Let's Read More",
] as const;

/** Gujarati (26). */
export const GUJARATI_TITLES = [
  "1. આ તો ઈશ તણો આવાસ",
  "2. સાઈકલ-સવારીની ખાટીમીઠી",
  "3. ગઢની રઢ છોડો",
  "4. અષાઢે",
  "5. ખોટો જવાબ",
  "6. બકોર પટેલનો કારેલાંપ્રયોગ",
  "7. ભૈ માણસ છે !",
  "8. ઘર",
  "9. મજાનો ખજાનો",
  "10. દુનિયા અમારી",
  "11. ઉત્તમે આપ્યા ઉત્તર",
  "12. ચીલઝડપ",
  "13. ચાલ મજાની આંબાવાડી",
  "14. બાબુ વીજળી",
  "15. પહેલવહેલો નિર્ણય",
  "16. જાત્રા ફળી !",
  "17. ચિત્ત તું શીદને ચિંતા ધરે",
  "18. માંડી અમારી વાત...",
  "19. સિલ્વર સ્ક્રીન",
  "20. વાવી ઉજાગરો",
  "આગળ વધતાં પહેલાં...",
  "પૂર્ણ કરતાં પહેલાં...",
  "1. એવા દોરંગા ભોળાં....",
  "2. છત્રીસ નંબરની બસ",
  "3. આંબાનો રખેવાળ - રઘુ",
  "4. મીનાના ગુરુ",
] as const;

/** Hindi (12). */
export const HINDI_TITLES = [
  "1. बेटी",
  "2. हम भी बनें महान",
  "3. सच्चा हीरा",
  "4. देश के नाम संदेश",
  "5. धरती की शान",
  "6. मालवजी फौजदार",
  "7. बढ़े कहानी",
  "8. मुस्कान के मोती",
  "9. समय-सारिणी",
  "10. अंदाज़ अपना-अपना",
  "पुनरावर्तन 1",
  "पुनरावर्तन 2",
] as const;

/** Maths (13). */
export const MATHS_TITLES = [
  "1. Rational Numbers",
  "2. Linear Equations in One Variable",
  "3. Understanding Quadrilaterals",
  "4. Data Handling",
  "5. Squares and Square Roots",
  "6. Cubes and Cube Roots",
  "7. Comparing Quantities",
  "8. Algebraic Expressions and Identities",
  "9. Mensuration",
  "10. Exponents and Powers",
  "11. Direct and Inverse Proportions",
  "12. Factorisation",
  "13. Introduction to Graphs",
] as const;

/** Sanskrit (9). */
export const SANSKRIT_TITLES = [
  "1. प्रहेलिकाः",
  "2. वार्तालापः",
  "3. सुभाषितानि",
  "4. धरा गूर्जरी",
  "5. योजकः तत्र दुर्लभः",
  "6. विज्ञानस्य चमत्काराः",
  "7. सूक्तयः",
  "पुनरावर्तनम् 1",
  "पुनरावर्तनम् 2",
] as const;

/** Science (13). */
export const SCIENCE_TITLES = [
  "1. Crop Production and Management",
  "2. Microorganisms: Friend and Foe",
  "3. Coal and Petroleum",
  "4. Combustion and Flame",
  "5. Conservation of Plants and Animals",
  "6. Reproduction in Animals",
  "7. Reaching the Age of Adolescence",
  "8. Force and Pressure",
  "9. Friction",
  "10. Sound",
  "11. Chemical Effects of Electric Current",
  "12. Some Natural Phenomena",
  "13. Light",
] as const;

/** Social Science (20). */
export const SOCIAL_SCIENCE_TITLES = [
  "1. भारत में यूरोपियों और अंग्रेजी शासन की स्थापना",
  "2. भारत में ब्रिटिश शासन (1757-1857)",
  "3. भारत का प्रथम स्वतंत्रता संग्राम",
  "4. अंग्रेज समय के शहर, गृह उद्योग और उद्योग",
  "5. अंग्रेज शासन में शिक्षा और समाज व्यवस्था",
  "6. स्वतंत्रता आंदोलन (1885-1947)",
  "7. आधुनिक भारत में कला",
  "8. स्वतंत्रता के बाद का भारत",
  "9. संसाधन",
  "10. खनिज और ऊर्जा संसाधन",
  "11. कृषि",
  "12. उद्योग",
  "13. मानव संसाधन",
  "14. आपदा प्रबंधन",
  "15. भारतीय संविधान",
  "16. संसद और कानून",
  "17. न्यायपालिका",
  "18. सामाजिक न्याय और विसंगति",
  "19. सामाजिक-आर्थिक क्षेत्र में सरकार की भूमिका",
  "20. आइए, समझ की जाँच करें",
] as const;
