import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import { Box, ButtonBase, Divider, Paper, Typography } from "@mui/material";
import { Fragment, type ReactNode } from "react";
import type { UsageCounters } from "./usage.ts";

const STAT_COLORS = { daily: "#1e88e5", weekly: "#8e24aa", monthly: "#fb8c00" } as const;

export function _buildSectionHeader(text: string) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, mt: 3, mb: 1.5, px: 0.5 }}>
      {text}
    </Typography>
  );
}

export function _buildStatCard(label: string, value: number, unit: string, color: string) {
  return (
    <Paper
      elevation={0}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.5,
        borderRadius: 3,
        textAlign: "center",
        boxShadow: "0 2px 8px #0001",
      }}
      data-testid="stat-card"
    >
      <Typography sx={{ fontSize: 12, color: "grey.600" }}>{label}</Typography>
      <Typography sx={{ fontSize: 26, fontWeight: 700, color, lineHeight: 1.3 }}>{String(value)}</Typography>
      <Typography sx={{ fontSize: 12, color: "grey.600" }}>{unit}</Typography>
    </Paper>
  );
}

export interface UsageGridTexts {
  labels: readonly [string, string, string];
  unit: string;
}

export function _buildUsageStatsGrid(texts: UsageGridTexts, shown: UsageCounters) {
  const [day, week, month] = texts.labels;
  return (
    <Box sx={{ display: "flex", gap: "12px" }}>
      {_buildStatCard(day, shown.daily, texts.unit, STAT_COLORS.daily)}
      {_buildStatCard(week, shown.weekly, texts.unit, STAT_COLORS.weekly)}
      {_buildStatCard(month, shown.monthly, texts.unit, STAT_COLORS.monthly)}
    </Box>
  );
}

export function _buildInfoRow(icon: ReactNode, caption: string, value: string, isSmall = false) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, py: 1.5 }}>
      <Box sx={{ color: "#673AB7", display: "flex" }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: "grey.600" }}>{caption}</Typography>
        <Typography sx={{ fontSize: isSmall ? 13 : 15, fontWeight: 500, overflowWrap: "anywhere" }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

export interface InfoRowSpec {
  icon: ReactNode;
  caption: string;
  value: string;
  isSmall?: boolean;
}

export function _buildAccountInfoCard(rows: readonly InfoRowSpec[]) {
  return (
    <Paper
      elevation={0}
      sx={{ px: 2, borderRadius: 3, boxShadow: "0 2px 8px #0001" }}
      data-testid="account-card"
    >
      {rows.map((r, i) => (
        <Fragment key={r.caption}>
          {i > 0 && <Divider />}
          {_buildInfoRow(r.icon, r.caption, r.value, r.isSmall)}
        </Fragment>
      ))}
    </Paper>
  );
}

/** A full-width tappable row: icon, text and a forward arrow. */
export const TAP_ROW_SX = {
  width: "100%",
  display: "flex",
  alignItems: "center",
  gap: 2,
  textAlign: "start",
} as const;

export function _buildActionCard(icon: ReactNode, title: string, subtitle: string, onTap: () => void) {
  return (
    <ButtonBase
      key={title}
      onClick={onTap}
      sx={{
        ...TAP_ROW_SX,
        p: 1.5,
        mb: 1.25,
        borderRadius: 3,
        background: "#fff",
        boxShadow: "0 2px 8px #0001",
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: "50%",
          background: "#ede7f6",
          color: "#673AB7",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: "grey.600" }}>{subtitle}</Typography>
      </Box>
      <ArrowForwardIosRounded sx={{ fontSize: 16, color: "grey.500" }} />
    </ButtonBase>
  );
}
