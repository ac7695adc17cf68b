import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import NotesRounded from "@mui/icons-material/NotesRounded";
import { Box, ButtonBase, Divider } from "@mui/material";
import type { ComponentType } from "react";
import { useNavigator } from "../../nav/index.ts";
import { firstPresent } from "../../net/readers.ts";
import { SmartRenderer } from "../../ui/formula/SmartRenderer.tsx";
import { StatusView, useRead } from "../../ui/kit/index.ts";
import { rowText } from "../../ui/kit/LongText.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { fetchAndGroupData, type HeadedGroup } from "./hubs/grouped.ts";
import { ExpandableCard } from "./hubs/HubParts.tsx";
import { type SolutionRecord, textForm } from "./records.ts";

export interface GroupedSolutionPageProps {
  classNo: string;
  subject: string;
  chapter: string;
  title: string;
  stream: string;
}

/** An item's text: a heading row's title, else the question, else the content. */
export const itemText = (row: SolutionRecord) =>
  textForm(row.content_type === "heading" ? row.title : firstPresent(row, ["question", "content"]));

type Detail = ComponentType<{ item: SolutionRecord; title: string }>;

function HeadingTile({ group, title, Detail }: { group: HeadedGroup; title: string; Detail: Detail }) {
  const nav = useNavigator();
  const shown = group.items.filter((row) => itemText(row) !== "");
  return (
    <ExpandableCard
      badge={{
        icon: <MenuBookRounded sx={{ color: "#1565c0", fontSize: 20 }} />,
        background: "#e3f2fd",
        round: false,
      }}
      head={
        <>
          <SmartRenderer text={group.title} style={{ fontWeight: 700, fontSize: 16 }} />
          {group.subtitle !== "" && <SmartRenderer text={group.subtitle} style={{ fontSize: 13 }} />}
        </>
      }
    >
      <Divider />
      {shown.map((row, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows come in the server's order and never move
          key={i}
          onClick={() => void nav.push(<Detail item={row} title={title} />, { name: "SolutionDetailPage" })}
          sx={{
            width: "100%",
            justifyContent: "flex-start",
            textAlign: "left",
            gap: 1.5,
            px: 2,
            py: 1.25,
            borderBottom: i < shown.length - 1 ? "1px solid #eee" : undefined,
          }}
          data-solution-item=""
        >
          <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: "#1565c0", flex: "none" }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <SmartRenderer text={rowText(itemText(row))} style={{ fontWeight: 500, fontSize: 15 }} />
          </Box>
          <ChevronRightRounded sx={{ fontSize: 18, color: "grey.500" }} />
        </ButtonBase>
      ))}
    </ExpandableCard>
  );
}

/** A chapter's solutions under its headings; a tap opens one with its answer. */
export function GroupedSolutionPage({ Detail, ...p }: GroupedSolutionPageProps & { Detail: Detail }) {
  const load = useRead(
    () => fetchAndGroupData(p.classNo, p.subject, p.chapter, p.stream),
    [p.classNo, p.subject, p.chapter, p.stream],
  );
  const groups = load.read?.ok ? load.read.value : null;

  return (
    <Scaffold
      title={<span style={{ fontWeight: 700 }}>{p.title}</span>}
      barColor="#fff"
      barTextColor="#000"
      centreTitle
    >
      <StatusView
        status={load.status}
        failure={load.failure}
        icon={<NotesRounded sx={{ fontSize: 72, color: "grey.400" }} />}
        emptyText="ડેટા ઉપલબ્ધ નથી."
        onRetry={load.retry}
      >
        <Box sx={{ flex: 1, overflowY: "auto", bgcolor: "#f5f7fa", pb: 2 }}>
          {groups?.map((group, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups come in the server's order and never move
            <HeadingTile key={i} group={group} title={p.title} Detail={Detail} />
          ))}
        </Box>
      </StatusView>
    </Scaffold>
  );
}
