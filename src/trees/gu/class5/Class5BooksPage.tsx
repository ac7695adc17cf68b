import { coverGrid } from "../../../features/books/CoverGrid.tsx";

export const Class5BooksPage = coverGrid({
  name: "Class5BooksPage",
  appBarTitle: "ધોરણ ૫ પુસ્તકો",
  fallback: "none",
});
