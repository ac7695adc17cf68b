import confetti from "canvas-confetti";
import { type Ref, useEffect, useImperativeHandle, useRef } from "react";
import type { Rng } from "./random.ts";

export const BURST_MS = 2000;
/** The chance, on each frame of a burst, that another emission leaves. */
export const EMISSION_CHANCE = 0.02;

/** One emission: 10 pieces in every direction from the top centre, falling slowly. */
export const EMISSION = {
  particleCount: 10,
  spread: 360,
  startVelocity: 30,
  gravity: 0.2,
  colors: ["#4CAF50", "#2196F3", "#E91E63", "#FF9800", "#9C27B0"],
  origin: { x: 0.5, y: 0 },
} as const satisfies confetti.Options;

export interface FrameClock {
  request(step: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

const browserFrames: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

/**
 * One burst: an emission at once (so every burst shows), then one on each frame by chance, for
 * `BURST_MS`. Returns the stop.
 */
export function runBurst(emit: () => void, rng: Rng, frames: FrameClock = browserFrames): () => void {
  const end = frames.now() + BURST_MS;
  let id = 0;
  const step = (now: number) => {
    if (now >= end) return;
    if (rng() < EMISSION_CHANCE) emit();
    id = frames.request(step);
  };
  emit();
  id = frames.request(step);
  return () => frames.cancel(id);
}

export interface ConfettiHandle {
  burst(): void;
}

/** A canvas over its positioned parent that throws the confetti; it stops and clears when removed. */
export function ConfettiBurst({ ref, rng }: { ref: Ref<ConfettiHandle>; rng: Rng }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const shooter = useRef<confetti.CreateTypes | null>(null);
  const stop = useRef<(() => void) | null>(null);

  useImperativeHandle(ref, () => ({
    burst() {
      if (!canvas.current) return;
      shooter.current ??= confetti.create(canvas.current, { resize: true, useWorker: false });
      const shoot = shooter.current;
      stop.current?.();
      stop.current = runBurst(() => void shoot({ ...EMISSION, colors: [...EMISSION.colors] }), rng);
    },
  }));

  useEffect(
    () => () => {
      stop.current?.();
      shooter.current?.reset();
    },
    [],
  );

  return (
    <canvas
      ref={canvas}
      aria-hidden
      style={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        pointerEvents: "none",
        zIndex: 10,
      }}
    />
  );
}
