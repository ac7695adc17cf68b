import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { StatusView } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";

/**
 * The shell of the quest's activity pages: the title bar over a light page; back leaves at once.
 * `overlay` lies over the whole page (the confetti).
 */
export function QuestPage({
  title,
  children,
  overlay,
}: {
  title: string;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <Box sx={{ position: "relative", flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
      <Scaffold title={title} background="#F8FAFC">
        {children}
      </Scaffold>
      {overlay}
    </Box>
  );
}

/** An activity opened on a level that has nothing for it. */
export function EmptyActivity({ title, text }: { title: string; text: string }) {
  return (
    <QuestPage title={title}>
      <StatusView status="empty" emptyText={text} errorText="" retryLabel="" onRetry={() => {}} />
    </QuestPage>
  );
}
