import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import ErrorRounded from "@mui/icons-material/ErrorRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { Box, ButtonBase, Card, Typography } from "@mui/material";
import { useState } from "react";
import { CupertinoSpinner } from "../../base/CupertinoSpinner.tsx";
import { debugLog, errorText } from "../../base/log.ts";
import { settings } from "../../base/settings.ts";
import { useGuardedBack } from "../../nav/index.ts";
import { platform } from "../../platform/index.ts";
import { GrowingList, StatusView, useRead, useStoredMedium } from "../../ui/kit/index.ts";
import { rowText } from "../../ui/kit/LongText.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { appUrl, fetchVideos, thumbnailUrl, type VideoCard, watchUrl } from "./videos.ts";

const TEAL = "#009688";
const GUJARATI_NO_CONNECTION = "ઇન્ટરનેટ કનેક્શન નથી.\nકૃપા કરીને તમારું ઇન્ટરનેટ ચાલુ કરો.";
const THUMB_HEIGHT_PX = 200;

/** Opens a video in the YouTube app when the system can, else its watch page; never fails outward. */
export async function _launchYoutube(id: string): Promise<void> {
  const launcher = platform("launcher");
  const host = settings.videoWebHost;
  const web = watchUrl(host, id);
  try {
    const app = appUrl(host, id);
    if (await launcher.canLaunch(app)) await launcher.launch(app);
    else await launcher.launch(web, "externalApplication");
  } catch (error) {
    debugLog(`Video Launch Error: ${errorText(error)}`);
    try {
      if (await launcher.canLaunch(web)) await launcher.launch(web, "externalApplication");
    } catch {
      // nothing more to try
    }
  }
}

function Thumbnail({ id }: { id: string | null }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">(id ? "loading" : "failed");
  const box = {
    position: "absolute",
    inset: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  return (
    <Box sx={{ position: "relative", height: THUMB_HEIGHT_PX, bgcolor: "#e0e0e0", overflow: "hidden" }}>
      {id && state !== "failed" && (
        <img
          src={thumbnailUrl(settings.videoImageHost, id)}
          alt=""
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
      {state === "loading" && (
        <Box sx={box}>
          <CupertinoSpinner radius={12} />
        </Box>
      )}
      {state === "failed" && (
        <Box sx={box} data-testid="thumbnail-error">
          <ErrorRounded sx={{ color: "#d32f2f", fontSize: 40 }} />
        </Box>
      )}
      <Box sx={box}>
        <Box sx={{ borderRadius: "50%", bgcolor: "rgba(0,0,0,0.5)", display: "flex", p: 1 }}>
          <PlayArrowRounded sx={{ color: "#fff", fontSize: 56 }} />
        </Box>
      </Box>
    </Box>
  );
}

function VideoCardView({ card }: { card: VideoCard }) {
  const caption = rowText(card.caption);
  return (
    <Card sx={{ mb: 2, borderRadius: 3 }} elevation={2}>
      <ButtonBase
        sx={{ display: "block", width: "100%", textAlign: "left" }}
        aria-label={caption}
        disabled={card.id === null}
        onClick={() => {
          if (card.id !== null) void _launchYoutube(card.id);
        }}
      >
        <Thumbnail id={card.id} />
        <Typography sx={{ p: 1.5, fontWeight: 600 }}>{caption}</Typography>
      </ButtonBase>
    </Card>
  );
}

/** The video lessons of one chapter, opened outside the app. */
export function ApiVideoListPage({
  classNo,
  subject,
  chapter,
  title,
}: {
  classNo: string;
  subject: string;
  chapter: string;
  title: string;
}) {
  const back = useGuardedBack();
  const load = useRead(() => fetchVideos(classNo, subject, chapter), [classNo, subject, chapter]);
  // Every medium opens this list: its failure is told in the student's medium, the Gujarati page's
  // own no-connection lines where the connection is what failed.
  const medium = useStoredMedium("gu");
  const offline = load.failure === "no-connection";
  const ownLines = medium === "gu" && offline;
  const Icon = offline ? WifiOffRounded : ErrorOutlineRounded;
  return (
    <Scaffold title={title} barColor={TEAL} onBack={back}>
      <StatusView
        status={load.status}
        emptyText="આ ચેપ્ટર માટે કોઈ વિડિયો મળ્યા નથી."
        errorText={ownLines ? GUJARATI_NO_CONNECTION : undefined}
        failure={ownLines ? null : load.failure}
        language={medium}
        icon={load.status === "error" ? <Icon sx={{ fontSize: 64, color: "text.secondary" }} /> : undefined}
        retryLabel={medium === "gu" ? "ફરી પ્રયાસ કરો" : undefined}
        retryIcon={<RefreshRounded />}
        retryColor={TEAL}
        onRetry={load.retry}
      >
        <Box sx={{ p: 2 }}>
          {/* In the server's order, never reordered: rows are keyed by their place. */}
          {load.read?.ok && (
            <GrowingList items={load.read.value} renderRow={(card) => <VideoCardView card={card} />} />
          )}
        </Box>
      </StatusView>
    </Scaffold>
  );
}
ApiVideoListPage.displayName = "ApiVideoListPage";
