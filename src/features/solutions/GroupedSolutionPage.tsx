import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import NotesRounded from "@mui/icons-material/NotesRounded";
import { Box, ButtonBase, Collapse, Divider, Typography } from "@mui/material";
import { type ComponentType, useEffect, useState } from "react";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { CupertinoSpinner } from "../../ui/CupertinoSpinner.tsx";
import { SmartRenderer } from "../../ui/formula/SmartRenderer.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { fetchAndGroupData, type HeadedGroup } from "./hubs/grouped.ts";
import { firstPresent, type SolutionRecord, textForm } from "./records.ts";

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
  const [open, setOpen] = useState(true);
  const shown = group.items.filter((row) => itemText(row) !== "");
  return (
    <Box
      sx={{
        m: 1.5,
        bgcolor: "#fff",
        borderRadius: 3,
        boxShadow: "0 2px 6px rgba(0,0,0,0.08)",
        overflow: "hidden",
      }}
      data-group=""
    >
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        sx={{ width: "100%", justifyContent: "flex-start", gap: 1.5, p: 1.5, textAlign: "left" }}
      >
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: 1.5,
            bgcolor: "#e3f2fd",
            display: "grid",
            placeItems: "center",
            flex: "none",
          }}
        >
          <MenuBookRounded sx={{ color: "#1565c0", fontSize: 20 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SmartRenderer text={group.title} style={{ fontWeight: 700, fontSize: 16 }} />
          {group.subtitle !== "" && <SmartRenderer text={group.subtitle} style={{ fontSize: 13 }} />}
        </Box>
        <ExpandMoreRounded sx={{ transform: open ? "rotate(180deg)" : undefined, color: "grey.600" }} />
      </ButtonBase>
      <Collapse in={open}>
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
              <SmartRenderer text={itemText(row)} style={{ fontWeight: 500, fontSize: 15 }} />
            </Box>
            <ChevronRightRounded sx={{ fontSize: 18, color: "grey.500" }} />
          </ButtonBase>
        ))}
      </Collapse>
    </Box>
  );
}

/** A chapter's solutions under its headings; a tap opens one with its answer. */
export function GroupedSolutionPage({ Detail, ...p }: GroupedSolutionPageProps & { Detail: Detail }) {
  const isMounted = useIsMounted();
  const [groups, setGroups] = useState<HeadedGroup[] | null>(null);
  useEffect(() => {
    fetchAndGroupData(p.classNo, p.subject, p.chapter, p.stream).then((g) => {
      if (isMounted()) setGroups(g);
    });
  }, [p.classNo, p.subject, p.chapter, p.stream, isMounted]);

  return (
    <Scaffold
      title={<span style={{ fontWeight: 700 }}>{p.title}</span>}
      barColor="#fff"
      barTextColor="#000"
      centreTitle
    >
      {groups === null ? (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
          <CupertinoSpinner radius={14} />
        </Box>
      ) : groups.length === 0 ? (
        // No retry: the student goes back and opens the page again.
        <Box
          sx={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 1,
          }}
        >
          <NotesRounded sx={{ fontSize: 72, color: "grey.400" }} />
          <Typography sx={{ color: "text.secondary" }}>ડેટા ઉપલબ્ધ નથી.</Typography>
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", bgcolor: "#f5f7fa", pb: 2 }}>
          {groups.map((group, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups come in the server's order and never move
            <HeadingTile key={i} group={group} title={p.title} Detail={Detail} />
          ))}
        </Box>
      )}
    </Scaffold>
  );
}
