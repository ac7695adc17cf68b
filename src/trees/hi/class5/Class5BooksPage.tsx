import { coverGrid } from "../../../features/books/CoverGrid.tsx";

export const Class5BooksPage = coverGrid({
  name: "Class5BooksPage",
  appBarTitle: "कक्षा ५ की पुस्तकें",
  fallback: "colouredIcon",
});
