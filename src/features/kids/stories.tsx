import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import AutoStoriesRounded from "@mui/icons-material/AutoStoriesRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, useCallback, useEffect, useState } from "react";
import { CentredSpinner } from "../../base/CupertinoSpinner.tsx";
import { FONT_FAMILY } from "../../base/fonts.ts";
import { useNavigator } from "../../nav/index.ts";
import { send } from "../../net/client.ts";
import { isRecord, type Read, readFailure, readJson } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";
import { StatusView, useRead } from "../../ui/kit/index.ts";
import { NotebookLayout } from "../../ui/NotebookLayout.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { WhenVisible } from "../../ui/WhenVisible.tsx";

export const STORIES_PATH = "/admin/get_lekhan.php";

/** A story as the reply gave it: `title` and `content` are read, anything else rides along. */
export type StoryRecord = Record<string, unknown>;

/** One story list of a class and medium: its texts, its query's language and its look. */
export interface StoryListConfig {
  name: string;
  listTitle: string;
  emptyText: string;
  fallbackTitle: string;
  readerTitle: string;
  language: "Hindi" | "Gujarati";
  /** "class1": icon in a pale circle, larger titles, every reader line one fixed height. */
  look: "class1" | "plain";
}

export function storiesUrl(language: StoryListConfig["language"]): string {
  return endpointUrl(STORIES_PATH, [q.raw("type", "varta"), q.raw("language", language)]);
}

/** How long a story list waits for the server before it shows its error view. */
export const STORIES_TIMEOUT_MS = 15_000;

/**
 * The stories of a medium. A 200 reply whose JSON object holds a `data` list gives stories (its
 * `status` is not read; an object without a list gives none); no reply in time, an error code and
 * a body that is not a JSON object are failures. The body is read by the charset its content type
 * names, else as UTF-8.
 */
export async function fetchStories(language: StoryListConfig["language"]): Promise<Read<StoryRecord[]>> {
  const json = readJson(
    await send({ method: "GET", url: storiesUrl(language) }, STORIES_TIMEOUT_MS, { byCharset: true }),
  );
  if (!json.ok) return json;
  if (!isRecord(json.value)) return readFailure("bad-json", new Error("reply is not an object"));
  const data = json.value.data;
  return { ok: true, value: Array.isArray(data) ? data.filter(isRecord) : [] };
}

/** A record's text field: text as it is, a number as its text, anything else absent. */
function textOf(record: StoryRecord, key: "title" | "content"): string | null {
  const value = record[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

const TEAL = "#009688";

function StoryReader({ config, story }: { config: StoryListConfig; story: StoryRecord }) {
  const fixedLines = config.look === "class1";
  return (
    <NotebookLayout
      title={config.readerTitle}
      barColour="#00796B"
      content={[
        <Typography
          key="title"
          component="h2"
          sx={{
            alignSelf: "center",
            textAlign: "center",
            fontSize: 22,
            fontWeight: 700,
            textDecoration: "underline",
            color: TEAL,
            m: 0,
          }}
        >
          {textOf(story, "title") ?? ""}
        </Typography>,
        <Box key="gap" sx={{ height: 40 }} />,
        <Typography
          key="content"
          data-story-text=""
          sx={{
            fontSize: 18,
            color: "rgba(0,0,0,0.87)",
            whiteSpace: "pre-wrap",
            // 18 × 1.78 = 32.04 px a line against the 32 px ruling; the class 1 readers hold every
            // line to exactly that, even one with taller letters.
            lineHeight: fixedLines ? "32.04px" : 1.78,
          }}
        >
          {(textOf(story, "content") ?? "").trim()}
        </Typography>,
      ]}
    />
  );
}

type Reader = ComponentType<{ story: StoryRecord }>;

function StoryRow({
  config,
  story,
  Reader,
}: {
  config: StoryListConfig;
  story: StoryRecord;
  Reader: Reader;
}) {
  const nav = useNavigator();
  const class1 = config.look === "class1";
  const title = textOf(story, "title") ?? config.fallbackTitle;
  return (
    <ButtonBase
      onClick={() => void nav.push(<Reader story={story} />, { name: "VartaDetailPage" })}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: 1.5,
        p: 1.5,
        mb: 1.25,
        borderRadius: 3,
        bgcolor: "#fff",
        boxShadow: "0 2px 6px rgba(0,0,0,0.08)",
        textAlign: "left",
      }}
    >
      {class1 ? (
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: "50%",
            bgcolor: "#E0F2F1",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <AutoStoriesRounded sx={{ color: TEAL }} />
        </Box>
      ) : (
        <AutoStoriesRounded sx={{ color: TEAL }} />
      )}
      <Typography
        sx={{
          flex: 1,
          fontFamily: FONT_FAMILY,
          fontWeight: 700,
          fontSize: class1 ? 16 : undefined,
        }}
      >
        {title}
      </Typography>
      <ArrowForwardIosRounded sx={{ fontSize: 16, color: class1 ? "#9e9e9e" : undefined }} />
    </ButtonBase>
  );
}

/** Rows built with the list, and added each time the reader nears the last one built. */
const ROWS_PER_STEP = 20;

/** Tells the list, once mounted, that the reader has come near its end. */
function NearEnd({ onNear }: { onNear: () => void }) {
  useEffect(() => onNear(), [onNear]);
  return null;
}

/**
 * The story rows, built a step at a time as the reader scrolls toward them: a list of hundreds of
 * stories opens as fast as one of twenty, and the records are shown straight from the reply.
 */
function StoryRows({
  config,
  stories,
  Reader,
}: {
  config: StoryListConfig;
  stories: StoryRecord[];
  Reader: Reader;
}) {
  const [built, setBuilt] = useState(ROWS_PER_STEP);
  const more = useCallback(() => setBuilt((n) => n + ROWS_PER_STEP), []);
  return (
    <Box sx={{ p: 2 }} data-stories={stories.length}>
      {stories.slice(0, built).map((story, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once shown
        <StoryRow key={i} config={config} story={story} Reader={Reader} />
      ))}
      {built < stories.length && (
        <WhenVisible key={built} estimatePx={78} aheadPx={600}>
          <NearEnd onNear={more} />
        </WhenVisible>
      )}
    </Box>
  );
}

function StoryList({ config, Reader }: { config: StoryListConfig; Reader: Reader }) {
  // One request per opening of the page and per Retry; a reply after the page has closed is dropped.
  const state = useRead(() => fetchStories(config.language), [config.language]);

  return (
    <Scaffold
      title={
        <span style={{ fontFamily: FONT_FAMILY, fontWeight: 700, color: "#fff" }}>{config.listTitle}</span>
      }
      barColor="#00796B"
      centreTitle
      background="#F5F5F5"
    >
      {state.status === "loading" ? (
        <CentredSpinner />
      ) : state.status === "error" ? (
        <StatusView
          status="error"
          failure={state.failure}
          emptyText={config.emptyText}
          onRetry={state.retry}
          retryColor={TEAL}
        />
      ) : state.status === "empty" || !state.read?.ok ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
          <Typography sx={{ textAlign: "center" }}>{config.emptyText}</Typography>
        </Box>
      ) : (
        <StoryRows config={config} stories={state.read.value} Reader={Reader} />
      )}
    </Scaffold>
  );
}

/** A story list and its own reader, bound to one class's and medium's texts. */
export function storyPages(config: StoryListConfig) {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const VartaDetailPage: Reader = ({ story }) => <StoryReader config={config} story={story} />;
  VartaDetailPage.displayName = "VartaDetailPage";
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const List = () => <StoryList config={config} Reader={VartaDetailPage} />;
  List.displayName = config.name;
  return { List, VartaDetailPage };
}
