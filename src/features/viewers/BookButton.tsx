import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, CircularProgress } from "@mui/material";
import { useEffect, useState } from "react";
import { debugLog, errorText } from "../../base/log.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { get, outcomeError } from "../../net/client.ts";
import { type FailureClass, isRecord, parseJson, type Read, readFailure } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";
import { AdManager } from "../../services/AdManager.ts";
import { FAILURE_TEXTS, failureLine, useRetryWhenOnline } from "../../ui/kit/index.ts";
import { warmStyles } from "../../ui/kit/warmStyles.tsx";
import { BookLinkCache, type LookUp } from "./bookLinks.ts";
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

/** The chapter's book link (null: the server has none), or why the look-up failed. */
export async function fetchBookLink(
  props: Pick<BookButtonProps, "subject" | "classNo" | "chapter">,
  lang: BookButtonConfig["lang"],
): Promise<Read<string | null>> {
  const result = await BookLinkCache.lookUp(linkKey(props, lang), () => lookUpBookLink(props, lang));
  return result.answered ? { ok: true, value: result.link } : readFailure(result.failure);
}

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
        if (!read.ok) setBook({ status: "failed", failure: read.failure });
        else setBook(read.value === null ? { status: "empty" } : { status: "ready", link: read.value });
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
    const language = config.lang === "hindi" ? "hi" : "en";
    return (
      <Button
        onClick={retry}
        variant="outlined"
        size="small"
        startIcon={<RefreshRounded />}
        aria-label={`${config.label}: ${failureLine(book.failure, language)} ${FAILURE_TEXTS[language].retry}`}
        sx={{
          borderRadius: 999,
          textTransform: "none",
          fontWeight: 700,
          color: "#ef6c00",
          borderColor: "#fb8c00",
        }}
      >
        {config.label}
      </Button>
    );
  }
  const open = () => {
    props.onOpen?.();
    AdManager.showInterstitialAd(() => {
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
