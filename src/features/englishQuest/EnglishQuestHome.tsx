import AutoStoriesRounded from "@mui/icons-material/AutoStoriesRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import HeadphonesRounded from "@mui/icons-material/HeadphonesRounded";
import LocalFireDepartmentRounded from "@mui/icons-material/LocalFireDepartmentRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import ShortTextRounded from "@mui/icons-material/ShortTextRounded";
import SpellcheckRounded from "@mui/icons-material/SpellcheckRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, Button, ButtonBase, Divider, IconButton, Typography } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { useNavigator } from "../../nav/index.ts";
import type { FailureClass } from "../../net/readers.ts";
import { FAILURE_TEXTS, failureLine, StatusView, useRetryWhenOnline } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { useLatestFetch } from "../live-tests/useLatestFetch.ts";
import { EnglishQuestRepository, type LoadedLevels } from "./EnglishQuestRepository.ts";
import { EnglishQuestService } from "./EnglishQuestService.ts";
import { FlashcardGameScreen } from "./FlashcardGameScreen.tsx";
import { KaraokeReaderScreen } from "./KaraokeReaderScreen.tsx";
import type { LessonLevel } from "./models.ts";
import { Pill } from "./QuestPage.tsx";
import { SentenceGameScreen } from "./SentenceGameScreen.tsx";
import { SpellingGameScreen } from "./SpellingGameScreen.tsx";

function QuickStat({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return <Pill icon={icon} text={`${value} ${label}`} colour="#fff" background="rgba(255,255,255,0.2)" />;
}

function GameEntry({
  title,
  subtitle,
  icon,
  colour,
  onOpen,
}: {
  title: string;
  subtitle: string;
  icon: ReactNode;
  colour: string;
  onOpen: () => void;
}) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        textAlign: "left",
      }}
    >
      <Box sx={{ display: "flex", p: 1, borderRadius: 2, color: colour, bgcolor: `${colour}1F` }}>{icon}</Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: "#64748B" }}>{subtitle}</Typography>
      </Box>
      <ChevronRightRounded sx={{ color: "#94A3B8" }} />
    </ButtonBase>
  );
}

function LevelCard({ level }: { level: LessonLevel }) {
  const nav = useNavigator();
  // A game's completion closes that game's own route and nothing else, so a second call (or one
  // after the player has already left) never takes this home page with it.
  const openGame = (name: string, page: (done: () => void) => ReactNode) => {
    let id: number | undefined;
    const done = () => void (id !== undefined && nav.controller.remove(id));
    void nav.push(page(done), { name });
    id = nav.controller.top()?.id;
  };
  return (
    <Box
      component="section"
      aria-label={level.title}
      sx={{ bgcolor: "#fff", borderRadius: 4, p: 2, boxShadow: "0 2px 10px rgba(0,0,0,0.06)" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 1 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            bgcolor: "#6366F1",
            color: "#fff",
            display: "grid",
            placeItems: "center",
            fontWeight: 800,
          }}
        >
          {level.id}
        </Box>
        <Box>
          <Typography component="h2" sx={{ fontWeight: 800 }}>
            {level.title}
          </Typography>
          <Typography sx={{ fontSize: 13, color: "#94A3B8" }}>પૂર્ણ કરવા માટે નીચેની રમતો રમો</Typography>
        </Box>
      </Box>
      <Divider />
      <GameEntry
        title="સાંભળો અને શીખો"
        subtitle="Listen, See & Learn First"
        icon={<HeadphonesRounded />}
        colour="#3B82F6"
        onOpen={() =>
          openGame("FlashcardGameScreen", (done) => (
            <FlashcardGameScreen words={level.wordPuzzles} onComplete={done} />
          ))
        }
      />
      <GameEntry
        title="સ્પેલિંગ જોડો"
        subtitle="Solve Spelling & Writing"
        icon={<SpellcheckRounded />}
        colour="#F59E0B"
        onOpen={() =>
          openGame("SpellingGameScreen", (done) => (
            <SpellingGameScreen words={level.wordPuzzles} onComplete={done} />
          ))
        }
      />
      <GameEntry
        title="વાક્ય રચના"
        subtitle="Grammar & Sentence Construction"
        icon={<ShortTextRounded />}
        colour="#10B981"
        onOpen={() =>
          openGame("SentenceGameScreen", (done) => (
            <SentenceGameScreen sentences={level.sentencePuzzles} onComplete={done} />
          ))
        }
      />
      {level.readingParagraph !== null && (
        <GameEntry
          title="Karaoke Reader"
          subtitle="Master Reading Fluency"
          icon={<AutoStoriesRounded />}
          colour="#EC4899"
          onOpen={() => void nav.push(<KaraokeReaderScreen level={level} />, { name: "KaraokeReaderScreen" })}
        />
      )}
    </Box>
  );
}

/** What the page says above the levels when the server's could not be loaded. */
export const LESSONS_FAILED_TEXT = "નવા પાઠ લોડ થઈ શક્યા નથી. નીચેના પાઠ રમી શકો છો.";

/** The server's levels did not come: the page still plays the ones it has, and says so. */
function LessonsNotLoaded({ failure, onRetry }: { failure: FailureClass; onRetry: () => void }) {
  useRetryWhenOnline(true, onRetry);
  return (
    <Box
      role="alert"
      sx={{ bgcolor: "#fff", borderRadius: 4, p: 2, display: "flex", flexDirection: "column", gap: 1 }}
    >
      <Typography sx={{ fontWeight: 700 }}>{LESSONS_FAILED_TEXT}</Typography>
      <Typography sx={{ fontSize: 14, color: "#64748B" }}>{failureLine(failure, "gu")}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ alignSelf: "flex-start", bgcolor: "#6366F1" }}>
        {FAILURE_TEXTS.gu.retry}
      </Button>
    </Box>
  );
}

/** The English quest's levels, the starter first, each with its activities. */
export function EnglishQuestHome() {
  const [state, follow] = useLatestFetch<LoadedLevels>();
  const refresh = () => follow(EnglishQuestRepository.loadLevels());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once, as the page opens
  useEffect(() => {
    void EnglishQuestService.init().catch(() => {});
    refresh();
  }, []);
  return (
    <Scaffold
      title="English Quest"
      centreTitle
      background="#F1F5F9"
      actions={
        <IconButton color="inherit" aria-label="Refresh" onClick={refresh}>
          <RefreshRounded />
        </IconButton>
      }
    >
      <StatusView
        status={state.status === "ready" ? "ready" : state.status === "error" ? "error" : "loading"}
        emptyText=""
        errorText={state.status === "error" ? `Error: ${state.text}\nCheck your internet or API.` : ""}
        retryLabel="Refresh"
        onRetry={refresh}
      >
        <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
          <Box
            sx={{
              p: 3,
              borderRadius: 4,
              textAlign: "center",
              color: "#fff",
              background: "linear-gradient(135deg, #6366F1, #8B5CF6)",
            }}
          >
            <Typography>ગમે તેમ કરીને અંગ્રેજી શીખો!</Typography>
            <Typography component="p" sx={{ fontSize: 26, fontWeight: 800, my: 1 }}>
              Class 12 English Master
            </Typography>
            <Box sx={{ display: "flex", justifyContent: "center", gap: 1.5 }}>
              <QuickStat icon={<StarRounded sx={{ color: "#FDE047" }} />} value="150" label="XP" />
              <QuickStat
                icon={<LocalFireDepartmentRounded sx={{ color: "#FB923C" }} />}
                value="3"
                label="Day"
              />
            </Box>
          </Box>
          {state.status === "ready" && state.value.failure !== null && (
            <LessonsNotLoaded failure={state.value.failure} onRetry={refresh} />
          )}
          {state.status === "ready" &&
            state.value.levels.map((level, i) => (
              // Ids may repeat (a server level 0 beside the starter) and a loaded list never reorders.
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the level's identity here
              <LevelCard key={i} level={level} />
            ))}
        </Box>
      </StatusView>
    </Scaffold>
  );
}
EnglishQuestHome.displayName = "EnglishQuestHome";
