import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, CircularProgress } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { debugLog, errorText } from "../../base/log.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { get, outcomeError } from "../../net/client.ts";
import { type FailureClass, isRecord, parseJson, type Read, readFailure } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";
import { AdManager } from "../../services/AdManager.ts";
import { FAILURE_TEXTS, failureLine, useRetryWhenOnline, useSnackBar } from "../../ui/kit/index.ts";
import { warmStyles } from "../../ui/kit/warmStyles.tsx";
import { BookLinkCache, type LookUp, OpenedBookLinks } from "./bookLinks.ts";
import { openBook } from "./openBook.ts";

export const BOOK_LINK_TIMEOUT_MS = 10_000;

const linkKey = (props: Pick<BookButtonProps, "subject" | "classNo" | "chapter">, lang: string) =>
  JSON.stringify([lang, props.subject, props.classNo, props.chapter]);

/** What differs between the media's book buttons. */
export interface BookButtonConfig {
  /** The lang value of the link look-up. */
  lang: "english" | "hindi";
  label: string;
}

export interface BookButtonProps {
  subject: string;
  classNo: string;
  chapter: string;
  /** The chapter title, shown as the viewer's title. */
  title: string;
  /** Runs on every tap, before the ad (the page marks the chapter read). */
  onOpen?: () => void;
}

export type BookLink =
  | { status: "loading" }
  | { status: "ready"; link: string }
  | { status: "empty" }
  | { status: "failed"; failure: FailureClass };

/**
 * The chapter's book link, or null when the server has none. A failed request is logged; a reply
 * that is not a success is simply no link.
 */
async function lookUpBookLink(
  props: Pick<BookButtonProps, "subject" | "classNo" | "chapter">,
  lang: BookButtonConfig["lang"],
): Promise<LookUp> {
  const url = endpointUrl("/admin/get_book_link.php", [
    q.value("subject", props.subject),
    q.raw("class", props.classNo),
    q.value("chapter", props.chapter),
    q.raw("lang", lang),
  ]);
  const outcome = await get(url, BOOK_LINK_TIMEOUT_MS);
  if (outcome.kind !== "reply") {
    debugLog(`Error fetching book link: ${errorText(outcomeError(outcome))}`);
    return { answered: false, failure: outcome.kind };
  }
  // A server error may pass: it is not kept as "no book".
  if (outcome.status !== 200)
    return outcome.status >= 500 ? { answered: false, failure: "server" } : { answered: true, link: null };
  const json = parseJson(outcome.body);
  if (!json.ok || !isRecord(json.value)) {
    debugLog(
      `Error fetching book link: ${errorText(json.ok ? new Error("reply is not an object") : json.error)}`,
    );
    return { answered: false, failure: "bad-json" };
  }
  const link = json.value.pdf_url;
  return {
    answered: true,
    link: json.value.status === "success" && typeof link === "string" && link !== "" ? link : null,
  };
}

/**
 * The chapter's book link (null: the server has none), or why the look-up failed. Without an
 * answer, the link of a book opened before and kept on the device still opens it.
 */
export async function fetchBookLink(
  props: Pick<BookButtonProps, "subject" | "classNo" | "chapter">,
  lang: BookButtonConfig["lang"],
): Promise<Read<string | null>> {
  const key = linkKey(props, lang);
  const result = await BookLinkCache.lookUp(key, () => lookUpBookLink(props, lang));
  if (result.answered) return { ok: true, value: result.link };
  const kept = await OpenedBookLinks.kept(key);
  return kept === null ? readFailure(result.failure) : { ok: true, value: kept };
}

/** The words a failed look-up leaves on the button, under its label. */
export const BOOK_BUTTON_TEXTS = {
  en: { needsConnection: "Needs internet", tryAgain: "Tap to try again" },
  hi: { needsConnection: "इंटरनेट चाहिए", tryAgain: "फिर से प्रयास करें" },
} as const;

const READY_SX = {
  borderRadius: 999,
  bgcolor: "#fb8c00",
  color: "#fff",
  fontWeight: 700,
  textTransform: "none",
  "&:hover": { bgcolor: "#ef6c00" },
} as const;

// The button while its link is looked up, and once it has it, each drawn out of sight as this code
// arrives: their styles are in the sheet by the time a page of cards draws them.
warmStyles(() => <CircularProgress size={20} thickness={3} />);
warmStyles(() => <Button variant="contained" disableElevation sx={READY_SX} />);

/**
 * A chapter card's "Book" button: looks its link up once, stays out of the card when the server
 * has none, and on a tap runs the page's callback, the ad gate, then the viewer. A look-up that
 * failed leaves a retry in the button's place (tried again by itself when the connection returns).
 */
export function BookButtonDesign({ config, ...props }: BookButtonProps & { config: BookButtonConfig }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const snack = useSnackBar();
  const language = config.lang === "hindi" ? "hi" : "en";
  // A tap on a failed button that fails again says why in full: the button alone would look unmoved.
  const tapped = useRef(false);
  const [book, setBook] = useState<BookLink>(() => {
    const known = BookLinkCache.known(linkKey(props, config.lang));
    if (known === undefined) return { status: "loading" };
    return known === null ? { status: "empty" } : { status: "ready", link: known };
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one look-up per button as it is created, and one per retry
  useEffect(() => {
    if (book.status !== "loading") return;
    // Each button asks in a task of its own: a page drawing ten cards at once would otherwise send
    // ten requests in the one task that follows its first draw.
    const timer = setTimeout(() => {
      void fetchBookLink(props, config.lang).then((read) => {
        if (!isMounted()) return;
        const byTap = tapped.current;
        tapped.current = false;
        if (!read.ok) {
          setBook({ status: "failed", failure: read.failure });
          if (byTap) snack.show(failureLine(read.failure, language), { tone: "error" });
        } else setBook(read.value === null ? { status: "empty" } : { status: "ready", link: read.value });
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [book.status]);
  const retry = () => setBook({ status: "loading" });
  useRetryWhenOnline(book.status === "failed", retry);

  if (book.status === "loading")
    return <CircularProgress size={20} thickness={3} aria-label={`${config.label} loading`} />;
  if (book.status === "empty") return null;
  if (book.status === "failed") {
    const texts = BOOK_BUTTON_TEXTS[language];
    const caption = book.failure === "no-connection" ? texts.needsConnection : texts.tryAgain;
    return (
      <>
        <Button
          onClick={() => {
            tapped.current = true;
            retry();
          }}
          variant="outlined"
          size="small"
          startIcon={<RefreshRounded />}
          aria-label={`${config.label} (${caption}): ${failureLine(book.failure, language)} ${FAILURE_TEXTS[language].retry}`}
          sx={{
            borderRadius: 999,
            textTransform: "none",
            fontWeight: 700,
            color: "#ef6c00",
            borderColor: "#fb8c00",
            lineHeight: 1.2,
          }}
        >
          <Box component="span" sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            {config.label}
            <Box component="span" sx={{ fontSize: 11, fontWeight: 500 }}>
              {caption}
            </Box>
          </Box>
        </Button>
        {/* A tap on the message must not reach the card around the button. */}
        <Box component="span" onClick={(e) => e.stopPropagation()}>
          {snack.view}
        </Box>
      </>
    );
  }
  const open = () => {
    props.onOpen?.();
    AdManager.showInterstitialAd(() => {
      void OpenedBookLinks.remember(linkKey(props, config.lang), book.link);
      void openBook(nav, book.link, props.title);
    });
  };
  return (
    <Box component="span" sx={{ display: "inline-flex" }}>
      <Button onClick={open} variant="contained" disableElevation sx={READY_SX}>
        {config.label}
      </Button>
    </Box>
  );
}
