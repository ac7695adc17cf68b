// KaTeX's code comes in a chunk of its own, after the views that draw formulas. Each case loads the
// views afresh (with their own React) over an engine module the case controls.
afterEach(() => {
  vi.doUnmock("./texEngine.ts");
  vi.doUnmock("./chemistry.ts");
  vi.resetModules();
});

/** Resolves after the next frame and a task after it: when the formula queue takes its turn. */
const queueTurn = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function viewsOver(engine: () => Promise<unknown>, chemistry?: () => Promise<unknown>) {
  vi.resetModules();
  vi.doMock("./texEngine.ts", engine);
  if (chemistry) vi.doMock("./chemistry.ts", chemistry);
  const testing = await import("@testing-library/react/pure");
  const { TexView } = await import("./TexView.tsx");
  return { ...testing, TexView };
}

describe("a formula drawn before KaTeX's code is in", () => {
  it("stands as its source meanwhile, then is set once the code comes", async () => {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const { render, waitFor, act, cleanup, TexView } = await viewsOver(async () => {
      await arrived;
      return vi.importActual("./texEngine.ts");
    });
    const { container } = render(<TexView tex="\frac{1}{2}" fontSize={16} />);
    // The queue's turn comes first: the formula waits on for the code.
    await act(queueTurn);
    await act(queueTurn);
    expect(container.querySelector("[data-tex-pending]")).toHaveTextContent("\\frac{1}{2}");
    expect(container.querySelector(".katex")).toBeNull();
    arrive();
    await waitFor(() => expect(container.querySelector("[role=math]")).toHaveAccessibleName("(1)/(2)"));
    expect(container.querySelector(".katex-html")).not.toBeNull();
    expect(container.querySelector("[data-tex-pending]")).toBeNull();
    cleanup();
  });

  it("is shown as its text while the code does not load, and set once the connection returns", async () => {
    let connected = false;
    const { render, waitFor, act, cleanup, TexView } = await viewsOver(async () => {
      if (!connected) throw new Error("chunk not loaded");
      return vi.importActual("./texEngine.ts");
    });
    // The views' own copy of the platform, as the module registry was reset for them.
    const { installFakes } = await import("../../platform/fakes.ts");
    const fakes = installFakes();
    const { container } = render(<TexView tex="x^2" fontSize={16} fallback="x squared" />);
    await waitFor(() =>
      expect(container.querySelector("[data-tex-fallback]")).toHaveTextContent("x squared"),
    );
    expect(container.querySelector("[data-tex-pending], .katex")).toBeNull();
    connected = true;
    act(() => fakes.http.goOnline());
    await waitFor(() => expect(container.querySelector(".katex-html")).not.toBeNull());
    expect(container.querySelector("[data-tex-fallback]")).toBeNull();
    cleanup();
  });
});

describe("a chemistry formula", () => {
  it("waits for the chemistry extension, which only such a formula loads, and is then set by it", async () => {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let asked = 0;
    const { render, waitFor, act, cleanup, TexView } = await viewsOver(
      () => vi.importActual("./texEngine.ts"),
      async () => {
        asked++;
        await arrived;
        return vi.importActual("./chemistry.ts");
      },
    );
    const plain = render(<TexView tex="x^2" fontSize={16} />).container;
    await waitFor(() => expect(plain.querySelector(".katex-html")).not.toBeNull());
    await act(queueTurn);
    expect(asked).toBe(0);
    const { container } = render(<TexView tex="\ce{Na+}" fontSize={16} fallback="Na+" />);
    await act(queueTurn);
    await act(queueTurn);
    expect(asked).toBe(1);
    expect(container.querySelector("[data-tex-pending]")).toHaveTextContent("\\ce{Na+}");
    arrive();
    // The charge is raised, as the extension sets it; read as plain TeX it could not be set.
    await waitFor(() => expect(container.querySelector(".katex-html .msupsub")).not.toBeNull());
    expect(container.querySelector("[data-tex-fallback], [data-tex-pending]")).toBeNull();
    cleanup();
  });
});
