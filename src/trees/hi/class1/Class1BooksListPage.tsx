import { kidBookList } from "../../../features/books/KidBookList.tsx";
import { Class1HindiBook } from "./Class1HindiBook.tsx";
import { Class1MathsBook } from "./Class1MathsBook.tsx";
import { HindiSLBook } from "./HindiSLBook.tsx";

export const Class1BooksListPage = kidBookList({
  name: "Class1BooksListPage",
  appBarTitle: "पाठ्यपुस्तकें (कक्षा १)",
  suffix: " पाठ",
  classNo: "1",
  books: [
    {
      title: "Hindi",
      displayTitle: "हिंदी",
      image: "assets/image/class1/gujrati_fl.png",
      color: 0xff2196f3,
      total: 10,
      prefKey: "progress_Hindi_1_H",
      page: Class1HindiBook,
      pageTitle: "हिंदी",
    },
    {
      title: "Maths",
      displayTitle: "गणित",
      image: "assets/image/class1/maths.png",
      color: 0xff4caf50,
      total: 13,
      prefKey: "progress_Maths_1_H",
      page: Class1MathsBook,
      pageTitle: "गणित",
    },
    {
      title: "Hindi_sl",
      displayTitle: "हिंदी (द्वितीय भाषा)",
      image: "assets/image/class1/gujrati_sl.png",
      color: 0xff9c27b0,
      total: 8,
      prefKey: "progress_Hindi_sl_1_H",
      page: HindiSLBook,
      pageTitle: "हिंदी (द्वितीय भाषा)",
    },
  ],
});
