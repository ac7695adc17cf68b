import { kidBookList } from "../../../features/books/KidBookList.tsx";
import { Class3EnvBook } from "./Class3EnvBook.tsx";
import { Class3GujaratiFLBook } from "./Class3GujaratiFLBook.tsx";
import { Class3GujaratiSLBook } from "./Class3GujaratiSLBook.tsx";
import { Class3MathsBook } from "./Class3MathsBook.tsx";

// The environment book holds 24 chapters against a total of 25; the second-language card's
// caption differs from the title its page is given.
export const Class3BooksPage = kidBookList({
  name: "Class3BooksPage",
  appBarTitle: "પાઠ્યપુસ્તકો (ધોરણ ૩)",
  suffix: " પાઠ",
  classNo: "3",
  books: [
    {
      title: "GujaratiFL",
      displayTitle: "કલશોર (Gujarati FL)",
      image: "assets/image/class3/gujrati_fl.png",
      color: 0xff2196f3,
      total: 10,
      prefKey: "progress_GujaratiFL_3_G",
      page: Class3GujaratiFLBook,
      pageTitle: "કલશોર (Gujarati FL)",
    },
    {
      title: "Maths",
      displayTitle: "ગણિત ગમ્મત",
      image: "assets/image/class3/maths.png",
      color: 0xff4caf50,
      total: 14,
      prefKey: "progress_Maths_3_G",
      page: Class3MathsBook,
      pageTitle: "ગણિત ગમ્મત",
    },
    {
      title: "ENV",
      displayTitle: "પર્યાવરણ (આસપાસ)",
      image: "assets/image/class3/env.png",
      color: 0xffff9800,
      total: 25,
      prefKey: "progress_ENV_3_G",
      page: Class3EnvBook,
      pageTitle: "પર્યાવરણ (આસપાસ)",
    },
    {
      title: "GujaratiSL",
      displayTitle: "ગુજરાતી (SL)",
      image: "assets/image/class3/gujrati_sl.png",
      color: 0xff9c27b0,
      total: 10,
      prefKey: "progress_GujaratiSL_3_G",
      page: Class3GujaratiSLBook,
      pageTitle: "કલરવ (Gujarati SL)",
    },
  ],
});
