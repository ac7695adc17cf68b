export { LiveClassesPage } from "../../features/liveClasses/LiveClassesPage.tsx";
