import { Box, Typography } from "@mui/material";
import { type ComponentType, useEffect } from "react";
import { useNavigator } from "../../nav/index.ts";
import { AdManager } from "../../services/AdManager.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { cssColor } from "../books/covers.tsx";
import { FullMcqTestPage } from "../exams/FullMcqTestPage.tsx";
import { useBannerAd } from "../study/DocumentList.tsx";
import type { PracticeGridConfig, PracticePlaceholderConfig } from "./config.ts";
import { useOneOpening } from "./counters.ts";
import { useSubjects } from "./PracticeHub.tsx";
import { CardButton, cardFace, SubjectDisc, SubjectGrid } from "./parts.tsx";
import type { PracticeRow } from "./subjects.ts";

function _buildSubjectCard(config: PracticeGridConfig, row: PracticeRow, onTap: () => void) {
  return (
    <CardButton
      key={row.subject_key}
      label={row.title}
      aspect={0.85}
      onTap={onTap}
      sx={{
        ...cardFace(row.color, { dark: true, borderOpacity: 0.4 }),
        boxShadow: `0 0 16px ${cssColor(row.color, 0.1)}`,
      }}
    >
      <SubjectDisc row={row} radius={36} iconSize={45} opacity={0.15} />
      <Typography sx={{ color: "#fff", fontSize: 18, fontWeight: 700, textAlign: "center" }}>
        {row.title}
      </Typography>
      <Box sx={{ bgcolor: cssColor(row.color), borderRadius: "10px", px: 1.5, py: 0.5 }}>
        <Typography sx={{ color: "#fff", fontSize: 12, fontWeight: 700 }}>{config.button}</Typography>
      </Box>
    </CardButton>
  );
}

function PracticeGrid({ config }: { config: PracticeGridConfig }) {
  const nav = useNavigator();
  const rows = useSubjects(config);
  const banner = useBannerAd();
  useEffect(() => {
    // Readies the app-wide interstitial for later pages; this page never shows it.
    if (config.banner === "bannerAndInterstitial") AdManager.loadInterstitialAd();
  }, [config.banner]);
  const openOnce = useOneOpening();
  const open = (row: PracticeRow) =>
    openOnce(() =>
      nav.push(
        <FullMcqTestPage
          classNo={config.classNo}
          subjectKey={row.subject_key}
          title={`${row.title}${config.titleSuffix}`}
        />,
        { name: "FullMcqTestPage" },
      ),
    );
  return (
    <Scaffold
      title={<span style={{ fontSize: 22, fontWeight: 700 }}>{config.title}</span>}
      barColor="transparent"
      barTextColor="#fff"
      background="linear-gradient(180deg, #1A237E 0%, #121212 100%)"
      centreTitle
      bottom={config.banner ? banner : undefined}
    >
      <SubjectGrid gap={15} margin={16}>
        {rows.map((row) => _buildSubjectCard(config, row, () => open(row)))}
      </SubjectGrid>
    </Scaffold>
  );
}

/** A practice grid bound to its member: a card starts its subject's whole test, nothing is counted. */
export function practiceGrid(config: PracticeGridConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <PracticeGrid config={config} />;
  Page.displayName = config.name;
  return Page;
}

/** A practice page that has no questions yet: its title and one line, nothing that responds. */
export function practicePlaceholder(config: PracticePlaceholderConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => (
    <Scaffold title={config.title} barColor="#4CAF50">
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography sx={{ textAlign: "center" }}>{config.text}</Typography>
      </Box>
    </Scaffold>
  );
  Page.displayName = config.name;
  return Page;
}
