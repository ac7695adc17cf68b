import { coverGrid } from "../../../features/books/CoverGrid.tsx";

export const Class4BooksPage = coverGrid({
  name: "Class4BooksPage",
  appBarTitle: "ધોરણ ૪ પુસ્તકો",
  fallback: "none",
});
