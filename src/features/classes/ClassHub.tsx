import { Box, ButtonBase, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { useNavigator } from "../../nav/index.ts";
import { TitleRow } from "../../ui/TitleRow.tsx";

export interface HubCard {
  label: string;
  icon: ReactNode;
  color: string;
  /** The page the card opens, built without arguments (wrap it to pass fixed ones). */
  page: ComponentType;
}

export interface ClassHubConfig {
  name: string;
  title: string;
  cards: readonly HubCard[];
}

function _buildCard(color: string, icon: ReactNode, onTap: () => void, label: string) {
  return (
    <ButtonBase
      key={label}
      onClick={onTap}
      sx={{
        width: 140,
        height: 140,
        borderRadius: 4,
        bgcolor: color,
        color: "#fff",
        flexDirection: "column",
        gap: 1,
        boxShadow: "0 6px 14px rgba(0,0,0,0.18)",
        "& svg": { fontSize: 50 },
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: 700, fontSize: 18, textAlign: "center", px: 1, lineHeight: 1.2 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

function ClassHub({ config }: { config: ClassHubConfig }) {
  const nav = useNavigator();
  return (
    <Box sx={{ flex: 1, overflow: "auto", background: "linear-gradient(180deg, #E3F2FD 0%, #BBDEFB 100%)" }}>
      <Box
        component="header"
        sx={{
          bgcolor: "#673AB7",
          color: "#fff",
          borderRadius: "0 0 24px 24px",
          display: "flex",
          alignItems: "center",
          px: 1,
          py: 2.5,
        }}
      >
        <TitleRow title={config.title} fontSize={26} onBack={() => nav.maybePop()} />
      </Box>
      <Box
        sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "20px", mt: 3, mb: 3, px: 2 }}
      >
        {config.cards.map(({ label, icon, color, page: Page }) =>
          _buildCard(color, icon, () => void nav.push(<Page />, { name: Page.displayName ?? label }), label),
        )}
      </Box>
    </Box>
  );
}

/** A class hub bound to its configuration: a menu of the study areas of one class. */
export function classHub(config: ClassHubConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Hub = () => <ClassHub config={config} />;
  Hub.displayName = config.name;
  return Hub;
}
