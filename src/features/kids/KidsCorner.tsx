// biome-ignore-all lint/correctness/noComponentHookFactories: the pages are made once per medium at module level, never during a render
import AbcRounded from "@mui/icons-material/AbcRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import { Accordion, AccordionDetails, AccordionSummary, Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, type ReactNode, useState } from "react";
import { FONT_FAMILY as POPPINS } from "../../base/fonts.ts";
import { settings } from "../../base/settings.ts";
import { useNavigator } from "../../nav/index.ts";
import { cardColumns } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { type WritingLabels, WritingPractice, type WritingPracticeProps } from "./WritingPractice.tsx";

export type TopicType = "abc" | "eng_num" | "guj_num" | "hin_num" | "kakko" | "tables" | "colors" | "shapes";

export interface Topic {
  title: string;
  subtitle: string;
  icon: ReactNode;
  color: string;
  type: string;
}

export interface GridTable {
  title: string;
  items: readonly string[];
  captions?: readonly string[];
  color: string;
}

/** Everything a medium's kids corner says and offers. */
export interface KidsCornerConfig {
  home: { appBar: string; headline: string; line: string };
  topics: readonly Topic[];
  writing: WritingLabels;
  abcTitle: string;
  /** The grids this medium offers, by topic type. */
  grids: Partial<Record<"eng_num" | "guj_num" | "hin_num" | "kakko", GridTable>>;
  tables: { title: string; tableTitle: (n: number) => string };
  colors: { title: string; names: readonly (readonly [string, string])[] };
  shapes: { title: string; names: readonly (readonly [ReactNode, string])[] };
  /** The tables, colours and shapes bars carry a white title and back arrow. */
  whiteBars: boolean;
}

const PINK = "#E91E63";

/** The 26 letters, each with its picture: the pictures' base address (a setting) and "A.jpg" to "Z.jpg". */
export function abcLetters(): Array<{ letter: string; image: string }> {
  return Array.from({ length: 26 }, (_, i) => {
    const letter = String.fromCharCode(65 + i);
    return { letter, image: `${settings.abcPictureBase()}${letter}.jpg` };
  });
}

function Bar({ title, white = true }: { title: string; white?: boolean }) {
  return (
    <span style={{ fontFamily: POPPINS, fontWeight: 700, color: white ? "#fff" : undefined }}>{title}</span>
  );
}

function Picture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <AbcRounded sx={{ fontSize: 50, color: PINK }} data-testid="abc-fallback" />;
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
    />
  );
}

/** Builds one medium's kids corner: the menu, its topic pages and the writing canvas they open. */
export function kidsCorner(config: KidsCornerConfig) {
  const WritingPracticePage = (props: WritingPracticeProps) => (
    <WritingPractice {...props} labels={config.writing} />
  );
  WritingPracticePage.displayName = "WritingPracticePage";

  const _KidsGridPage = ({ title, items, captions, color }: GridTable) => {
    const nav = useNavigator();
    return (
      <Scaffold title={<Bar title={title} />} barColor={color} background="#FAFAFA">
        <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1.5, p: 2 }}>
          {items.map((item, i) => (
            <ButtonBase
              key={item}
              onClick={() =>
                void nav.push(<WritingPracticePage items={items} initialIndex={i} color={color} />, {
                  name: "WritingPracticePage",
                })
              }
              sx={{
                flexDirection: "column",
                aspectRatio: "1",
                borderRadius: 3,
                bgcolor: "#fff",
                boxShadow: 2,
              }}
            >
              <Typography sx={{ fontSize: 40, fontWeight: 700, color }}>{item}</Typography>
              {captions?.[i] !== undefined && (
                <Typography sx={{ fontSize: 14, color: "#757575" }}>{captions[i]}</Typography>
              )}
            </ButtonBase>
          ))}
        </Box>
      </Scaffold>
    );
  };

  const gridPage = (name: string, table: GridTable | undefined) => {
    if (!table) return undefined;
    const Page = () => <_KidsGridPage {...table} />;
    Page.displayName = name;
    return Page;
  };

  const AbcSimplePage = () => {
    const nav = useNavigator();
    const letters = abcLetters();
    const all = letters.map((l) => l.letter);
    return (
      <Scaffold title={<Bar title={config.abcTitle} />} barColor={PINK} centreTitle background="#FDEFF4">
        <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1.5, p: 2 }}>
          {letters.map((row, i) => (
            <ButtonBase
              key={row.letter}
              aria-label={row.letter}
              onClick={() =>
                void nav.push(<WritingPracticePage items={all} initialIndex={i} color={PINK} />, {
                  name: "WritingPracticePage",
                })
              }
              sx={{
                flexDirection: "column",
                alignItems: "stretch",
                aspectRatio: "0.85",
                borderRadius: 3,
                bgcolor: "#fff",
                overflow: "hidden",
                boxShadow: "0 3px 8px rgba(233,30,99,0.12)",
              }}
            >
              <Box
                sx={{
                  flex: 1,
                  minHeight: 0,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  p: 1,
                }}
              >
                <Picture src={row.image} />
              </Box>
              <Box
                sx={{
                  bgcolor: PINK,
                  borderRadius: "0 0 12px 12px",
                  color: "#fff",
                  fontSize: 24,
                  fontWeight: 700,
                  textAlign: "center",
                }}
              >
                {row.letter}
              </Box>
            </ButtonBase>
          ))}
        </Box>
      </Scaffold>
    );
  };

  const PURPLE = "#9C27B0";
  const TablesPage = () => (
    <Scaffold
      title={<Bar title={config.tables.title} white={config.whiteBars} />}
      barColor={PURPLE}
      barTextColor={config.whiteBars ? "#fff" : undefined}
    >
      <Box sx={{ p: 2 }}>
        {Array.from({ length: 10 }, (_, i) => i + 1).map((n) => (
          <Accordion key={n} disableGutters sx={{ mb: 1 }}>
            <AccordionSummary>
              <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
                <Box
                  sx={{
                    width: 36,
                    height: 36,
                    borderRadius: "50%",
                    bgcolor: PURPLE,
                    color: "#fff",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  {n}
                </Box>
                <Typography sx={{ fontWeight: 700 }}>{config.tables.tableTitle(n)}</Typography>
              </Box>
            </AccordionSummary>
            <AccordionDetails>
              {Array.from({ length: 10 }, (_, k) => k + 1).map((k) => (
                <Typography
                  key={k}
                  sx={{ textAlign: "center", fontSize: 18 }}
                >{`${n} x ${k} = ${n * k}`}</Typography>
              ))}
            </AccordionDetails>
          </Accordion>
        ))}
      </Box>
    </Scaffold>
  );

  const RED = "#F44336";
  const ColorsPage = () => (
    <Scaffold
      title={<Bar title={config.colors.title} white={config.whiteBars} />}
      barColor={RED}
      barTextColor={config.whiteBars ? "#fff" : undefined}
    >
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2, p: 2 }}>
        {config.colors.names.map(([css, name]) => {
          const white = css === "#FFFFFF";
          return (
            <Box
              key={name}
              sx={{
                aspectRatio: "1",
                borderRadius: 3,
                bgcolor: css,
                boxShadow: 2,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Typography
                sx={{
                  fontSize: 18,
                  fontWeight: 700,
                  color: white ? "#000" : "#fff",
                  bgcolor: white ? undefined : "rgba(0,0,0,0.26)",
                  px: 1,
                  borderRadius: 1,
                }}
              >
                {name}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </Scaffold>
  );

  const INDIGO = "#3F51B5";
  const ShapesPage = () => (
    <Scaffold
      title={<Bar title={config.shapes.title} white={config.whiteBars} />}
      barColor={INDIGO}
      barTextColor={config.whiteBars ? "#fff" : undefined}
    >
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2, p: 2 }}>
        {config.shapes.names.map(([icon, name]) => (
          <Box
            key={name}
            sx={{
              aspectRatio: "1",
              borderRadius: 3,
              bgcolor: "#fff",
              boxShadow: 2,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 1,
              "& svg": { fontSize: 60, color: INDIGO },
            }}
          >
            {icon}
            <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
          </Box>
        ))}
      </Box>
    </Scaffold>
  );

  const pages: Partial<Record<TopicType, ComponentType>> = {
    abc: AbcSimplePage,
    eng_num: gridPage("EnglishNumbersPage", config.grids.eng_num),
    guj_num: gridPage("GujaratiNumbersPage", config.grids.guj_num),
    hin_num: gridPage("HindiNumbersPage", config.grids.hin_num),
    kakko: gridPage("KakkoPage", config.grids.kakko),
    tables: TablesPage,
    colors: ColorsPage,
    shapes: ShapesPage,
  };

  /** The page a topic opens: the medium's page of that type, or a new menu for a type it lacks. */
  const pageForTopic = (type: string): ComponentType =>
    (Object.hasOwn(pages, type) ? pages[type as TopicType] : undefined) ?? KidsHomePage;

  function KidsHomePage() {
    const nav = useNavigator();
    const _navigateToTopic = (topic: Topic) => {
      const Page = pageForTopic(topic.type);
      void nav.push(<Page />, { name: Page.displayName ?? topic.type });
    };
    return (
      <Scaffold
        title={<Bar title={config.home.appBar} />}
        barColor="#3F51B5"
        centreTitle
        background="#F9F9FB"
      >
        <Box sx={{ p: 2, fontFamily: POPPINS }}>
          <Box
            sx={{
              borderRadius: 4,
              p: 2.5,
              mb: 2,
              background: "linear-gradient(135deg, #667EEA, #764BA2)",
              display: "flex",
              alignItems: "center",
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontFamily: POPPINS, fontSize: 22, fontWeight: 700, color: "#fff" }}>
                {config.home.headline}
              </Typography>
              <Typography sx={{ fontFamily: POPPINS, fontSize: 14, color: "rgba(255,255,255,0.7)" }}>
                {config.home.line}
              </Typography>
            </Box>
            <AutoAwesomeRounded sx={{ fontSize: 56, color: "#FFEB3B" }} />
          </Box>
          <Box sx={{ display: "grid", gridTemplateColumns: cardColumns(16), gap: 2 }}>
            {config.topics.map((topic) => (
              <ButtonBase
                key={topic.type}
                onClick={() => _navigateToTopic(topic)}
                sx={{
                  flexDirection: "column",
                  gap: 1,
                  p: 2,
                  borderRadius: 4,
                  bgcolor: "#fff",
                  border: "1px solid #eee",
                  boxShadow: `0 4px 10px color-mix(in srgb, ${topic.color} 10%, transparent)`,
                }}
              >
                <Box
                  sx={{
                    width: 72,
                    height: 72,
                    borderRadius: "50%",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    bgcolor: `color-mix(in srgb, ${topic.color} 10%, transparent)`,
                    "& svg": { fontSize: 40, color: topic.color },
                  }}
                >
                  {topic.icon}
                </Box>
                <Typography
                  sx={{ fontFamily: POPPINS, fontSize: 18, fontWeight: 700, color: "rgba(0,0,0,0.87)" }}
                >
                  {topic.title}
                </Typography>
                <Typography sx={{ fontFamily: POPPINS, fontSize: 11, color: "#9e9e9e" }}>
                  {topic.subtitle}
                </Typography>
              </ButtonBase>
            ))}
          </Box>
          <Box sx={{ height: 24 }} />
        </Box>
      </Scaffold>
    );
  }
  KidsHomePage.displayName = "KidsHomePage";
  AbcSimplePage.displayName = "AbcSimplePage";
  TablesPage.displayName = "TablesPage";
  ColorsPage.displayName = "ColorsPage";
  ShapesPage.displayName = "ShapesPage";

  return { KidsHomePage, pageForTopic, pages, WritingPracticePage };
}
