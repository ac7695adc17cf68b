import { Box, Button, CircularProgress } from "@mui/material";
import { useEffect, useState } from "react";
import { debugLog, errorText } from "../../app/log.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { get, outcomeError } from "../../net/client.ts";
import { isRecord, parseJson } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";
import { AdManager } from "../../services/AdManager.ts";
import { PdfViewerScreen } from "./PdfViewerScreen.tsx";

export const BOOK_LINK_TIMEOUT_MS = 10_000;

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

export type BookLink = { status: "loading" } | { status: "ready"; link: string } | { status: "empty" };

/**
 * The chapter's book link, or null when the server has none. A failed request is logged; a reply
 * that is not a success is simply no link.
 */
export async function fetchBookLink(
  props: Pick<BookButtonProps, "subject" | "classNo" | "chapter">,
  lang: BookButtonConfig["lang"],
): Promise<string | null> {
  const url = endpointUrl("/admin/get_book_link.php", [
    q.value("subject", props.subject),
    q.raw("class", props.classNo),
    q.value("chapter", props.chapter),
    q.raw("lang", lang),
  ]);
  const outcome = await get(url, BOOK_LINK_TIMEOUT_MS);
  if (outcome.kind !== "reply") {
    debugLog(`Error fetching book link: ${errorText(outcomeError(outcome))}`);
    return null;
  }
  if (outcome.status !== 200) return null;
  const json = parseJson(outcome.body);
  if (!json.ok || !isRecord(json.value)) {
    debugLog(
      `Error fetching book link: ${errorText(json.ok ? new Error("reply is not an object") : json.error)}`,
    );
    return null;
  }
  const link = json.value.pdf_url;
  return json.value.status === "success" && typeof link === "string" && link !== "" ? link : null;
}

/**
 * A chapter card's "Book" button: looks its link up once, stays out of the card while there is
 * none, and on a tap runs the page's callback, the ad gate, then the viewer.
 */
export function BookButtonDesign({ config, ...props }: BookButtonProps & { config: BookButtonConfig }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const [book, setBook] = useState<BookLink>({ status: "loading" });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one look-up per button, as it is created
  useEffect(() => {
    void fetchBookLink(props, config.lang).then((link) => {
      if (isMounted()) setBook(link === null ? { status: "empty" } : { status: "ready", link });
    });
  }, []);

  if (book.status === "loading")
    return <CircularProgress size={20} thickness={3} aria-label={`${config.label} loading`} />;
  if (book.status === "empty") return null;
  const open = () => {
    props.onOpen?.();
    AdManager.showInterstitialAd(() => {
      void nav.push(<PdfViewerScreen url={book.link} title={props.title} />, { name: "PdfViewerScreen" });
    });
  };
  return (
    <Box component="span" sx={{ display: "inline-flex" }}>
      <Button
        onClick={open}
        variant="contained"
        disableElevation
        sx={{
          borderRadius: 999,
          bgcolor: "#fb8c00",
          color: "#fff",
          fontWeight: 700,
          textTransform: "none",
          "&:hover": { bgcolor: "#ef6c00" },
        }}
      >
        {config.label}
      </Button>
    </Box>
  );
}
