import { Box, ThemeProvider } from "@mui/material";
import { type ComponentType, useMemo, useRef, useState } from "react";
import { useBackGuard, useNavigator } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { darkTheme } from "./darkTheme.ts";
import { type ElementDetailsSheetProps, ElementDetailsSheetView } from "./ElementDetailsSheet.tsx";
import { ElementTile } from "./ElementTile.tsx";
import { usePanZoom } from "./panZoom.ts";
import { type ElementRecord, elementsFor, gridCells, type PeriodicTableTexts } from "./periodicTable.ts";

// A cell without an element keeps the grid's shape (px).
const BLANK_WIDTH = 70;
const BLANK_HEIGHT = 80;
const ZOOM_LIMITS = { minScale: 0.1, maxScale: 2, margin: 100 } as const;
const GRID_BACKGROUND = "#121212";

/** The grid with its tiles; a tap selects, the panel shows the selection, back clears it first. */
export function PeriodicTablePageDesign({ texts }: { texts: PeriodicTableTexts }) {
  const nav = useNavigator();
  const [selectedElement, setSelectedElement] = useState<ElementRecord | null>(null);
  const clear = () => setSelectedElement(null);
  useBackGuard(clear, selectedElement !== null);

  const cells = useMemo(() => gridCells(elementsFor(texts)), [texts]);
  const viewportRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  const view = usePanZoom(viewportRef, gridRef, ZOOM_LIMITS);

  return (
    <Scaffold
      title={
        <Box component="span" sx={{ fontWeight: 700 }}>
          {texts.title}
        </Box>
      }
      centreTitle
      onBack={selectedElement ? clear : () => nav.maybePop()}
      background={GRID_BACKGROUND}
    >
      <Box sx={{ position: "relative", height: "100%", overflow: "hidden" }}>
        <Box
          ref={viewportRef}
          data-testid="periodic-grid"
          sx={{ position: "absolute", inset: 0, overflow: "clip", touchAction: "none", cursor: "grab" }}
        >
          <Box
            ref={gridRef}
            sx={{
              width: "max-content",
              transformOrigin: "0 0",
              transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            }}
          >
            {cells.map((row) => (
              <Box key={row[0]?.row} sx={{ display: "flex", alignItems: "center" }}>
                {row.map(({ row: r, column: c, element }) =>
                  element ? (
                    <ElementTile
                      key={element.number}
                      element={element}
                      isSelected={selectedElement?.number === element.number}
                      onTap={() => setSelectedElement(element)}
                    />
                  ) : (
                    <Box key={`${r}:${c}`} sx={{ width: BLANK_WIDTH, height: BLANK_HEIGHT, flexShrink: 0 }} />
                  ),
                )}
              </Box>
            ))}
          </Box>
        </Box>
        {selectedElement && (
          <ElementDetailsSheetView element={selectedElement} onClose={clear} texts={texts} />
        )}
      </Box>
    </Scaffold>
  );
}

/** The periodic table page in the dark theme it keeps to itself. */
export function PeriodicTableDesign({ texts }: { texts: PeriodicTableTexts }) {
  return (
    <ThemeProvider theme={darkTheme}>
      <PeriodicTablePageDesign texts={texts} />
    </ThemeProvider>
  );
}

/** A view bound to one medium's texts, under the page name it carries in that medium's tree. */
function withTexts<P extends object>(
  View: ComponentType<P & { texts: PeriodicTableTexts }>,
  texts: PeriodicTableTexts,
  displayName: string,
): ComponentType<P> {
  const Bound = (props: P) => <View {...props} texts={texts} />;
  Bound.displayName = displayName;
  return Bound;
}

/** The periodic table's page names for one medium's tree, bound to that medium's texts. */
export function periodicTableMembers(texts: PeriodicTableTexts) {
  return {
    PeriodicTable: withTexts<object>(PeriodicTableDesign, texts, "PeriodicTable"),
    PeriodicTablePage: withTexts<object>(PeriodicTablePageDesign, texts, "PeriodicTablePage"),
    // The tile draws only what its element record holds, so every medium shares it.
    ElementTile,
    ElementDetailsSheet: withTexts<ElementDetailsSheetProps>(
      ElementDetailsSheetView,
      texts,
      "ElementDetailsSheet",
    ),
  };
}
