import { installPressRipples, RIPPLE_ATTR, warmPressRipple } from "./pressRipple.ts";

/** A pointer event as the browser sends it (the test DOM has no PointerEvent of its own). */
function pointer(el: Element, type: string, pointerType = "mouse", at = { x: 10, y: 10 }) {
  const e = new MouseEvent(type, { bubbles: true, clientX: at.x, clientY: at.y, button: 0 });
  Object.defineProperties(e, { isPrimary: { value: true }, pointerType: { value: pointerType } });
  el.dispatchEvent(e);
}

const ripples = (el: Element) => el.querySelectorAll(`[${RIPPLE_ATTR}] > span`);

function button(className = "MuiButtonBase-root", attrs: Record<string, string> = {}) {
  const el = document.createElement("button");
  el.className = className;
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  el.innerHTML = "<span>Open</span>";
  // 200 x 50 at the page's corner.
  el.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 50 }) as DOMRect;
  document.body.appendChild(el);
  return el;
}

describe("the ripple of a press", () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installPressRipples(document);
  });
  afterEach(() => {
    uninstall();
    document.body.innerHTML = "";
    vi.useRealTimers();
  });

  it("grows from the point pressed, large enough to cover the button, and goes on release", () => {
    const el = button();
    pointer(el.firstElementChild as Element, "pointerdown", "mouse", { x: 0, y: 0 });
    const [ripple] = ripples(el);
    const size = Math.hypot(402, 102);
    expect((ripple as HTMLElement).style.width).toBe(`${size}px`);
    expect((ripple as HTMLElement).style.left).toBe(`${-size / 2}px`);
    pointer(el, "pointerup");
    expect(el.querySelector(`[${RIPPLE_ATTR}]`)).toBeNull();
  });

  it("starts a round button's ripple at its centre", () => {
    const el = button("MuiButtonBase-root MuiIconButton-root");
    pointer(el, "pointerdown", "mouse", { x: 0, y: 0 });
    const ripple = ripples(el)[0] as HTMLElement;
    const size = Math.sqrt((2 * 200 ** 2 + 50 ** 2) / 3);
    expect(ripple.style.left).toBe(`${100 - size / 2}px`);
    expect(ripple.style.top).toBe(`${25 - size / 2}px`);
  });

  it.each([
    ["a disabled button", () => button("MuiButtonBase-root", { disabled: "" })],
    ["a button that asks for none", () => button("MuiButtonBase-root", { "data-no-ripple": "" })],
    ["what is not a button", () => button("plain")],
  ])("draws none on %s", (_name, make) => {
    const el = make();
    pointer(el, "pointerdown");
    expect(ripples(el)).toHaveLength(0);
  });

  it("waits a moment on a touch: a finger that scrolls draws none, a quick tap still shows", () => {
    vi.useFakeTimers();
    const el = button();
    pointer(el, "pointerdown", "touch");
    expect(ripples(el)).toHaveLength(0);
    pointer(el, "pointercancel", "touch");
    vi.runAllTimers();
    expect(ripples(el)).toHaveLength(0);

    pointer(el, "pointerdown", "touch");
    vi.advanceTimersByTime(100);
    expect(ripples(el)).toHaveLength(1);
    pointer(el, "pointerup", "touch");
    expect(ripples(el)).toHaveLength(0);

    // Lifted before the wait is over: drawn as the next frame starts, not in the release's
    // handler, and faded (the fade held here to see it).
    const drawn = vi.spyOn(el, "getBoundingClientRect");
    const animate = vi.fn(() => ({ onfinish: null }) as unknown as Animation);
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    pointer(el, "pointerdown", "touch");
    pointer(el, "pointerup", "touch");
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(ripples(el)).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    expect(ripples(el)).toHaveLength(1);
    expect(animate).toHaveBeenLastCalledWith([{ opacity: 0.3 }, { opacity: 0 }], expect.anything());
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it("draws nothing once uninstalled", () => {
    uninstall();
    const el = button();
    pointer(el, "pointerdown");
    expect(ripples(el)).toHaveLength(0);
  });

  it("draws its unseen ripple, grown and faded, out of sight and unheard, and leaves nothing behind", () => {
    vi.useFakeTimers();
    const animate = vi.fn((_frames: Keyframe[]) => ({ onfinish: null }) as unknown as Animation);
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    const before = document.body.childElementCount;
    warmPressRipple(document);
    const box = document.body.lastElementChild as HTMLElement;
    expect(box.style.visibility).toBe("hidden");
    expect(box.getAttribute("aria-hidden")).toBe("true");
    expect(box.querySelectorAll(`[${RIPPLE_ATTR}] > span`)).toHaveLength(1);
    expect(animate.mock.calls.map(([frames]) => frames)).toEqual([
      [{ transform: "scale(0)" }, { transform: "scale(1)" }],
      [{ opacity: 0.3 }, { opacity: 0 }],
    ]);
    vi.runAllTimers();
    expect(document.body.childElementCount).toBe(before);
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });
});
