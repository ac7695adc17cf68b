// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

/** English (5). */
export const ENGLISH_TITLES = [
  "1. Vini's Smile",
  "2. How many did you?",
  "3. Yes, I will.",
  "4. Longer, Shorter, Bigger",
  "5. Revision",
] as const;

/** Hindi (10). */
export const HINDI_TITLES = [
  "1. चित्र के संग-संग (चित्रपाठ)",
  "2. तब याद तुम्हारी आती है!",
  "3. कुत्ते की वफ़ादारी",
  "4. कथनी और करनी",
  "5. हिन्द देश के निवासी",
  "6. डॉ. vिe्de rाuाdाa",
  "7. ढूँढ़ते रह जाओगे",
  "8. दोहा अष्टक",
  "पुनरावृत्ति 1",
  "पुनरावृत्ति 2",
] as const;

/** Maths (13). */
export const MATHS_TITLES = [
  "1. Integers",
  "2. Fractions and Decimals",
  "3. Data Handling",
  "4. Simple Equations",
  "5. Lines and Angles",
  "6. The Triangle and its Properties",
  "7. Comparing Quantities",
  "8. Rational Numbers",
  "9. Perimeter and Area",
  "10. Algebraic Expressions",
  "11. Exponents and Powers",
  "12. Symmetry",
  "13. Visualising Solid Shapes",
] as const;

/** Sanskrit (11). */
export const SANSKRIT_TITLES = [
  "1. चित्रपदानि 1 से 3",
  "2. मेघो वर्षति",
  "3. कोऽरुक्",
  "4. हास्ययोगः",
  "5. चटक ! चटक !",
  "6. संख्या",
  "7. विश्वासो नैव कर्तव्यः",
  "8. समयः",
  "9. आम्लं द्राक्षाफलम्",
  "पुनरावर्तनम् 1",
  "पुनरावर्तनम् 2",
] as const;

/** Science (13). */
export const SCIENCE_TITLES = [
  "1. Nutrition in Plants",
  "2. Nutrition in Animals",
  "3. Heat",
  "4. Acids, Bases and Salts",
  "5. Physical and Chemical Changes",
  "6. Respiration in Organisms",
  "7. Transportation in Animals and Plants",
  "8. Reproduction in Plants",
  "9. Motion and Time",
  "10. Electric Current and its Effects",
  "11. Light",
  "12. Forests: Our Lifeline",
  "13. Wastewater Story",
] as const;

/** Social Science (20). */
export const SOCIAL_SCIENCE_TITLES = [
  "1. Rajput Age: New Rulers and States",
  "2. Delhi Sultanate",
  "3. Mughal Empire",
  "4. Medieval Architecture, Cities, Merchants and Craftsmen",
  "5. Tribal Societies (Scheduled Tribes)",
  "6. Nomadic and Settled Communities",
  "7. Bhakti Era: Religious Communities and Thinkers",
  "8. Making of Regional Cultures",
  "9. Eighteenth-Century Political Formations",
  "10. Internal Structure of the Earth and Landforms",
  "11. Components of Environment and Interrelationships",
  "12. Impact of Environment on Living Beings",
  "13. Disaster Management",
  "14. Conservation and Protection of Resources",
  "15. Equality in Democracy",
  "16. State Government",
  "17. Gender Equality",
  "18. Media and Advertising",
  "19. Market",
  "20. Let's Check Our Understanding",
] as const;
