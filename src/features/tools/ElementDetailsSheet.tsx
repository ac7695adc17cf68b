import CloseRounded from "@mui/icons-material/CloseRounded";
import { alpha, Box, IconButton, Typography } from "@mui/material";
import { categoryColor, categoryName, type ElementRecord, type PeriodicTableTexts } from "./periodicTable.ts";

export interface ElementDetailsSheetProps {
  element: ElementRecord;
  onClose: () => void;
}

/** The panel over the bottom of the page with the tapped element's category, number, name and mass. */
export function ElementDetailsSheetView({
  element,
  onClose,
  texts,
}: ElementDetailsSheetProps & { texts: Pick<PeriodicTableTexts, "massLabel" | "categoryNames"> }) {
  const color = categoryColor(element.category);
  return (
    <Box
      role="region"
      aria-label={element.name}
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        p: 3,
        background: "#1E1E24",
        borderRadius: "30px 30px 0 0",
        boxShadow: "0 -6px 24px rgba(0,0,0,0.5)",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 2 }}>
        <Box
          data-testid="element-category"
          sx={{
            px: 1.5,
            py: 0.5,
            borderRadius: "16px",
            fontWeight: 700,
            fontSize: 14,
            color,
            background: alpha(color, 0.2),
            border: `1px solid ${color}`,
            minHeight: 20,
          }}
        >
          {categoryName(texts, element.category)}
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: "#FFFFFF" }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 2.5 }}>
        <Box
          sx={{
            width: 100,
            height: 100,
            flexShrink: 0,
            boxSizing: "border-box",
            borderRadius: "16px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            background: alpha(color, 0.1),
            border: `2px solid ${color}`,
          }}
        >
          <Typography sx={{ fontSize: 16, color: "#FFFFFF" }}>{element.number}</Typography>
          <Typography sx={{ fontSize: 36, fontWeight: 700, lineHeight: 1.1, color }}>
            {element.symbol}
          </Typography>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 26, fontWeight: 700, color: "#FFFFFF" }}>
            {element.name}
          </Typography>
          <Typography sx={{ fontSize: 16, color: alpha("#FFFFFF", 0.7) }}>
            {`${texts.massLabel}${element.mass}`}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
