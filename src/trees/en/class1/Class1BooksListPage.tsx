import { kidBookList } from "../../../features/books/KidBookList.tsx";
import { Class1HindiBook } from "./Class1HindiBook.tsx";
import { Class1MathsBook } from "./Class1MathsBook.tsx";
import { HindiSLBook } from "./HindiSLBook.tsx";

export const Class1BooksListPage = kidBookList({
  name: "Class1BooksListPage",
  appBarTitle: "Textbooks (Class 1)",
  suffix: " Chapters",
  classNo: "1",
  books: [
    {
      title: "English",
      displayTitle: "English",
      image: "assets/image/class1/gujrati_fl.png",
      color: 0xff2196f3,
      total: 10,
      prefKey: "progress_English_1_E",
      page: Class1HindiBook,
      pageTitle: "English",
    },
    {
      title: "Maths",
      displayTitle: "Maths",
      image: "assets/image/class1/maths.png",
      color: 0xff4caf50,
      total: 13,
      prefKey: "progress_Maths_1_E",
      page: Class1MathsBook,
      pageTitle: "Maths",
    },
    {
      title: "English_sl",
      displayTitle: "English (Second Language)",
      image: "assets/image/class1/gujrati_sl.png",
      color: 0xff9c27b0,
      total: 8,
      prefKey: "progress_English_sl_1_E",
      page: HindiSLBook,
      pageTitle: "English (Second Language)",
    },
  ],
});
