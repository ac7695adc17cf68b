import { bookList } from "../../../features/books/BookListPage.tsx";
import { CLASS_9_10_LIST, class9Tap } from "../../../features/books/presets.tsx";
import { CLASS9_HINDI_BOOKS } from "./books.ts";

export const class9books = bookList({
  ...CLASS_9_10_LIST,
  name: "class9books",
  appBarTitle: "कक्षा 9 पुस्तकें",
  labels: ["विषय", "कुल पूर्ण", "इकाइयां"],
  books: CLASS9_HINDI_BOOKS,
  caption: "titleWithSubtitle",
  cover: "link",
  back: "guarded",
  tap: class9Tap(
    import.meta.glob("./*.tsx"),
    [
      ["गुजराती", "Gujrati"],
      ["गणित", "Maths"],
      ["विज्ञान", "Science"],
      ["अंग्रेजी", "English"],
      ["सामाजिक विज्ञान", "SocialScience"],
      ["हिंदी", "hindi_sec"],
      ["संस्कृत", "Sanskrit"],
    ],
    { suffix: " पुस्तक" },
  ),
});
