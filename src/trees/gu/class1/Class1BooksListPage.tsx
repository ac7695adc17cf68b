import { kidBookList } from "../../../features/books/KidBookList.tsx";
import { Class1GujaratiBook } from "./Class1GujaratiBook.tsx";
import { Class1MathsBook } from "./Class1MathsBook.tsx";
import { gujrati_sl } from "./gujrati_sl.tsx";

export const Class1BooksListPage = kidBookList({
  name: "Class1BooksListPage",
  appBarTitle: "પાઠ્યપુસ્તકો (ધોરણ ૧)",
  suffix: " પાઠ",
  classNo: "1",
  books: [
    {
      title: "Gujarati",
      displayTitle: "ગુજરાતી",
      image: "assets/image/class1/gujrati_fl.png",
      color: 0xff2196f3,
      total: 10,
      prefKey: "progress_Gujarati_1_G",
      page: Class1GujaratiBook,
      pageTitle: "ગુજરાતી ",
    },
    {
      title: "Maths",
      displayTitle: "ગણિત ગમ્મત",
      image: "assets/image/class1/maths.png",
      color: 0xff4caf50,
      total: 13,
      prefKey: "progress_Maths_1_G",
      page: Class1MathsBook,
      pageTitle: "ગણિત ગમ્મત",
    },
    {
      title: "Gujarati_sl",
      displayTitle: "ગુજરાતી",
      image: "assets/image/class1/gujrati_sl.png",
      color: 0xff9c27b0,
      total: 8,
      prefKey: "progress_English_1_G",
      page: gujrati_sl,
      pageTitle: "ગુજરાતી ",
    },
  ],
});
