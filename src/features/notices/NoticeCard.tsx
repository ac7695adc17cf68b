import CampaignRounded from "@mui/icons-material/CampaignRounded";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import NotificationsActiveRounded from "@mui/icons-material/NotificationsActiveRounded";
import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import PictureAsPdfRounded from "@mui/icons-material/PictureAsPdfRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import PlayCircleFilledRounded from "@mui/icons-material/PlayCircleFilledRounded";
import TouchAppRounded from "@mui/icons-material/TouchAppRounded";
import { Box, Card, CardActionArea, CircularProgress, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { LongText } from "../../ui/kit/LongText.tsx";
import { _formatDate, KINDS, kindOf, type Notice, type NoticeAction } from "./notices.ts";

export const ACCENT = "#3949ab";

const BADGES: Record<string, { colour: string; icon: ReactNode }> = {
  Image: { colour: "#1e88e5", icon: <ImageOutlined fontSize="inherit" /> },
  PDF: { colour: "#e53935", icon: <PictureAsPdfRounded fontSize="inherit" /> },
  Video: { colour: "#43a047", icon: <PlayCircleFilledRounded fontSize="inherit" /> },
  Notice: { colour: ACCENT, icon: <NotificationsActiveRounded fontSize="inherit" /> },
};

const ACTION_ICONS: Record<NoticeAction, ReactNode> = {
  photo: <TouchAppRounded fontSize="small" />,
  pdf: <OpenInNewRounded fontSize="small" />,
  video: <PlayArrowRounded fontSize="small" />,
  link: <TouchAppRounded fontSize="small" />,
};

/** The type badge: a tinted pill with its icon and English label. */
export function _buildTypeBadge(type: string) {
  const label = KINDS[kindOf(type)].badge;
  const { colour, icon } = BADGES[label] ?? { colour: ACCENT, icon: <CampaignRounded fontSize="inherit" /> };
  return (
    <Box
      data-testid="notice-badge"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 2,
        fontSize: 12,
        fontWeight: 600,
        color: colour,
        background: `${colour}1f`,
      }}
    >
      {icon}
      {label}
    </Box>
  );
}

function CardPicture({ url }: { url: string }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <Box sx={{ position: "relative", height: 180, background: "#eeeeee" }}>
      {state !== "failed" && (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          sx={{ width: "100%", height: 180, objectFit: "cover", display: "block" }}
        />
      )}
      {state !== "shown" && (
        <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          {/* The picture is decorative (no alt text), and so is its wait. */}
          {state === "loading" ? (
            <CircularProgress size={28} aria-hidden />
          ) : (
            <ImageOutlined sx={{ color: "#9e9e9e" }} />
          )}
        </Box>
      )}
    </Box>
  );
}

/** One notice: picture (image notices), badge and date, title, message, then its action row. */
export function _buildNotificationCard({
  notice,
  actionText,
  onTap,
}: {
  notice: Notice;
  actionText: Record<NoticeAction, string>;
  onTap: () => void;
}) {
  const { action } = KINDS[kindOf(notice.type)];
  return (
    <Card elevation={2} sx={{ borderRadius: 3, overflow: "hidden" }} data-testid="notice-card">
      <CardActionArea onClick={onTap}>
        {notice.type === "image" && notice.url !== "" && <CardPicture url={notice.url} />}
        <Box sx={{ p: 2 }}>
          <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", mb: 1 }}>
            {_buildTypeBadge(notice.type)}
            <Typography sx={{ fontSize: 12, color: "#757575" }}>{_formatDate(notice.date)}</Typography>
          </Box>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 0.5 }}>
            {notice.title ?? ""}
          </Typography>
          {/* Shown in full, a slice at a time: one notice's megabytes must not hold the list. */}
          <LongText text={notice.message} sx={{ fontSize: 14, lineHeight: 1.5, whiteSpace: "pre-wrap" }} />
          {action && (
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                gap: 0.5,
                mt: 1.5,
                color: ACCENT,
                fontWeight: 600,
              }}
            >
              {ACTION_ICONS[action]}
              <Typography component="span" sx={{ fontWeight: 600, fontSize: 14 }}>
                {actionText[action]}
              </Typography>
            </Box>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
