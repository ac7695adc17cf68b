import { lazy, Suspense, useEffect, useState } from "react";
import { onUnkept } from "../../platform/prefs/unkept.ts";

// The snack bar's code loads with the first report: most starts never need it.
const UnkeptNotice = lazy(() => import("./UnkeptNotice.tsx"));

/**
 * The one place a write that reached only memory is told, whichever page made it: mounted once
 * beside the navigator. Each store reports once until it keeps a write again, so an exam answered
 * on a full phone says it once, not at every tap.
 */
export function UnkeptNoticeHost() {
  const [reports, setReports] = useState(0);
  useEffect(() => onUnkept(() => setReports((n) => n + 1)), []);
  if (reports === 0) return null;
  return (
    <Suspense fallback={null}>
      <UnkeptNotice reports={reports} />
    </Suspense>
  );
}
