import { type StudentStatsConfig, StudentStatsDesign } from "../../features/account/StudentStatsDesign.tsx";

const STATS: StudentStatsConfig = {
  title: "મારું પ્રોફાઇલ અને આંકડા",
  usageTitle: "📊 અભ્યાસનો સમય (Usage Stats)",
  grid: { labels: ["આજે", "અઠવાડિયે", "મહિને"], unit: "મિનિટ" },
  accountTitle: "👤 વ્યક્તિગત માહિતી (Account Details)",
  captions: ["નામ", "મોબાઈલ / Email", "ધોરણ (Class)", "સરનામું (Address)"],
  notSet: "સેટ કરેલ નથી",
};

export function StudentStatsPage() {
  return <StudentStatsDesign config={STATS} />;
}
StudentStatsPage.displayName = "StudentStatsPage";
