import { type Rng, shuffled } from "./random.ts";

/**
 * How placed pieces sit in the answer. "slots": one fixed place per piece, filled from the first
 * empty one, and a piece taken back leaves its place empty (the spelling game). "row": pieces are
 * appended in the order tapped, and one taken back closes the gap (the sentence game).
 */
export type AssemblyKind = "slots" | "row";

export interface Assembly {
  kind: AssemblyKind;
  /** The answer so far; `null` is an empty slot (only in "slots"). */
  placed: readonly (string | null)[];
  /** The pieces still to place, in the order shown. */
  pool: readonly string[];
}

/** A new puzzle: the pieces shuffled into the pool, the answer empty. */
export function newAssembly(kind: AssemblyKind, pieces: readonly string[], rng: Rng): Assembly {
  return {
    kind,
    placed: kind === "slots" ? pieces.map(() => null) : [],
    pool: shuffled(rng, pieces),
  };
}

/** Moves pool piece `index` into the answer; unchanged when there is no such piece or no room. */
export function place(a: Assembly, index: number): Assembly {
  const piece = a.pool[index];
  if (piece === undefined) return a;
  const pool = a.pool.filter((_, i) => i !== index);
  if (a.kind === "row") return { ...a, placed: [...a.placed, piece], pool };
  const at = a.placed.indexOf(null);
  if (at < 0) return a;
  return { ...a, placed: a.placed.map((p, i) => (i === at ? piece : p)), pool };
}

/** Sends answer piece `index` back to the end of the pool; an empty slot changes nothing. */
export function takeBack(a: Assembly, index: number): Assembly {
  const piece = a.placed[index];
  if (piece === null || piece === undefined) return a;
  const placed =
    a.kind === "row"
      ? a.placed.filter((_, i) => i !== index)
      : a.placed.map((p, i) => (i === index ? null : p));
  return { ...a, placed, pool: [...a.pool, piece] };
}

/** Whether the answer is complete and is to be judged. */
export function isComplete(a: Assembly): boolean {
  return a.pool.length === 0 && !a.placed.includes(null);
}

/** The answer as one text, its pieces joined with `separator`. */
export function answerText(a: Assembly, separator: string): string {
  return a.placed.filter((p) => p !== null).join(separator);
}

/** After a wrong answer: every placed piece back to the pool in answer order, not shuffled again. */
export function returnAll(a: Assembly): Assembly {
  const back = a.placed.filter((p): p is string => p !== null);
  return { ...a, placed: a.kind === "slots" ? a.placed.map(() => null) : [], pool: [...a.pool, ...back] };
}
