/*
 * Draws a two-column grid of subject covers from which a student opens the old papers of one
 * subject. `oldPaperGrid` closes over a config and returns the page; on drawing, the page reads
 * the rows and builds one card per row, with the cover picture or a book icon in it. A tap pushes
 * `OldPaperSystem` with the config's class, medium and language joined to the row's id, title and
 * colour.
 */
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, useEffect, useState } from "react";
import { useNavigator } from "../../nav/index.ts";
import { AdManager } from "../../services/AdManager.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { COVER_SIZES, coverSrcSet } from "../books/coverCopies.ts";
import { cssColor } from "../books/covers.tsx";
import { useBannerAd } from "./DocumentList.tsx";
import { OldPaperSystem } from "./OldPaperSystem.tsx";
import type { SubjectRow } from "./paperSubjects.ts";
import { coverAddress } from "./studyList.ts";

export interface OldPaperGridConfig {
  /** The page's name (several trees and folders reuse one). */
  name: string;
  title: string;
  classNo: string;
  /** The medium or stream text the papers are filed under. */
  medium: string;
  language: string;
  /**
   * A function, so the table is read when the page is drawn and not when the config is made; it is
   * called on each render and should stay cheap.
   */
  rows: () => readonly SubjectRow[];
  /** The two Gujarati grids that own a banner; class 6 also preloads the interstitial. */
  banner?: "banner" | "bannerAndInterstitial";
}

/**
 * `failed` is kept per cover, so one broken picture gives way to the book icon without touching
 * its neighbours, and stays so until that cover is mounted again.
 */
function Cover({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || image === "")
    return (
      <Box
        sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
        data-testid="cover-fallback"
      >
        <MenuBookRounded sx={{ fontSize: 50, color: "#fff" }} />
      </Box>
    );
  const src = coverAddress(image);
  // `sizes` is passed only with a non-empty `srcSet`, since it means nothing to the browser
  // without one.
  const srcSet = coverSrcSet(src);
  return (
    <img
      src={src}
      srcSet={srcSet}
      sizes={srcSet && COVER_SIZES}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      style={{ width: "100%", height: "100%", objectFit: "cover", borderRadius: 10, display: "block" }}
    />
  );
}

/**
 * Called as a plain function within `map`, so the key on the button is the list key. It joins id
 * and title, so two rows may share one of them but not both.
 */
function _buildSubjectCard(row: SubjectRow, onTap: () => void) {
  return (
    <ButtonBase
      key={`${row.id}-${row.title}`}
      onClick={onTap}
      sx={{
        aspectRatio: "3 / 4",
        flexDirection: "column",
        alignItems: "stretch",
        borderRadius: "20px",
        overflow: "hidden",
        bgcolor: "rgba(255,255,255,0.05)",
        border: `1.5px solid ${cssColor(row.color, 0.3)}`,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, p: 1 }}>
        <Cover image={row.image} />
      </Box>
      <Box sx={{ bgcolor: cssColor(row.color, 0.2), py: 1.25, px: 1 }}>
        <Typography sx={{ color: "#fff", fontWeight: 700, fontSize: 16, textAlign: "center" }}>
          {row.title}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

function OldPaperGrid({ config }: { config: OldPaperGridConfig }) {
  const nav = useNavigator();
  const rows = config.rows();
  const banner = useBannerAd();
  // Preloads only for the combined setting; with "banner" or no value the effect runs and does
  // nothing.
  useEffect(() => {
    if (config.banner === "bannerAndInterstitial") AdManager.loadInterstitialAd();
  }, [config.banner]);
  const open = (row: SubjectRow) =>
    void nav.push(
      <OldPaperSystem
        classNo={config.classNo}
        stream={config.medium}
        subjectId={row.id}
        title={row.title}
        color={row.color}
        language={config.language}
      />,
      { name: "OldPaperSystem" },
    );
  return (
    <Scaffold
      title={<span style={{ fontWeight: 700 }}>{config.title}</span>}
      barColor="transparent"
      background="linear-gradient(180deg, #1E293B 0%, #0F172A 100%)"
      centreTitle
      bottom={config.banner ? banner : undefined}
    >
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2, p: 2 }}>
        {rows.map((row) => _buildSubjectCard(row, () => open(row)))}
      </Box>
    </Scaffold>
  );
}

/** An old-paper subject grid bound to its member's table: a tap opens that subject's papers. */
export function oldPaperGrid(config: OldPaperGridConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <OldPaperGrid config={config} />;
  Page.displayName = config.name;
  return Page;
}
