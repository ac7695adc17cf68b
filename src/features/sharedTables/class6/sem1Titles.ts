// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

/** English (15). */
export const ENGLISH_TITLES = [
  "1. Health is Wealth",
  "2. Manners Matter",
  "3. Strength of Nature",
  "4. Circle of Love",
  "5. Around the World",
  "6. Unity in Diversity",
  "7. Be a Champion",
  "8. I am Capable",
  "9. Techno-Tour",
  "10. School of Skills",
  "11. Rats, Cats and Cows",
  "12. 17 Camels",
  "13. A Tough Test",
  "14. Witty Simpleton",
  "15. Onam",
] as const;

/** Hindi (10). */
export const HINDI_TITLES = [
  "1. दयालु शिकारी (चित्रपाठ)",
  "2. एक जगत, एक लोक",
  "3. समझदार नन्ही",
  "4. गिनती ५१ से १००",
  "5. धरती को महकाएँ (कविता)",
  "6. सुबह",
  "7. बूझो तो जानें",
  "8. राजा का हिस्सा",
  "पुनरावर्तन 1",
  "पुनरावर्तन 2",
] as const;

/** Maths (12). */
export const MATHS_TITLES = [
  "1. Knowing Our Numbers",
  "2. Whole Numbers",
  "3. Playing with Numbers",
  "4. Basic Geometrical Ideas",
  "5. Understanding Elementary Shapes",
  "6. Integers",
  "7. Fractions",
  "8. Decimals",
  "9. Data Handling",
  "10. Mensuration",
  "11. Algebra",
  "12. Ratio and Proportion",
] as const;

/** Sanskrit (11). */
export const SANSKRIT_TITLES = [
  "1. चित्रपदानि 1 से 4",
  "2. आकाशः पतति",
  "3. लेखनम्",
  "4. सङ्ख्या",
  "5. हस्ती हस्ती हस्ती",
  "6. सप्त वासराः",
  "7. करोति",
  "8. काकस्य चातुर्यम्",
  "9. समयः",
  "पुनरावतनम् 1",
  "पुनरावतनम् 2",
] as const;

/** Science (11). */
export const SCIENCE_TITLES = [
  "1. Components of Food",
  "2. Sorting Materials into Groups",
  "3. Separation of Substances",
  "4. Getting to Know Plants",
  "5. Body Movements",
  "6. The Living Organisms and Their Surroundings",
  "7. Motion and Measurement of Distances",
  "8. Light, Shadows and Reflections",
  "9. Electricity and Circuits",
  "10. Fun with Magnets",
  "11. Air Around Us",
] as const;

/** Social Science (18). */
export const SOCIAL_SCIENCE_TITLES = [
  "1. The Earth in the Solar System",
  "2. Globe: Latitudes and Longitudes",
  "3. Motions of the Earth",
  "4. Maps",
  "5. Major Domains of the Earth",
  "6. Major Landforms of the Earth",
  "7. Our Country: India",
  "8. India: Climate, Vegetation and Wildlife",
  "9. What, Where, How and When?",
  "10. From Hunting-Gathering to Growing Food",
  "11. In the Earliest Cities",
  "12. What Books and Burials Tell Us",
  "13. Kingdoms, Kings and an Early Republic",
  "14. New Questions and Ideas",
  "15. Understanding Diversity",
  "16. Diversity and Discrimination",
  "17. What is Government?",
  "18. Key Elements of a Democratic Government",
] as const;
