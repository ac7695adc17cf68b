/*
 * Drives the help form of the three language trees through the rendered page and a fake HTTP
 * service, from typing to the posted body and the message that follows. Replies are registered
 * when the page is opened, answers are pasted in by label, and the tests then read the recorded
 * requests and the screen. The English page carries the detailed cases for labels, failures, the
 * time-out and leaving early. The Gujarati and Hindi pages share one table that checks their
 * words, their address and their field ids.
 */
import { act, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { settings } from "../../../base/settings.ts";
import { FORM_TIMEOUT_MS } from "../../../features/help/helpForm.ts";
import type { FakeReply } from "../../../platform/http/fake.ts";
import { TeacherSection as EnHelp } from "../../../trees/en/TeacherSection.tsx";
import { TeacherSection as GuHelp } from "../../../trees/gu/TeacherSection.tsx";
import { TeacherSection as HiHelp } from "../../../trees/hi/TeacherSection.tsx";
import { renderPage } from "../../render.tsx";

/**
 * `fill` matches its values to these labels by index, so the order here fixes what each position
 * in a value list means.
 */
const EN_LABELS = ["Your Name", "Class", "Subject", "Your Problem", "Mobile Number", "School Name"];

/**
 * Without replies the fake HTTP service gets no handler. A test that expects a request has to pass
 * its reply here, before Submit is clicked.
 */
function open(Page: ComponentType = EnHelp, ...replies: FakeReply[]) {
  const view = renderPage(<Page />);
  if (replies.length) view.fakes.http.on("formResponse", ...replies);
  return view;
}

/**
 * Null and the empty string leave a field untouched, while a string of spaces is truthy and is
 * typed. With `FILLED`, indexes 0 to 4 are pasted and index 5, the school, is skipped.
 */
async function fill(user: ReturnType<typeof open>["user"], values: Array<string | null>) {
  for (const [i, value] of values.entries()) {
    if (!value) continue;
    // The click gives the field focus, and the paste goes to whatever has focus, so the two cannot
    // be swapped.
    await user.click(screen.getByLabelText(EN_LABELS[i] as string));
    await user.paste(value);
  }
}

/** The pairs of the i-th request's form body. */
const pairsOf = (fakes: ReturnType<typeof open>["fakes"], i: number) => {
  // An absent request or another kind of body gives an empty list, so the comparison fails with a
  // readable difference instead of throwing. Spreading the parameters keeps their order and any
  // repeated id.
  const body = fakes.http.sent[i]?.body;
  return body instanceof URLSearchParams ? [...body] : [];
};

/** The snack bar's text, and whether it is the red one of connection failures. */
async function snackBar() {
  const bar = await screen.findByRole("status");
  return { text: bar.textContent, red: getComputedStyle(bar).backgroundColor === "rgb(211, 47, 47)" };
}

/**
 * The blank name and the letters in the mobile number are deliberate: the form accepts both and
 * must post them unchanged. The null leaves the school empty, which still has to arrive as an
 * empty string.
 */
const FILLED = ["  ", "Class 9", "Maths", "Fractions", "abc", null];

// Two fills of the six fields and two sends: on a machine busy with the whole suite (load 40 and
// more) that passed 15 s. The bound only stops a test that hangs; nothing here waits for a clock.
describe("help form", { timeout: 60_000 }, () => {
  it("keeps each label inside its empty field and moves it up on focus or text", async () => {
    const { user } = open(EnHelp);
    const label = (text: string) => screen.getByText(text, { selector: "label" });
    expect(label("Class")).toHaveAttribute("data-shrink", "false");
    await user.click(screen.getByLabelText("Class"));
    expect(label("Class")).toHaveAttribute("data-shrink", "true");
    await user.paste("9");
    // Moving the focus to Subject takes it away from Class, so from here the text "9" alone keeps
    // the Class label up.
    await user.click(screen.getByLabelText("Subject"));
    expect(label("Class")).toHaveAttribute("data-shrink", "true");
    expect(label("Your Name")).toHaveAttribute("data-shrink", "false");
  });

  it("names every empty required field and sends nothing", async () => {
    // A reply stands ready although none is wanted: a form that sent anyway would get its answer
    // and leave an entry in `sent`.
    const { user, fakes } = open(EnHelp, { status: 200, body: "" });
    await user.click(screen.getByRole("button", { name: "Submit" }));
    for (const error of [
      "Name is required",
      "Class is required",
      "Subject is required",
      "Problem is required",
      "Mobile number is required",
    ])
      expect(screen.getByText(error)).toBeInTheDocument();
    expect(screen.queryByText(/School.*required/)).toBeNull();
    expect(fakes.http.sent).toEqual([]);
  });

  it("posts the six answers as typed, in order under the form's ids, then confirms and empties the form", async () => {
    // A 302 counts as success just as the 200 of the language cases does, whereas 201 and 301 are
    // failures in the table further down.
    const { user, fakes } = open(EnHelp, { status: 302, body: "" });
    await fill(user, FILLED);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText(/submitted successfully/)).toBeInTheDocument();

    const form = settings.helpForm("en");
    const [request] = fakes.http.sent;
    expect(request?.method).toBe("POST");
    expect(request?.url).toBe(form.address);
    expect(pairsOf(fakes, 0)).toEqual([
      [form.fieldIds.name, "  "],
      [form.fieldIds.class, "Class 9"],
      [form.fieldIds.subject, "Maths"],
      [form.fieldIds.problem, "Fractions"],
      [form.fieldIds.mobile, "abc"],
      [form.fieldIds.school, ""],
    ]);
    for (const label of EN_LABELS) expect(screen.getByLabelText(label)).toHaveValue("");

    await user.click(screen.getByRole("button", { name: "OK" }));
    // The first confirmation has to be gone before the second send, or the search for the same
    // text below would find the old one and prove nothing.
    await waitFor(() => expect(screen.queryByText(/submitted successfully/)).toBeNull());
    // A second send carries only what was typed since.
    await fill(user, ["B", "C", "D", "E", "F", "G"]);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText(/submitted successfully/);
    expect(pairsOf(fakes, 1).map(([, v]) => v)).toEqual(["B", "C", "D", "E", "F", "G"]);
  });

  // A status that is not accepted is named by its number in the ordinary bar, and 0 is treated the
  // same way. A missing connection has its own text and the red bar.
  it.each<[string, FakeReply, string, boolean]>([
    ["status 404", { status: 404, body: "" }, "Error during submission: 404", false],
    ["status 201", { status: 201, body: "" }, "Error during submission: 201", false],
    ["status 301", { status: 301, body: "" }, "Error during submission: 301", false],
    ["an unreadable status", { status: 0, body: "" }, "Error during submission: 0", false],
    ["no connection", { offline: true }, "Your internet is off. Please check your connection.", true],
  ])("on %s keeps the answers and says why", async (_, reply, message, red) => {
    const { user } = open(EnHelp, reply);
    await fill(user, FILLED);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await snackBar()).toEqual({ text: message, red });
    // A failed send must leave the student able to try again, so the answers stay and the button
    // comes back.
    expect(screen.getByLabelText("Subject")).toHaveValue("Maths");
    expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled();
    expect(screen.queryByText(/submitted successfully/)).toBeNull();
  });

  it("is busy while sending and gives up after the time-out, ignoring the late answer", async () => {
    // The fake clock also moves along with real time, so the awaited clicks and searches can
    // finish, while the long waits are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The delay has to outlast the time-out, yet end within the extra 10 s advanced later. That
      // holds for a `FORM_TIMEOUT_MS` between roughly 10,000 and 20,000.
      const { user, fakes } = open(EnHelp, { status: 200, body: "", delayMs: 20_000 });
      // The send is not cancelled at the time-out: its answer still arrives, and changes nothing.
      let lateAnswer: number | null = null;
      // The original is bound before it is replaced, so the wrapper calls the real fake with its
      // own `this` and not itself.
      const send = fakes.http.send.bind(fakes.http);
      fakes.http.send = (request) =>
        send(request).then((response) => {
          lateAnswer = response.status;
          return response;
        });
      await fill(user, FILLED);
      await user.click(screen.getByRole("button", { name: "Submit" }));
      expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
      await act(async () => vi.advanceTimersByTime(FORM_TIMEOUT_MS));
      expect(await snackBar()).toEqual({ text: "Timeout. Please try again.", red: false });
      expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled();
      expect(lateAnswer).toBeNull();
      await act(async () => vi.advanceTimersByTime(10_000));
      // Shows that the answer did arrive; without this the two checks below would also pass if it
      // were still on its way.
      expect(lateAnswer).toBe(200);
      expect(screen.queryByText(/submitted successfully/)).toBeNull();
      expect(screen.getByLabelText("Subject")).toHaveValue("Maths");
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows nothing once the student has left the page while the answer was on its way", async () => {
    const view = renderPage(<p>home</p>);
    view.fakes.http.on("formResponse", { status: 200, body: "" });
    // The answer comes when the test lets it, after the student has left.
    let letAnswer: () => void = () => {};
    // A promise runs its executor at once, so `letAnswer` already holds the resolver when the form
    // sends. The empty function above is just its starting value.
    const held = new Promise<void>((go) => (letAnswer = go));
    let answered = false;
    const send = view.fakes.http.send.bind(view.fakes.http);
    view.fakes.http.send = async (request) => {
      await held;
      const response = await send(request);
      answered = true;
      return response;
    };
    // The form is pushed above a plain page so that there is somewhere to go back to. `void` drops
    // the result of the push, which keeps the `act` callback synchronous.
    act(() => void view.nav().push(<EnHelp />));
    await fill(view.user, FILLED);
    await view.user.click(screen.getByRole("button", { name: "Submit" }));
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
    act(() => void view.nav().pop());
    letAnswer();
    await vi.waitFor(() => expect(answered).toBe(true));
    // Lets the form's own steps after the answer run, so that a late dialog would have appeared
    // before the checks for its absence.
    await act(async () => {});
    expect(view.fakes.http.sent).toHaveLength(1);
    expect(view.nav().routes.map((r) => r.kind)).toEqual(["page"]);
    expect(screen.queryByText(/submitted successfully/)).toBeNull();
    expect(screen.getByText("home")).toBeInTheDocument();
  });

  // The labels cover the five required fields and leave out the school, which is why the last
  // expected pair is empty.
  it.each<[string, ComponentType, string, string[], string, string, string]>([
    [
      "gu",
      GuHelp,
      "વિદ્યાર્થી સમસ્યા વિભાગ",
      ["તમારું નામ", "ધોરણ", "વિષય", "તમારી સમસ્યા", "મોબાઇલ નંબર"],
      "સબમિટ કરો",
      "મોબાઇલ નંબર લખવો જરૂરી છે",
      "તમારી સમસ્યા સફળતાપૂર્વક મોકલવામાં આવી છે. અમે ટૂંક સમયમાં તમારો સંપર્ક કરીશું.",
    ],
    [
      "hi",
      HiHelp,
      "विद्यार्थी समस्या अनुभाग",
      ["आपका नाम", "कक्षा", "विषय", "आपकी समस्या", "मोबाइल नंबर"],
      "सबमिट करें",
      "मोबाइल नंबर लिखना अनिवार्य है",
      "आपकी समस्या सफलतापूर्वक भेज दी गई है। हम जल्द ही आपसे संपर्क करेंगे।",
    ],
  ])(
    "speaks the %s medium's words and posts to its own form",
    async (medium, Page, title, labels, submit, mobile, success) => {
      const { user, fakes } = open(Page, { status: 200, body: "" });
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      // The first click meets an empty form and must bring up the error without a request. The
      // second, after the filling, makes the single request counted below.
      await user.click(screen.getByRole("button", { name: submit }));
      expect(screen.getByText(mobile)).toBeInTheDocument();
      expect(fakes.http.sent).toEqual([]);

      for (const [i, label] of labels.entries()) {
        await user.click(screen.getByLabelText(label));
        // The index in the text ties an answer to its field: "answer 2" has to turn up under the
        // subject's id, so swapped ids would show.
        await user.paste(`answer ${i}`);
      }
      await user.click(screen.getByRole("button", { name: submit }));
      expect(await screen.findByText(success)).toBeInTheDocument();
      const form = settings.helpForm(medium as "gu" | "hi");
      // Without this check the address comparison below would also pass if the settings gave two
      // media the same form.
      expect(form.address).not.toBe(settings.helpForm("en").address);
      expect(fakes.http.sent.map((r) => r.url)).toEqual([form.address]);
      expect(pairsOf(fakes, 0)).toEqual([
        [form.fieldIds.name, "answer 0"],
        [form.fieldIds.class, "answer 1"],
        [form.fieldIds.subject, "answer 2"],
        [form.fieldIds.problem, "answer 3"],
        [form.fieldIds.mobile, "answer 4"],
        [form.fieldIds.school, ""],
      ]);
    },
  );
});
