import PictureAsPdfRounded from "@mui/icons-material/PictureAsPdfRounded";
import { Box, Button, Divider, LinearProgress, Typography } from "@mui/material";
import { type ComponentType, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { errorText } from "../../base/log.ts";
import {
  type PageNavigator,
  type RouteOptions,
  useBackGuard,
  useIsMounted,
  useNavigator,
} from "../../nav/index.ts";
import type { TextStyle } from "../../ui/formula/HtmlView.tsx";
import { formulasTypeset } from "../../ui/formula/typesetQueue.ts";
import { useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { type PaperQuestion, toPaperQuestion } from "./chunks.ts";
import { makePaper, PaperPartsMissing, preparePaper } from "./generate.ts";
import type { PaperTexts } from "./layout.ts";
import type { PaperConfigProps } from "./PaperConfigDialog.tsx";
import { preparePaperViewer, ViewerActions } from "./PaperViewer.tsx";
import type { PaperScript } from "./pdfWriter.ts";
import type { PaperSettings } from "./settings.ts";

/** What one medium's paper review changes: its texts, chunking, renderer, dialog and viewer. */
export interface PaperReviewVariant {
  colour: string;
  title: string;
  action: string;
  marksSuffix: string;
  questionLabel: string;
  answerLabel: string;
  split: (text: string) => string[];
  Renderer: ComponentType<{ text: string; style?: TextStyle }>;
  Dialog: ComponentType<PaperConfigProps>;
  script: PaperScript;
  paper: PaperTexts;
  firstStatus: string;
  questionStatus: (n: number) => string;
  progressTitle: string;
  errorPrefix: string;
  /** Said after the prefix when the paper's code or fonts could not be had (offline, mostly). */
  partsMissing: string;
  /** On a question's card once its picture was too large for the paper and left out of it. */
  pictureLeftOut: string;
  openViewer: (nav: PageNavigator, bytes: Uint8Array) => void;
}

export interface PaperReviewProps {
  questions: ReadonlyArray<Record<string, unknown>>;
  classNo: string;
  subject: string;
}

type Progress = { status: string; fraction: number };

function progressStore(first: Progress) {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: Progress) {
      value = next;
      for (const l of listeners) l();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}
type ProgressStore = ReturnType<typeof progressStore>;

function ProgressCard({
  title,
  colour,
  status,
  fraction,
  shown = true,
}: { title: string; colour: string; shown?: boolean } & Progress) {
  return (
    <Box
      sx={{ background: "#fff", borderRadius: 3, p: 3, width: "min(86vw, 360px)" }}
      data-paper-progress={shown ? "" : undefined}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 2 }}>
        {title}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={fraction * 100}
        sx={{
          height: 6,
          borderRadius: 3,
          // The bar steps to each question's fraction. Gliding there, it would have the page's
          // style worked out again in every frame of the run, on the thread that paints the blocks.
          "& .MuiLinearProgress-bar": { background: colour, transition: "none" },
        }}
      />
      <Typography sx={{ mt: 1.5, fontSize: 14 }}>{status}</Typography>
    </Box>
  );
}

function PaperProgress({ store, title, colour }: { store: ProgressStore; title: string; colour: string }) {
  // Back is refused: the run decides when this closes.
  useBackGuard(() => {});
  const { status, fraction } = useSyncExternalStore(store.subscribe, store.get);
  return <ProgressCard title={title} colour={colour} status={status} fraction={fraction} />;
}

/**
 * The progress dialog and the viewer's bar, drawn once with the review and never shown, so that
 * their style rules are in the page's style sheet before "GENERATE": each rule added during the
 * run had the browser check every element of the review against the sheet again (about 50 ms at
 * a phone's pace, three times a paper).
 */
function RunStylesAhead({ colour }: { colour: string }) {
  const none = () => {};
  return (
    <div hidden>
      <ProgressCard title="" colour={colour} status="" fraction={0} shown={false} />
      <ViewerActions onShare={none} onDownload={none} onPrint={none} />
    </div>
  );
}

const CHUNK_STYLE: TextStyle = { fontSize: 16 };

const CHUNK_BOX = {
  width: "100%",
  background: "#fff",
  py: "2px",
  textAlign: "start",
  // A formula wider than the column makes the whole block scroll sideways, rather than the
  // formula alone: the block then holds all of it, and its picture on the paper does too.
  overflowX: "auto",
  overflowY: "hidden",
  "& [data-sideways]": { maxWidth: "none !important", overflow: "visible !important" },
} as const;

/** One block of a card: the chunk alone on white, painted where the capture finds it by its key. */
function ChunkBlock({
  text,
  captureKey,
  register,
  Renderer,
}: {
  text: string;
  captureKey: string;
  register: (key: string, el: HTMLElement | null) => void;
  Renderer: PaperReviewVariant["Renderer"];
}) {
  return (
    <Box
      ref={(el: HTMLElement | null) => register(captureKey, el)}
      data-capture-key={captureKey}
      sx={CHUNK_BOX}
    >
      <Renderer text={text} style={CHUNK_STYLE} />
    </Box>
  );
}

function Label({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 13, fontWeight: 700, color: "grey.700", mt: 1 }}>{children}</Typography>;
}

/**
 * The chosen questions as the paper will print them, each chunk a block of its own; every card is
 * built at once so that blocks scrolled out of view can still be captured.
 */
export function PaperReview({
  questions,
  classNo,
  subject,
  variant,
}: PaperReviewProps & { variant: PaperReviewVariant }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const snack = useSnackBar();
  const [state] = useState(() => {
    const editedQuestions: PaperQuestion[] = questions.map((q) => toPaperQuestion(q, variant.split));
    return {
      editedQuestions,
      _questionKeys: editedQuestions.map((q, i) => q.q_chunks.map((_, j) => `q${i}-${j}`)),
      _answerKeys: editedQuestions.map((q, i) => q.a_chunks.map((_, j) => `a${i}-${j}`)),
    };
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    preparePaper(variant.script, variant.paper);
    preparePaperViewer();
  }, []);
  const blocks = useRef(new Map<string, HTMLElement>());
  const [picturesLeftOut, setPicturesLeftOut] = useState<ReadonlySet<number>>(() => new Set());
  // From the last block painted until the paper's viewer leaves, the cards off the screen are
  // skipped in style and layout: the viewer covers them, and opening it had every card styled
  // again. Not before: reading a block inside a skipped card costs the painter more, and marking
  // the cards has the page styled and painted again, which then falls while the paper is written.
  // Marked on the element, not in React's state, so that no card is drawn again for it.
  const cards = useRef<HTMLElement | null>(null);
  const making = (on: boolean) => {
    if (cards.current) cards.current.toggleAttribute("data-making", on);
  };
  const register = (key: string, el: HTMLElement | null) => {
    if (el) blocks.current.set(key, el);
    else blocks.current.delete(key);
  };
  const { Renderer, Dialog } = variant;
  const chunk = (text: string, key: string | undefined) => (
    <ChunkBlock key={key} text={text} captureKey={key ?? ""} register={register} Renderer={Renderer} />
  );

  const _generatePdf = async (settings: PaperSettings) => {
    const store = progressStore({ status: variant.firstStatus, fraction: 0 });
    const dialog = nav.openDialog(
      <PaperProgress store={store} title={variant.progressTitle} colour={variant.colour} />,
      { dismissible: false, name: "paper-progress" },
    );
    try {
      const { bytes, picturesLeftOut } = await makePaper({
        questions: state.editedQuestions,
        questionKeys: state._questionKeys,
        answerKeys: state._answerKeys,
        find: (key) => blocks.current.get(key) ?? null,
        settings,
        script: variant.script,
        texts: variant.paper,
        questionStatus: variant.questionStatus,
        progress: (status, fraction) => store.set({ status, fraction }),
        painted: () => making(true),
      });
      dialog.close();
      if (isMounted()) {
        // Drawn again only when the notes change: the page below the viewer holds every block.
        setPicturesLeftOut((before) =>
          before.size === picturesLeftOut.length && picturesLeftOut.every((n) => before.has(n))
            ? before
            : new Set(picturesLeftOut),
        );
        // The viewer's route, watched: the cards are laid out again once it has left.
        const watched: PageNavigator = Object.create(nav);
        watched.push = <T,>(page: ReactNode, options?: RouteOptions) => {
          const left = nav.push<T>(page, options);
          void left.finally(() => making(false));
          return left;
        };
        variant.openViewer(watched, bytes);
      }
    } catch (error) {
      dialog.close();
      making(false);
      const why = error instanceof PaperPartsMissing ? variant.partsMissing : errorText(error);
      if (isMounted()) snack.show(`${variant.errorPrefix}${why}`, { tone: "error" });
    }
  };

  const openDialog = () => {
    // The paper needs every formula set; the teacher fills in the header meanwhile.
    void formulasTypeset();
    void nav.showDialog(
      <Dialog classNo={classNo} subject={subject} onGenerate={(s) => void _generatePdf(s)} />,
      { name: "paper-settings" },
    );
  };

  return (
    <Scaffold
      title={<span style={{ fontWeight: 700 }}>{variant.title}</span>}
      barColor={variant.colour}
      background="#f2f4f7"
      actions={
        <Button color="inherit" startIcon={<PictureAsPdfRounded />} onClick={openDialog}>
          {variant.action}
        </Button>
      }
    >
      <Box
        ref={cards}
        sx={{
          p: 1.5,
          display: "flex",
          flexDirection: "column",
          gap: 1.5,
          "&[data-making] > [data-paper-card]": {
            contentVisibility: "auto",
            containIntrinsicSize: "auto 360px",
          },
        }}
      >
        {state.editedQuestions.map((q, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
            key={i}
            data-paper-card=""
            sx={{ background: "#fff", borderRadius: 2, p: 1.5, boxShadow: 1 }}
          >
            <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", mb: 1 }}>
              <Box
                sx={{
                  width: 26,
                  height: 26,
                  borderRadius: "50%",
                  background: variant.colour,
                  color: "#fff",
                  display: "grid",
                  placeItems: "center",
                  fontSize: 13,
                  fontWeight: 700,
                }}
              >
                {i + 1}
              </Box>
              <Typography sx={{ fontWeight: 700 }}>{`${q.marks}${variant.marksSuffix}`}</Typography>
            </Box>
            <Divider />
            {picturesLeftOut.has(i + 1) && (
              <Typography role="status" sx={{ fontSize: 13, color: "error.main", mt: 1 }}>
                {variant.pictureLeftOut}
              </Typography>
            )}
            <Label>{variant.questionLabel}</Label>
            {q.q_chunks.map((c, j) => chunk(c, state._questionKeys[i]?.[j]))}
            <Box sx={{ height: 8 }} />
            <Label>{variant.answerLabel}</Label>
            {q.a_chunks.map((c, j) => chunk(c, state._answerKeys[i]?.[j]))}
          </Box>
        ))}
      </Box>
      <RunStylesAhead colour={variant.colour} />
      {snack.view}
    </Scaffold>
  );
}
