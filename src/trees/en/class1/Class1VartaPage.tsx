// The English medium shows the Hindi stories with the Hindi texts: the very same pages.
export { Class1VartaPage, VartaDetailPage } from "../../hi/class1/Class1VartaPage.tsx";
