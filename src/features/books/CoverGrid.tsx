import { Box, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { cardColumns, WHOLE_NAME } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { Cover } from "./covers.tsx";
import type { CoverFallback } from "./types.ts";

/** One book of a cover grid, in the order the hub passes them. */
export interface CoverBook {
  title: string;
  /** A file of the content server, "/book_cover/class4/math.jpg". */
  image: string;
  /** 32-bit ARGB; drawn only when the cover cannot be loaded. */
  color: number;
}

export interface CoverGridConfig {
  name: string;
  appBarTitle: string;
  /** What a cover that cannot be loaded leaves: the book icon in its colour, or an empty box. */
  fallback: Extract<CoverFallback, "colouredIcon" | "none">;
}

export type CoverGridPage = ComponentType<{ books: readonly CoverBook[] }> & { config: CoverGridConfig };

/**
 * The books of a class without chapter pages: two columns of covers with their titles. A card
 * has no tap; a cover that fails affects only its own card.
 */
function CoverGrid({ config, books }: { config: CoverGridConfig; books: readonly CoverBook[] }) {
  const cover = { cover: "serverPath", coverFallback: config.fallback } as const;
  return (
    <Scaffold title={<b>{config.appBarTitle}</b>}>
      <Box
        component="ul"
        sx={{
          flex: 1,
          overflow: "auto",
          minHeight: 0,
          listStyle: "none",
          m: 0,
          p: 2,
          display: "grid",
          gridTemplateColumns: cardColumns(16),
          gridAutoRows: "min-content",
          gap: 2,
        }}
      >
        {books.map((book, i) => (
          <Box
            component="li"
            // biome-ignore lint/suspicious/noArrayIndexKey: a constant list, where two books may share a title
            key={i}
            aria-label={book.title}
            data-cover-card=""
            sx={{
              aspectRatio: "0.7",
              display: "flex",
              flexDirection: "column",
              borderRadius: 3,
              bgcolor: "#fff",
              boxShadow: 2,
            }}
          >
            <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden", borderRadius: "12px 12px 0 0" }}>
              <Cover config={cover} row={book} />
            </Box>
            <Typography sx={{ fontWeight: 700, textAlign: "center", p: 1, ...WHOLE_NAME }}>
              {book.title}
            </Typography>
          </Box>
        ))}
      </Box>
    </Scaffold>
  );
}

/** A cover grid bound to its title and fallback; the hub passes the books. */
export function coverGrid(config: CoverGridConfig): CoverGridPage {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = ({ books }: { books: readonly CoverBook[] }) => <CoverGrid config={config} books={books} />;
  Page.displayName = config.name;
  Page.config = config;
  return Page;
}
