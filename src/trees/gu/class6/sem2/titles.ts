// Chapter titles of these chapter pages, in card order, exactly as the cards show them: each
// carries its own numbering and keeps its blanks and mixed scripts. Never normalise these strings.

/** Hindi (8). */
export const HINDI_DS_TITLES = [
  "1. इतनी शक्ति हमें देना...",
  "2. अनूठे इंसान",
  "3. जरा मुस्कुराइए",
  "4. पुस्तक - हमारी मित्र",
  "5. जय विज्ञान की",
  "6. न्याय",
  "7. यह भी एक परीक्षा",
  "* पुनरावर्तन",
] as const;

/** Sanskrit (11). */
export const SANSKRIT_DS_TITLES = [
  "1. मम अनुजः",
  "2. दक्षिणापथम्",
  "3. करोमि",
  "4. प्रहेलिकाः",
  "5. मम विद्यालयः",
  "6. भवतु भारतम्",
  "7. सुभाषितानि",
  "8. जन्मदिवसोत्सवः",
  "9. सूत्रतः",
  "* पुनरावर्तनम् : 1",
  "* पुनरावर्तनम् : 2",
] as const;
