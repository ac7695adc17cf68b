import { kidBookList } from "../../../features/books/KidBookList.tsx";
import { Class2GujaratiFLBook } from "./Class2GujaratiFLBook.tsx";
import { Class2GujaratiSLBook } from "./Class2GujaratiSLBook.tsx";
import { Class2MathsBook } from "./Class2MathsBook.tsx";

export const Class2BooksPage = kidBookList({
  name: "Class2BooksPage",
  appBarTitle: "પાઠ્યપુસ્તકો (ધોરણ ૨)",
  suffix: " પાઠ",
  classNo: "2",
  books: [
    {
      title: "GujaratiFL",
      displayTitle: "કલ્લોલ (Gujarati FL)",
      image: "assets/image/class2/gujrati_fl.png",
      color: 0xff2196f3,
      total: 10,
      prefKey: "progress_GujaratiFL_2_G",
      page: Class2GujaratiFLBook,
      pageTitle: "કલ્લોલ (Gujarati FL)",
    },
    {
      title: "Maths",
      displayTitle: "ગણિત ગમ્મત",
      image: "assets/image/class2/maths.png",
      color: 0xff4caf50,
      total: 15,
      prefKey: "progress_Maths_2_G",
      page: Class2MathsBook,
      pageTitle: "ગણિત ગમ્મત",
    },
    {
      title: "GujaratiSL",
      displayTitle: "બુલબુલ (Gujarati SL)",
      image: "assets/image/class2/gujrati_sl.png",
      color: 0xff9c27b0,
      total: 10,
      prefKey: "progress_GujaratiSL_2_G",
      page: Class2GujaratiSLBook,
      pageTitle: "બુલબુલ (Gujarati SL)",
    },
  ],
});
