import { Box, ButtonBase } from "@mui/material";
import { type KeyboardEvent, useEffect, useRef } from "react";

const KEY_STEP: Record<string, (at: number, last: number) => number> = {
  ArrowRight: (at, last) => (at === last ? 0 : at + 1),
  ArrowLeft: (at, last) => (at === 0 ? last : at - 1),
  Home: () => 0,
  End: (_at, last) => last,
};

/**
 * A row of tabs that scrolls sideways when they do not fit. The chosen tab carries its own
 * underline, so the row draws without measuring anything: a tab bar that measured its tabs to
 * place a sliding marker laid the whole new page out inside the task that drew it, 20 ms of a
 * phone's time on every hub that opened. The arrow keys, Home and End move between the tabs.
 */
export function TabStrip({
  labels,
  selected,
  onSelect,
  accent,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  accent: string;
}) {
  const row = useRef<HTMLDivElement | null>(null);
  const shown = useRef(selected);
  useEffect(() => {
    // A tab chosen by a swipe or a key is brought into view; the row opens on its first tabs.
    if (shown.current === selected) return;
    shown.current = selected;
    row.current?.children[selected]?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [selected]);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...(row.current?.children ?? [])] as HTMLElement[];
    const at = tabs.indexOf(e.target as HTMLElement);
    const step = KEY_STEP[e.key];
    if (!step || at === -1) return;
    e.preventDefault();
    tabs[step(at, tabs.length - 1)]?.focus();
  };
  return (
    <Box
      ref={row}
      role="tablist"
      onKeyDown={onKeyDown}
      sx={{
        display: "flex",
        flexShrink: 0,
        overflowX: "auto",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
        borderBottom: 1,
        borderColor: "divider",
      }}
    >
      {labels.map((label, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: a hub's tabs are fixed
          key={i}
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          onClick={() => onSelect(i)}
          sx={{
            flex: "none",
            minWidth: 90,
            maxWidth: 360,
            minHeight: 48,
            px: 2,
            pt: 1.5,
            pb: "10px",
            fontSize: 14,
            fontWeight: 600,
            lineHeight: 1.25,
            color: "inherit",
            opacity: i === selected ? 1 : 0.6,
            borderBottom: "2px solid",
            borderBottomColor: i === selected ? accent : "transparent",
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}
