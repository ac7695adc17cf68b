// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

import { MATHS_TITLES, SCIENCE_TITLES } from "../class7/hindiSem2Titles.ts";
import { GUJARATI_TITLES } from "../class7/sem2Titles.ts";
import { ENGLISH_TITLES } from "./sem1Titles.ts";

/** English (5): the table of the same book in en class8 sem1. */
/** Gujarati (26): the table of the same book in en class7 sem2. */
export { ENGLISH_TITLES, GUJARATI_TITLES };

/** Hindi (11). */
export const HINDI_TITLES = [
  "1. तेरी है ज़मीं",
  "2. ईदगाह",
  "3. अंतरिक्ष परी सुनीता विलियम्स",
  "4. उठो, धरा के अमर सपूतो",
  "5. सवाल बालमन के, जवाब डॉ. कलाम के",
  "6. भरत",
  "7. सोच अपनी-अपनी",
  "8. माँ! कह एक कहानी!",
  "9. ममता",
  "पुनरावर्तन : 1",
  "पुनरावर्तन : 2",
] as const;

/** Maths (13): the table of the same book in hi class7 sem2. */
export { MATHS_TITLES };

/** Sanskrit (11). */
export const SANSKRIT_TITLES = [
  "1. चित्रपदानि 1",
  "2. चित्रपदानि 2",
  "3. आत्मश्रद्धायाः प्रभावः",
  "4. एहि सुधीर",
  "5. शीलायाः प्रवासः",
  "6. विनोदपद्यानि",
  "7. सङ्ख्या",
  "8. मम दिनचर्या",
  "9. भाषासज्जता",
  "पुनरावर्तनम् 1",
  "पुनरावर्तनम् 2",
] as const;

/** Science (13): the table of the same book in hi class7 sem2. */
export { SCIENCE_TITLES };

/** Social Science (20). */
export const SOCIAL_SCIENCE_TITLES = [
  "1. भारत में यूरोपीय शक्तियों का आगमन",
  "2. भारत में अंग्रेजी राज्य की स्थापना",
  "3. भारत में कंपनी राज्य का विस्तार",
  "4. भारत में अंग्रेजी राज्य का प्रभाव",
  "5. प्रथम स्वतंत्रता संग्राम: कारण एवं परिणाम",
  "6. ब्रिटिश राज के अधीन भारत",
  "7. भारत में नवजागरण",
  "8. भारत में राष्ट्रवाद का उदय एवं विकास",
  "9. स्वाधीनता आंदोलन: स्वतंत्रता की प्राप्ति",
  "10. स्वतंत्र भारत की चुनौतियां एवं विकास",
  "11. संसाधन",
  "12. भारत: कृषि एवं सिंचाई",
  "13. भारत: खनिज संपदा",
  "14. भारत: शक्ति के साधन",
  "15. भारत: उद्योग-धंधे",
  "16. भारत: यातायात, व्यापार एवं संचार",
  "17. भारत: जनसांख्यिकी एवं नगरीकरण",
  "18. हमारा लोकतंत्र",
  "19. देश की सुरक्षा एवं विदेश नीति",
  "20. वैश्विक समुदाय एवं भारत",
] as const;
