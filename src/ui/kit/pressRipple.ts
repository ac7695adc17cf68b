/**
 * The ripple of every pressed button, drawn by one listener on the document instead of by each
 * MUI button. MUI's own ripple is a component a button mounts on its first press, inside that
 * press: a render of the button and of the ripple at the touch and another at the release,
 * 20-30 ms each at a phone's speed, on every page's first tap. This one adds a span to the
 * button and lets the browser animate it: no render at all. The theme turns MUI's ripple off
 * (`disableRipple`, `disableTouchRipple`); a button that wants none carries `data-no-ripple`.
 */

const BUTTON = ".MuiButtonBase-root";
const NO_RIPPLE = ":disabled, .Mui-disabled, [aria-disabled='true'], [data-no-ripple]";
/** Round buttons (icons, switches, boxes to tick) ripple from their centre, as MUI's do. */
const CENTRED = ".MuiIconButton-root, .PrivateSwitchBase-root";
/** MUI's timings: the ripple grows in 550 ms and fades in as long once the finger lifts. */
const ENTER_MS = 550;
const EXIT_MS = 550;
/** A touch waits this long before it ripples: a finger that starts a scroll draws none. */
const TOUCH_DELAY_MS = 80;
const OPACITY = 0.3;

export const RIPPLE_ATTR = "data-press-ripple";

interface Press {
  host: HTMLElement;
  /** The point pressed, from the button's corner, and the button's size. */
  x: number;
  y: number;
  width: number;
  height: number;
  centred: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  ripple: HTMLElement | null;
}

function layer(host: HTMLElement): HTMLElement {
  const found = [...host.children].find((c) => c.hasAttribute(RIPPLE_ATTR)) as HTMLElement | undefined;
  if (found) return found;
  const root = host.ownerDocument.createElement("span");
  root.setAttribute(RIPPLE_ATTR, "");
  root.setAttribute("aria-hidden", "true");
  Object.assign(root.style, {
    position: "absolute",
    inset: "0",
    overflow: "hidden",
    borderRadius: "inherit",
    pointerEvents: "none",
    zIndex: "0",
  });
  host.appendChild(root);
  return root;
}

/** Where a press lands on its button. Read as the finger lands, before the tap has changed the
 * page: read later (at the release, or after the touch's wait) it made the browser lay out
 * whatever the press had changed meanwhile, inside the handler. */
function measure(host: HTMLElement, clientX: number, clientY: number) {
  const rect = host.getBoundingClientRect();
  const centred = host.matches(CENTRED);
  return {
    x: centred ? rect.width / 2 : clientX - rect.left,
    y: centred ? rect.height / 2 : clientY - rect.top,
    width: rect.width,
    height: rect.height,
    centred,
  };
}

function draw(press: Press) {
  const { host, x, y, width, height, centred } = press;
  // Large enough to cover the button from the point pressed, as MUI's.
  const size = centred
    ? Math.sqrt((2 * width ** 2 + height ** 2) / 3)
    : Math.hypot(Math.max(x, width - x) * 2 + 2, Math.max(y, height - y) * 2 + 2);
  const ripple = host.ownerDocument.createElement("span");
  Object.assign(ripple.style, {
    position: "absolute",
    left: `${x - size / 2}px`,
    top: `${y - size / 2}px`,
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: "50%",
    backgroundColor: "currentColor",
    opacity: String(OPACITY),
  });
  layer(host).appendChild(ripple);
  ripple.animate?.([{ transform: "scale(0)" }, { transform: "scale(1)" }], {
    duration: ENTER_MS,
    easing: "cubic-bezier(0.4, 0, 0.2, 1)",
  });
  press.ripple = ripple;
}

function fade(ripple: HTMLElement) {
  const root = ripple.parentElement;
  const remove = () => {
    ripple.remove();
    if (root && root.childElementCount === 0) root.remove();
  };
  const fading = ripple.animate?.([{ opacity: OPACITY }, { opacity: 0 }], {
    duration: EXIT_MS,
    easing: "cubic-bezier(0.4, 0, 0.2, 1)",
    fill: "forwards",
  });
  if (fading) fading.onfinish = remove;
  else remove();
}

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(run) : run();

/**
 * Draws one ripple, grown and faded, on a button-sized box out of sight, and takes the box away
 * when both animations are done. Its first drawing is the dearest (the spans' styles set and the
 * two animations made for the first time, by the script and by the browser): left to a visit's
 * first tap, it was 8-9 ms of the ripple's 9-10 ms frame callback at a phone's speed, in the tap's
 * own frame with its click, against 3 ms for a later tap. For an idle moment after the app starts.
 */
export function warmPressRipple(doc: Document): void {
  const host = doc.createElement("span");
  host.setAttribute("aria-hidden", "true");
  host.style.cssText =
    "position: fixed; top: 0; left: -200vw; width: 200px; height: 48px; visibility: hidden; pointer-events: none";
  doc.body.appendChild(host);
  const press: Press = {
    host,
    x: 100,
    y: 24,
    width: 200,
    height: 48,
    centred: false,
    timer: null,
    ripple: null,
  };
  draw(press);
  if (press.ripple) fade(press.ripple);
  setTimeout(() => host.remove(), Math.max(ENTER_MS, EXIT_MS) + 100);
}

/** Draws the ripples of the document's buttons until the returned function is called. */
export function installPressRipples(doc: Document): () => void {
  let press: Press | null = null;

  const end = (drawIfWaiting: boolean) => {
    const p = press;
    if (!p) return;
    press = null;
    if (p.timer !== null) {
      clearTimeout(p.timer);
      // A tap quicker than the touch's wait still shows that it was taken, drawn as the next
      // frame starts: the frame it shows in either way. Drawn in the release's handler, it was
      // most of that handler's 9-16 ms at a phone's speed, in the tap's own task, which also
      // carries the click and the page it opens.
      if (drawIfWaiting)
        nextFrame(() => {
          draw(p);
          if (p.ripple) fade(p.ripple);
        });
      return;
    }
    if (p.ripple) fade(p.ripple);
  };

  const down = (e: PointerEvent) => {
    if (!e.isPrimary || e.button !== 0) return;
    const host = (e.target as Element | null)?.closest?.(BUTTON) as HTMLElement | null;
    end(false);
    if (!host || host.matches(NO_RIPPLE)) return;
    const p: Press = { host, ...measure(host, e.clientX, e.clientY), timer: null, ripple: null };
    press = p;
    if (e.pointerType === "touch")
      p.timer = setTimeout(() => {
        p.timer = null;
        draw(p);
      }, TOUCH_DELAY_MS);
    else draw(p);
  };
  const up = () => end(true);
  // A finger that scrolls, a pointer that leaves the button or a menu opened: no press.
  const cancel = () => end(false);
  const leave = (e: PointerEvent) => {
    if (press && e.target === press.host) end(false);
  };

  const options = { capture: true, passive: true } as const;
  doc.addEventListener("pointerdown", down, options);
  doc.addEventListener("pointerup", up, options);
  doc.addEventListener("pointercancel", cancel, options);
  doc.addEventListener("pointerleave", leave, options);
  doc.addEventListener("contextmenu", cancel, options);
  return () => {
    end(false);
    doc.removeEventListener("pointerdown", down, options);
    doc.removeEventListener("pointerup", up, options);
    doc.removeEventListener("pointercancel", cancel, options);
    doc.removeEventListener("pointerleave", leave, options);
    doc.removeEventListener("contextmenu", cancel, options);
  };
}
