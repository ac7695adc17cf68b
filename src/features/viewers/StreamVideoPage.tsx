import { Box, Card, LinearProgress, Typography } from "@mui/material";
import { useState } from "react";
import { settings } from "../../base/settings.ts";
import type { Read } from "../../net/readers.ts";
import { StatusView, useRead } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { embedUrl, type StreamVideo, streamVideos } from "./streamVideos.ts";

export interface StreamVideoPageProps {
  classNo: string;
  subject: string;
  chapter: string;
  title: string;
}

/** How the two video pages differ: where they ask, and their texts. */
export interface StreamVideoVariant {
  fetchVideos: (classNo: string, subject: string, chapter: string) => Promise<Read<unknown[]>>;
  defaultCaption: string;
  noVideoText: string;
}

function Player({ id, caption }: { id: string; caption: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <Box sx={{ position: "relative", width: "100%", aspectRatio: "16 / 9", bgcolor: "#000" }}>
      {loading && <LinearProgress sx={{ position: "absolute", top: 0, left: 0, right: 0 }} />}
      <iframe
        src={embedUrl(settings.videoWebHost, id)}
        title={caption}
        loading="lazy"
        onLoad={() => setLoading(false)}
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", border: 0 }}
      />
    </Box>
  );
}

function VideoCard({ video }: { video: StreamVideo }) {
  return (
    <Card sx={{ mb: 2, borderRadius: 3, overflow: "hidden" }} elevation={2} data-video-card="">
      {video.id !== null && <Player id={video.id} caption={video.caption} />}
      <Typography sx={{ p: 1.5, fontWeight: 600 }}>{video.caption}</Typography>
    </Card>
  );
}

/** A class 11 or 12 chapter's video lessons, each played on its card; a failed load offers Retry. */
export function StreamVideoPage({
  variant: v,
  ...p
}: StreamVideoPageProps & { variant: StreamVideoVariant }) {
  const load = useRead(async (): Promise<Read<StreamVideo[]>> => {
    const rows = await v.fetchVideos(p.classNo, p.subject, p.chapter);
    return rows.ok ? { ok: true, value: streamVideos(rows.value, v.defaultCaption) } : rows;
  }, [v, p.classNo, p.subject, p.chapter]);
  const videos = load.read?.ok ? load.read.value : null;

  return (
    <Scaffold title={p.title}>
      <StatusView status={load.status} failure={load.failure} emptyText={v.noVideoText} onRetry={load.retry}>
        <Box sx={{ flex: 1, overflowY: "auto", p: 2 }}>
          {videos?.map((video, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is the reply's order and never changes
            <VideoCard key={i} video={video} />
          ))}
        </Box>
      </StatusView>
    </Scaffold>
  );
}
