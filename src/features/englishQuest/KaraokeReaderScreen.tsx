import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import StopRounded from "@mui/icons-material/StopRounded";
import { Box, Divider, IconButton, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { useIsMounted } from "../../nav/index.ts";
import { EnglishQuestService } from "./EnglishQuestService.ts";
import type { LessonLevel } from "./models.ts";
import { QuestPage } from "./QuestPage.tsx";

/** A word stays lit this long, plus `READ_MS_PER_CHAR` for each of its characters. */
export const READ_BASE_MS = 400;
export const READ_MS_PER_CHAR = 50;

/** The passage's words: cut at every single space, so two spaces give an empty word. */
export function readerWords(paragraph: string | null): string[] {
  return paragraph === null ? [] : paragraph.split(" ");
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The level's passage read aloud word by word, the word being read lit, its translation below. */
export function KaraokeReaderScreen({ level }: { level: LessonLevel }) {
  const isMounted = useIsMounted();
  const [words] = useState(() => readerWords(level.readingParagraph));
  const [playing, setPlaying] = useState(false);
  const [current, setCurrent] = useState(-1);
  // Each run has its number; a stop or a newer run makes an older run's number stale, so a run
  // stopped in a word's pause never goes on, even when play is pressed again within that pause.
  const run = useRef(0);
  const active = useRef(false);

  useEffect(
    () => () => {
      run.current++;
      EnglishQuestService.stopSpeak().catch(() => {});
    },
    [],
  );

  const stop = async () => {
    const mine = ++run.current;
    active.current = false;
    await EnglishQuestService.stopSpeak().catch(() => {});
    if (mine !== run.current || !isMounted()) return;
    setPlaying(false);
    setCurrent(-1);
  };

  const play = async () => {
    const mine = ++run.current;
    active.current = true;
    setPlaying(true);
    for (const [i, word] of words.entries()) {
      if (mine !== run.current || !isMounted()) break;
      setCurrent(i);
      // The pace is the waits' alone; an engine that fails leaves the highlight running.
      await EnglishQuestService.speak(word).catch(() => {});
      await wait(READ_BASE_MS + READ_MS_PER_CHAR * word.length);
    }
    if (mine !== run.current || !isMounted()) return;
    active.current = false;
    setPlaying(false);
    setCurrent(-1);
  };

  const toggle = () => void (active.current ? stop() : play());

  return (
    <QuestPage title="Karaoke Reader">
      <Box sx={{ flex: 1, overflow: "auto", p: 2.5, bgcolor: "#fff" }}>
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 800, color: "#1D4ED8", mb: 2 }}>
          {level.title}
        </Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.5, mb: 2 }}>
          {words.map((word, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: a word is its place in the passage
              key={i}
              component="span"
              data-word=""
              data-current={i === current ? "" : undefined}
              sx={{
                px: 0.5,
                borderRadius: 1,
                fontSize: 22,
                minWidth: 8,
                minHeight: 33,
                transition: "background-color 200ms, color 200ms",
                bgcolor: i === current ? "#FFD54F" : "transparent",
                color: i === current ? "#000" : "#212121",
                fontWeight: i === current ? 700 : 400,
              }}
            >
              {word}
            </Box>
          ))}
        </Box>
        <Divider />
        <Typography sx={{ mt: 2, fontWeight: 700, color: "#16A34A" }}>ગુજરાતી અનુવાદ:</Typography>
        <Typography sx={{ mt: 1, fontStyle: "italic", color: "#6B7280", lineHeight: 1.6 }}>
          {level.gujaratiReadingTranslation ?? ""}
        </Typography>
      </Box>
      <Box
        sx={{
          p: 2,
          display: "flex",
          justifyContent: "center",
          bgcolor: "#fff",
          boxShadow: "0 -2px 10px rgba(0,0,0,0.06)",
        }}
      >
        <IconButton
          aria-label={playing ? "Stop" : "Play"}
          onClick={toggle}
          sx={{
            width: 64,
            height: 64,
            color: "#fff",
            bgcolor: playing ? "#EF4444" : "#3B82F6",
            "&:hover": { bgcolor: playing ? "#DC2626" : "#2563EB" },
          }}
        >
          {playing ? <StopRounded sx={{ fontSize: 36 }} /> : <PlayArrowRounded sx={{ fontSize: 36 }} />}
        </IconButton>
      </Box>
    </QuestPage>
  );
}
KaraokeReaderScreen.displayName = "KaraokeReaderScreen";
