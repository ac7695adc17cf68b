import type { KidBookListConfig } from "../../books/KidBookList.tsx";
import { Class3EnvBook } from "./Class3EnvBook.tsx";
import { Class3HindiFLBook } from "./Class3HindiFLBook.tsx";
import { Class3HindiSLBook } from "./Class3HindiSLBook.tsx";
import { Class3MathsBook } from "./Class3MathsBook.tsx";

/**
 * The class 3 book list of the Hindi medium, which the English medium shows as it is: the same
 * rows, texts and pages, so both media count under the same keys. The environment book holds 24
 * chapters against a total of 25, so its bar never fills.
 */
export const HINDI_CLASS3_LIST = {
  name: "Class3BooksPage",
  appBarTitle: "पाठ्यपुस्तकें (कक्षा ३)",
  suffix: " पाठ",
  classNo: "3",
  books: [
    {
      title: "HindiFL",
      displayTitle: "हिंदी (प्रथम भाषा)",
      image: "assets/image/class3/gujrati_fl.png",
      color: 0xff2196f3,
      total: 10,
      prefKey: "progress_HindiFL_3_H",
      page: Class3HindiFLBook,
      pageTitle: "हिंदी (प्रथम भाषा)",
    },
    {
      title: "Maths",
      displayTitle: "गणित",
      image: "assets/image/class3/maths.png",
      color: 0xff4caf50,
      total: 14,
      prefKey: "progress_Maths_3_H",
      page: Class3MathsBook,
      pageTitle: "गणित",
    },
    {
      title: "ENV",
      displayTitle: "पर्यावरण (आसपास)",
      image: "assets/image/class3/env.png",
      color: 0xffff9800,
      total: 25,
      prefKey: "progress_ENV_3_H",
      page: Class3EnvBook,
      pageTitle: "पर्यावरण (आसपास)",
    },
    {
      title: "HindiSL",
      displayTitle: "हिंदी (द्वितीय भाषा)",
      image: "assets/image/class3/gujrati_sl.png",
      color: 0xff9c27b0,
      total: 10,
      prefKey: "progress_HindiSL_3_H",
      page: Class3HindiSLBook,
      pageTitle: "हिंदी (द्वितीय भाषा)",
    },
  ],
} as const satisfies KidBookListConfig;
