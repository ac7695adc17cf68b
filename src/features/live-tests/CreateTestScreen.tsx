/*
 * Draws an editable form of title, duration, marking switch and question cards, checks it, and
 * sends it to the server as one test. The page component holds all the state; each card gets its
 * draft and reports edits as functions from the old question to the new one, which the page
 * applies by draft id. A press on the create button turns on the error texts, then builds the
 * test, picks its request key and calls the API. A reply with a code replaces the page, while a
 * failure brings the form back with its contents and a message.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import DeleteRounded from "@mui/icons-material/DeleteRounded";
import { Box, Button, Divider, IconButton, Radio, Switch, TextField, Typography } from "@mui/material";
import { memo, useCallback, useRef, useState } from "react";
import { CupertinoSpinner } from "../../base/CupertinoSpinner.tsx";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { ApiService, failureText } from "./ApiService.ts";
import { AuthService } from "./AuthService.ts";
import { parseIntText } from "./json.ts";
import { blankQuestion, type Question, writeTest } from "./models.ts";
import { newRequestKey } from "./requestKey.ts";
import { ShareTestScreen } from "./ShareTestScreen.tsx";
import { DARK_BLUE } from "./theme.ts";

/**
 * Labels by option index: 0 is A and 3 is D, the same index that `correctOption` holds.
 */
const LETTERS = ["A", "B", "C", "D"] as const;

/** A question of the form with the id that keys its card, so a card keeps its own texts. */
interface Draft {
  /**
   * Stays the same when cards above are removed, unlike the position shown to the teacher.
   */
  id: number;
  q: Question;
}

/**
 * Gives no error until a submit was tried. Only the empty string fails; a text of blanks passes.
 */
const required = (value: string, message: string, checked: boolean) =>
  checked && value === "" ? message : undefined;

/**
 * Memoised, so typing in one card redraws that card alone. This relies on `onChange` and
 * `onRemove` keeping their identity and on untouched drafts staying the same objects.
 */
const QuestionCard = memo(function QuestionCard({
  draft,
  position,
  checked,
  onChange,
  onRemove,
}: {
  draft: Draft;
  /**
   * Counted from 1 and used for labels only; removing question 2 makes question 3 the new question
   * 2, while edits still go by id.
   */
  position: number;
  checked: boolean;
  /**
   * Takes a function rather than a finished question, so two edits made before a redraw both land
   * instead of the later one undoing the earlier.
   */
  onChange(id: number, change: (q: Question) => Question): void;
  onRemove(id: number): void;
}) {
  const { id, q } = draft;
  const questionError = required(q.question, "Question cannot be empty", checked);
  return (
    <Box
      data-testid="question-card"
      sx={{ p: 2, mb: 2, borderRadius: 3, background: "#fff", boxShadow: "0 1px 4px #0002" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", mb: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>Question {position}</Typography>
        <IconButton aria-label={`Delete question ${position}`} color="error" onClick={() => onRemove(id)}>
          <DeleteRounded />
        </IconButton>
      </Box>
      <TextField
        fullWidth
        multiline
        placeholder="Enter Question"
        slotProps={{ htmlInput: { "aria-label": `Question ${position} text` } }}
        value={q.question}
        error={!!questionError}
        helperText={questionError}
        onChange={(e) => {
          const question = e.target.value;
          onChange(id, (old) => ({ ...old, question }));
        }}
        sx={{ mb: 1 }}
      />
      {q.options.map((option, i) => {
        const error = required(option, "Option cannot be empty", checked);
        return (
          <Box key={LETTERS[i] ?? i} sx={{ display: "flex", alignItems: "flex-start", gap: 0.5, mb: 1 }}>
            <Radio
              checked={q.correctOption === i}
              onChange={() => onChange(id, (old) => ({ ...old, correctOption: i }))}
              slotProps={{ input: { "aria-label": `Question ${position} right answer ${LETTERS[i]}` } }}
            />
            <TextField
              fullWidth
              size="small"
              placeholder={`Option ${LETTERS[i]}`}
              slotProps={{ htmlInput: { "aria-label": `Question ${position} option ${LETTERS[i]}` } }}
              value={option}
              error={!!error}
              helperText={error}
              onChange={(e) => {
                const text = e.target.value;
                // Only the text at index `i` changes. The order is kept, so `correctOption` still
                // points at the same row.
                onChange(id, (old) => ({ ...old, options: old.options.map((o, j) => (j === i ? text : o)) }));
              }}
            />
          </Box>
        );
      })}
      <TextField
        fullWidth
        size="small"
        placeholder="Topic (e.g. Algebra)"
        slotProps={{ htmlInput: { "aria-label": `Question ${position} topic` } }}
        value={q.topic}
        onChange={(e) => {
          const topic = e.target.value;
          onChange(id, (old) => ({ ...old, topic }));
        }}
      />
    </Box>
  );
});

/** The form of a new live test; once the server has stored it, the share page takes its place. */
export function CreateTestScreen() {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const snack = useSnackBar();
  const services = useRef<{ auth: AuthService; api: ApiService } | null>(null);
  // Built on the first draw only and kept for the page's life. The API gets a function instead of
  // a token, so no token has to be there when the page opens.
  if (!services.current) {
    const auth = new AuthService();
    services.current = { auth, api: new ApiService(() => auth.idToken()) };
  }
  // Starts at 1 because the first draft already has id 0. Ids are never given out twice, so a new
  // card can't inherit the key of a removed one.
  const nextId = useRef(1);
  // One key per version of the form sent: a retry of the same form after a lost reply is answered
  // with that form's creation; a form edited since is a new test (and one edited back, the old one).
  const keys = useRef(new Map<string, string>());
  const [title, setTitle] = useState("");
  const [duration, setDuration] = useState("");
  const [negativeMarking, setNegativeMarking] = useState(false);
  const [drafts, setDrafts] = useState<Draft[]>(() => [{ id: 0, q: blankQuestion() }]);
  // Never goes back to false, so after the first press each error comes and goes as its field is
  // emptied or filled.
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(false);

  // Drafts with another id are returned as they are, which lets their memoised cards skip the
  // redraw. The empty dependency list is sound because the updater receives the current list.
  const change = useCallback((id: number, edit: (q: Question) => Question) => {
    setDrafts((list) => list.map((d) => (d.id === id ? { id, q: edit(d.q) } : d)));
  }, []);
  // The last card can't be removed, so the form has at least one question; with one left, the same
  // list is returned and nothing changes.
  const _removeQuestion = useCallback((id: number) => {
    setDrafts((list) => (list.length <= 1 ? list : list.filter((d) => d.id !== id)));
  }, []);
  const _addQuestion = () => {
    const id = nextId.current++;
    setDrafts((list) => [...list, { id, q: blankQuestion() }]);
  };

  // Tests the same fields that show an error text. The topic may stay empty, and whether the
  // duration is a number is settled later, in `_submitTest`.
  const valid = () =>
    title !== "" &&
    duration !== "" &&
    drafts.every((d) => d.q.question !== "" && d.q.options.every((o) => o !== ""));

  const _submitTest = async () => {
    setChecked(true);
    if (!valid()) return;
    setLoading(true);
    try {
      const { auth, api } = services.current as { auth: AuthService; api: ApiService };
      const profile = await auth.getTeacherProfile();
      const teacherId = profile.email ?? "Unknown";
      // If this gives null for a duration such as "abc", the throw below ends the attempt before
      // any request, and the snack bar shows "FormatException: Invalid number: abc".
      const minutes = parseIntText(duration);
      if (minutes === null) throw new Error(`FormatException: Invalid number: ${duration}`);
      // The draft ids are dropped here; they serve the form only.
      const test = { title, durationMinutes: minutes, negativeMarking, questions: drafts.map((d) => d.q) };
      const form = JSON.stringify(writeTest(test, teacherId));
      const key = keys.current.get(form) ?? newRequestKey();
      // Stored before the request goes out, so the key is still found for this form when the call
      // throws.
      keys.current.set(form, key);
      const reply = await api.createTest(test, teacherId, key);
      // The page may have been closed during the request; navigation and messages are then
      // skipped.
      if (!isMounted()) return;
      if (reply.success !== true) return;
      if (typeof reply.testCode !== "string" || reply.testCode === "") {
        snack.show("The test was stored, but the server sent no code. Open the dashboard to see it.");
        return;
      }
      nav.replace(<ShareTestScreen testCode={reply.testCode} />, { name: "ShareTestScreen" });
    } catch (error) {
      // The format error is recognised by its prefix, so the text thrown above and this check must
      // change together.
      if (isMounted())
        snack.show(
          error instanceof Error && error.message.startsWith("FormatException")
            ? error.message
            : failureText(error),
        );
    } finally {
      // Runs after the early returns too, so the form replaces the spinner whenever the page is
      // still there.
      if (isMounted()) setLoading(false);
    }
  };

  // While loading, the spinner stands in for the whole form, so the button can't be pressed a
  // second time. The typed values live in this component's state, not in the fields, and are back
  // when the form is drawn again.
  return (
    <Scaffold title="Create New Test" barColor={DARK_BLUE} background="#f5f7fb">
      {loading ? (
        <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CupertinoSpinner radius={14} />
        </Box>
      ) : (
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 2 }}>
          <TextField
            fullWidth
            label="Test Title"
            value={title}
            onChange={(e) => setTitle(e.target.value)}
            error={!!required(title, "Enter title", checked)}
            helperText={required(title, "Enter title", checked)}
            sx={{ mb: 2, background: "#fff" }}
          />
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: 2, mb: 2 }}>
            <TextField
              label="Duration (Mins)"
              value={duration}
              onChange={(e) => setDuration(e.target.value)}
              error={!!required(duration, "Enter duration", checked)}
              helperText={required(duration, "Enter duration", checked)}
              slotProps={{ htmlInput: { inputMode: "numeric" } }}
              sx={{ flex: 1, background: "#fff" }}
            />
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <Typography sx={{ fontSize: 13, color: "grey.700" }}>Neg. Marking</Typography>
              <Switch
                checked={negativeMarking}
                onChange={(e) => setNegativeMarking(e.target.checked)}
                slotProps={{ input: { "aria-label": "Neg. Marking" } }}
              />
            </Box>
          </Box>
          <Divider sx={{ mb: 2 }} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1.5 }}>
            Questions
          </Typography>
          {drafts.map((d, i) => (
            <QuestionCard
              key={d.id}
              draft={d}
              position={i + 1}
              checked={checked}
              onChange={change}
              onRemove={_removeQuestion}
            />
          ))}
          <Button startIcon={<AddRounded />} onClick={_addQuestion} sx={{ mb: 2 }}>
            Add Question
          </Button>
          <Button
            fullWidth
            variant="contained"
            onClick={() => void _submitTest()}
            sx={{ py: 1.5, fontWeight: 700, background: DARK_BLUE }}
          >
            CREATE &amp; GENERATE CODE
          </Button>
        </Box>
      )}
      {snack.view}
    </Scaffold>
  );
}
CreateTestScreen.displayName = "CreateTestScreen";
