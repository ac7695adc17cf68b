import { type ComponentType, useState } from "react";
import { useDrawable } from "./drawableSvg.tsx";
import type { TextStyle } from "./HtmlView.tsx";
import { cssPixels, fontSizeOf, SideScroll } from "./htmlSetup.tsx";
import type { ScienceTableCell, ScienceTextSegment } from "./ScienceTextParser.ts";

/** A picture written in a science text, on a line of its own; one that fails to load leaves no gap. */
export function TextPicture({ picture }: { picture: NonNullable<ScienceTextSegment["picture"]> }) {
  const [failed, setFailed] = useState(false);
  // An SVG is drawn only once its cost is known to be bounded, as every picture of the content.
  const drawable = useDrawable(picture.src);
  if (failed || drawable !== "yes") return null;
  return (
    <img
      src={picture.src}
      alt={picture.alt}
      data-text-picture=""
      style={{ display: "block", maxWidth: "100%", height: "auto", margin: "4px 0" }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * A table of words written in a science text: bordered cells, each its own science text (so its
 * formulas are set), on a strip that scrolls sideways when wider than the page.
 */
export function WordTable({
  rows,
  style,
  Cell,
}: {
  rows: readonly (readonly ScienceTableCell[])[];
  style: TextStyle;
  Cell: ComponentType<{ text: string; style: TextStyle }>;
}) {
  const cellCss = {
    border: "1px solid #ccc",
    padding: "4px",
    textAlign: "center",
    fontSize: cssPixels(fontSizeOf(style) - 1),
  } as const;
  const cellStyle = { ...style, fontSize: fontSizeOf(style) - 1 };
  return (
    <SideScroll block margin="8px 0">
      <table data-word-table="" style={{ borderCollapse: "collapse", whiteSpace: "normal" }}>
        <tbody>
          {rows.map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed per text
            <tr key={r}>
              {row.map((cell, c) => {
                const Tag = cell.header ? "th" : "td";
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are fixed per text
                  <Tag key={c} style={cellCss}>
                    <Cell text={cell.text} style={cellStyle} />
                  </Tag>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </SideScroll>
  );
}
