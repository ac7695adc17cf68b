export const SHAKE_MS = 500;
/** Largest sideways swing, in px. */
const SHAKE_PX = 10;

/** The sideways offset (px) at `t` from 0 to 1: four full swings, at rest at both ends. */
export function shakeOffset(t: number): number {
  return SHAKE_PX * Math.sin(8 * Math.PI * t);
}

/** The offset sampled `steps` times, as keyframes for the element's own animation. */
export function shakeKeyframes(steps = 64): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const px = Math.round(shakeOffset(i / steps) * 100) / 100;
    return { transform: `translateX(${px === 0 ? 0 : px}px)` };
  });
}

/** Runs one shake of the element from the start (a shake still running starts over). */
export function shake(element: HTMLElement | null) {
  if (!element || typeof element.animate !== "function") return;
  for (const running of element.getAnimations?.() ?? []) running.cancel();
  element.animate(shakeKeyframes(), { duration: SHAKE_MS, easing: "linear" });
}
