/*
 * Builds the Hindi class 2 book list from three books, each naming its chapter page directly. The
 * pages are imported statically, so they load together with the list.
 */
import { kidBookList } from "../../../features/books/KidBookList.tsx";
import { Class2HindiFLBook } from "./Class2HindiFLBook.tsx";
import { Class2HindiSLBook } from "./Class2HindiSLBook.tsx";
import { Class2MathsBook } from "./Class2MathsBook.tsx";

/**
 * Each `prefKey` is written by hand as `progress_`, the title, the class and `H`, so `Maths` in
 * class 2 gives `progress_Maths_2_H`. A new book needs its own key, or it would share one with
 * another book.
 */
export const Class2BooksPage = kidBookList({
  name: "Class2BooksPage",
  appBarTitle: "पाठ्यपुस्तकें (कक्षा २)",
  suffix: " पाठ",
  classNo: "2",
  books: [
    {
      title: "HindiFL",
      displayTitle: "हिंदी (प्रथम भाषा)",
      image: "assets/image/class2/gujrati_fl.png",
      color: 0xff2196f3,
      total: 10,
      prefKey: "progress_HindiFL_2_H",
      page: Class2HindiFLBook,
      pageTitle: "हिंदी (प्रथम भाषा)",
    },
    {
      title: "Maths",
      displayTitle: "गणित",
      image: "assets/image/class2/maths.png",
      color: 0xff4caf50,
      total: 15,
      prefKey: "progress_Maths_2_H",
      page: Class2MathsBook,
      pageTitle: "गणित",
    },
    {
      title: "HindiSL",
      displayTitle: "हिंदी (द्वितीय भाषा)",
      image: "assets/image/class2/gujrati_sl.png",
      color: 0xff9c27b0,
      total: 10,
      prefKey: "progress_HindiSL_2_H",
      page: Class2HindiSLBook,
      pageTitle: "हिंदी (द्वितीय भाषा)",
    },
  ],
});
