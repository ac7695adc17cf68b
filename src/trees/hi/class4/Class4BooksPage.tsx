import { coverGrid } from "../../../features/books/CoverGrid.tsx";

export const Class4BooksPage = coverGrid({
  name: "Class4BooksPage",
  appBarTitle: "कक्षा ४ की पुस्तकें",
  fallback: "colouredIcon",
});
