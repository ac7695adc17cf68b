import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import KeyRounded from "@mui/icons-material/KeyRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import { Box, Button, CircularProgress, InputAdornment, TextField, Typography } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { AdManager } from "../../services/AdManager.ts";
import { useSnackBar } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { useShownAsTab } from "../home/tabHost.ts";
import { ApiService, failureText, LiveTestException } from "./ApiService.ts";
import type { Attempt } from "./attemptRecord.ts";
import { findAttempt, joinAttempt, sendSheet } from "./attempts.ts";
import { LiveQuizScreen } from "./LiveQuizScreen.tsx";
import type { Test } from "./models.ts";
import { refusalText } from "./refusals.ts";
import { BLUE, DARK_BLUE, LIGHT_BLUE } from "./theme.ts";

const INFO_TEXT =
  "વિદ્યાર્થીઓ અહીં ટેસ્ટ આપી શકે છે. તમે તમારા શાળા અથવા ટ્યુશનના શિક્ષકને કહી શકો છો કે તેઓ આ એપમાં ટેસ્ટ બનાવીને તમને તેનો 'કોડ' આપે, જેથી તમે અહીં પરીક્ષા આપી શકો.";

/** The one check of both fields: empty fails; blanks pass, as typed. */
const required = (value: string, checked: boolean) => (checked && value === "" ? "Required" : undefined);

/** The test as played: the code the server sent, or else the code the student typed. */
export function testToPlay(fetched: Test, typedCode: string): Test {
  return { ...fetched, testCode: fetched.testCode ?? typedCode };
}

/** Codes are capitals and digits: letters typed small are sent as capitals. */
export const codeAsTyped = (text: string) => text.replace(/[a-z]+/g, (s) => s.toUpperCase());

/** The join's refusals by the reply's status. */
const JOIN_REFUSALS: Record<number, string> = { 429: "rate_limited", 410: "ended", 503: "busy" };

/**
 * The student's way into a live test: a code (prefilled from a link) and a name, the test fetched,
 * the interstitial gate, then the timed quiz. As a page of its own the quiz takes its place; as the
 * home's tab the quiz opens above the home. A test under way on this device under the same name
 * (left by a reload or a closed tab) opens again as it was, without a new fetch: a new fetch would
 * be a new attempt. Another name is another student on a shared phone: a new attempt of their own.
 */
export function JoinTestScreen({ testCode }: { testCode?: string }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const asTab = useShownAsTab();
  const snack = useSnackBar();
  const [api] = useState(() => new ApiService());
  const [code, setCode] = useState(testCode ?? "");
  const [name, setName] = useState("");
  // The name as typed last, read when the gate goes on (after an ad has closed).
  const nameNow = useRef(name);
  nameNow.current = name;
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  const fetching = useRef(false);

  const _startTest = async () => {
    setChecked(true);
    if (code === "" || name === "" || fetching.current) return;
    fetching.current = true;
    setLoading(true);
    try {
      const typed = code.trim();
      // The attempt to resume is the one of the name given with the press.
      const resumed = await findAttempt(typed, name.trim());
      const served = resumed ? null : testToPlay(await api.getTest(typed), typed);
      if (!isMounted()) return;
      const openQuiz = async () => {
        if (!isMounted()) return;
        let attempt: Attempt | null = resumed;
        if (served) {
          const join = await joinAttempt(served, nameNow.current.trim());
          // Sheets of other students at this test whose time ran out go as they stand.
          for (const sheet of join.due) void sendSheet(sheet);
          attempt = join.attempt;
        }
        if (!attempt?.test || !isMounted()) return;
        const quiz = (
          <LiveQuizScreen test={attempt.test} studentName={attempt.studentName} attempt={attempt} />
        );
        if (asTab) void nav.push(quiz, { name: "LiveQuizScreen" });
        else void nav.replace(quiz, { name: "LiveQuizScreen" });
      };
      AdManager.showInterstitialAd(() => void openQuiz());
    } catch (error) {
      // The server's refusals a student can act on: too many tries, a sitting that has ended, or a
      // server too busy to answer now (the same START asks again).
      const status = error instanceof LiveTestException ? error.status : undefined;
      const reason = status === undefined ? undefined : JOIN_REFUSALS[status];
      const refused = reason === undefined ? null : await refusalText(reason);
      if (isMounted()) snack.show(refused ?? failureText(error));
    } finally {
      fetching.current = false;
      if (isMounted()) setLoading(false);
    }
  };

  const field = (
    label: string,
    value: string,
    onChange: (v: string) => void,
    icon: ReactNode,
    capitals = false,
  ) => (
    <TextField
      fullWidth
      label={label}
      value={value}
      onChange={(e) => {
        const input = e.target as HTMLInputElement;
        if (capitals) {
          // Changed in place, so the caret stays where the student is typing.
          const { selectionStart, selectionEnd } = input;
          input.value = codeAsTyped(input.value);
          input.setSelectionRange(selectionStart, selectionEnd);
        }
        onChange(input.value);
      }}
      error={!!required(value, checked)}
      helperText={required(value, checked)}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        htmlInput: capitals ? { autoCapitalize: "characters", autoCorrect: "off", spellCheck: false } : {},
      }}
      sx={{ mb: 2, background: "#fff" }}
    />
  );

  return (
    <Scaffold title="Join Mock Test" barColor={DARK_BLUE}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void _startTest();
        }}
        sx={{ p: 3, display: "flex", flexDirection: "column", alignItems: "stretch" }}
      >
        <EditNoteRounded sx={{ fontSize: 72, color: BLUE, alignSelf: "center" }} />
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, textAlign: "center", mb: 3 }}>
          Enter details to start the test
        </Typography>
        {field("Enter Test Code", code, setCode, <KeyRounded />, true)}
        {field("Dirazoz Name", name, setName, <PersonRounded />)}
        <Button
          type="submit"
          fullWidth
          variant="contained"
          disabled={loading}
          aria-label="START TEST"
          sx={{ py: 1.5, fontWeight: 700, background: DARK_BLUE }}
        >
          {loading ? <CircularProgress size={24} sx={{ color: "#fff" }} /> : "START TEST"}
        </Button>
        <Box
          role="note"
          sx={{
            mt: 3,
            p: 2,
            display: "flex",
            gap: 1.5,
            borderRadius: 2,
            background: LIGHT_BLUE,
            color: DARK_BLUE,
          }}
        >
          <InfoOutlined />
          <Typography sx={{ fontSize: 14 }}>{INFO_TEXT}</Typography>
        </Box>
      </Box>
      {snack.view}
    </Scaffold>
  );
}
JoinTestScreen.displayName = "JoinTestScreen";
