// The Hindi book button is shared with the English medium's pages that show Hindi books.
export { BookButton } from "../../features/sharedTables/hindiBookButton.tsx";
