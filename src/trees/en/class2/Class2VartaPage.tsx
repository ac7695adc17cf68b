// The English medium shows the Hindi stories with the Hindi texts: the very same pages.
export { Class2VartaPage, VartaDetailPage } from "../../hi/class2/Class2VartaPage.tsx";
