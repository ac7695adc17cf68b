/*
 * Walks through a level's words as cards, with no scoring and no wrong answers. The position is
 * kept twice: the state draws the card, and the `current` ref gives timers and tap handlers the
 * newest place. `show` moves both together and books the new card's speech, and the opening effect
 * books it for the first card. On the last card the forward button reports completion through a
 * one-time guard.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import VolumeUpRounded from "@mui/icons-material/VolumeUpRounded";
import { Box, Button, ButtonBase, Divider, IconButton, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { once } from "../../services/AdManager.ts";
import { pictureAddress } from "../../ui/formula/sanitize.ts";
import { usePageTimers } from "../games/frame.tsx";
import { sayAloud } from "./EnglishQuestService.ts";
import { GamificationHUD } from "./GamificationHUD.tsx";
import type { WordPuzzle } from "./models.ts";
import { EmptyActivity, QuestPage } from "./QuestPage.tsx";

/** A card's word is spoken this long after the card is shown. */
export const SPEAK_AFTER_MS = 500;

/**
 * Ends in one of three drawings: a sparkle when the word has no picture, a grey placeholder when
 * the address is refused or loading fails, and otherwise the picture itself.
 */
function WordPicture({ url }: { url: string | null }) {
  // A failure lasts as long as this component instance. The game keys the component by card
  // position, so one broken picture does not turn the next card's picture into a placeholder.
  const [failed, setFailed] = useState(false);
  if (url === null)
    return <AutoAwesomeRounded data-picture="none" sx={{ fontSize: 120, color: "#3B82F6" }} />;
  // A null here means the address was not accepted, so it never reaches the `img`; a `javascript:`
  // address, for example, ends in the placeholder.
  const src = pictureAddress(url);
  if (src === null || failed)
    return <ImageRounded data-picture="failed" sx={{ fontSize: 120, color: "#9CA3AF" }} />;
  return <img src={src} alt="" height={150} onError={() => setFailed(true)} style={{ maxWidth: "100%" }} />;
}

/** The level's words one card at a time, each with its picture, spoken as it is shown. */
export function FlashcardGameScreen({
  words,
  onComplete,
}: {
  words: readonly WordPuzzle[];
  onComplete: () => void;
}) {
  const timers = usePageTimers();
  const [position, setPosition] = useState(0);
  // A timer callback keeps the `position` of the render that created it, while this ref always
  // gives the newest one. Whatever moves the card must therefore change both.
  const current = useRef(0);
  const latestComplete = useRef(onComplete);
  latestComplete.current = onComplete;
  // "પૂર્ણ" closes the page once, however quickly it is tapped again.
  const [complete] = useState(() => once(() => latestComplete.current()));

  // The card current when the wait ends is the one spoken.
  const speakLater = () =>
    timers.later(SPEAK_AFTER_MS, () => {
      // With an empty list the opening effect still books this callback, because effects run even
      // when the page draws its empty notice. `words[0]` is then undefined and nothing is spoken.
      const word = words[current.current];
      if (word) sayAloud(word.englishWord);
    });
  // The ref is set first and takes effect at once, so a second tap before the next render counts
  // on from the new place. Earlier waits are not cancelled: two moves within 500 ms speak the
  // final card twice.
  const show = (next: number) => {
    current.current = next;
    setPosition(next);
    speakLater();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first card speaks once, as the page opens
  useEffect(speakLater, []);

  const title = "સાંભળો અને શીખો (Listen & Learn)";
  const word = words[position];
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!word) return <EmptyActivity title={title} text="આ સ્તરમાં હજી કોઈ શબ્દ નથી." />;
  // Only chooses the button's label. The tap handler checks the ref instead, which may already be
  // ahead of this render.
  const last = position === words.length - 1;
  // The bar counts the card on show, so three words give a third, two thirds and then full. Lives,
  // score and level are constants because nothing here is judged.
  return (
    <QuestPage title={title}>
      <GamificationHUD lives={5} score={0} level={1} progress={(position + 1) / words.length} />
      <Box sx={{ flex: 1, p: 2, display: "flex", flexDirection: "column", justifyContent: "center", gap: 3 }}>
        <ButtonBase
          aria-label={`${word.englishWord}, Repeat Sound`}
          onClick={() => sayAloud(word.englishWord)}
          sx={{
            flexDirection: "column",
            gap: 1.5,
            p: 3,
            borderRadius: 5,
            bgcolor: "#fff",
            boxShadow: "0 6px 20px rgba(0,0,0,0.08)",
          }}
        >
          <WordPicture key={position} url={word.imageUrl} />
          <Typography sx={{ fontSize: 40, fontWeight: 800, color: "#2563EB", letterSpacing: 4 }}>
            {word.englishWord}
          </Typography>
          <VolumeUpRounded sx={{ fontSize: 40, color: "#2563EB" }} />
          <Typography sx={{ fontSize: 13, color: "#64748B" }}>Repeat Sound (ફરી સાંભળો)</Typography>
          <Divider flexItem />
          <Typography sx={{ fontSize: 18 }}>{`ઉચ્ચાર: ${word.gujaratiPronunciation}`}</Typography>
          <Typography sx={{ fontSize: 24, fontWeight: 800, color: "#16A34A" }}>
            {`અર્થ: ${word.gujaratiMeaning}`}
          </Typography>
        </ButtonBase>
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <IconButton
            aria-label="Previous"
            disabled={position === 0}
            onClick={() => current.current > 0 && show(current.current - 1)}
            sx={{ bgcolor: "#fff", boxShadow: 1 }}
          >
            <ArrowBackRounded />
          </IconButton>
          <Button
            variant="contained"
            endIcon={<ArrowForwardRounded />}
            onClick={() => (current.current >= words.length - 1 ? complete() : show(current.current + 1))}
            sx={{ borderRadius: 5, px: 3, py: 1.25, fontWeight: 700 }}
          >
            {last ? "પૂર્ણ" : "આગળ વધો"}
          </Button>
        </Box>
      </Box>
    </QuestPage>
  );
}
FlashcardGameScreen.displayName = "FlashcardGameScreen";
