import { useRef, useState } from "react";
import { once } from "../../services/AdManager.ts";
import {
  type Assembly,
  type AssemblyKind,
  answerText,
  isComplete,
  newAssembly,
  place,
  returnAll,
  takeBack,
} from "./assembly.ts";
import { usePageTimers } from "./frame.tsx";
import { useRandom } from "./random.ts";

/** The pause after a right answer before the next item (or the end). */
export const AFTER_RIGHT_MS = 2000;
export const START_LIVES = 5;

export interface AssemblyGameConfig<T> {
  items: readonly T[];
  kind: AssemblyKind;
  pieces(item: T): readonly string[];
  /** The exact text the joined answer must equal. */
  expected(item: T): string;
  separator: string;
  points: number;
  onPiece(): void;
  onRight(item: T): void;
  onWrong(): void;
  /** Runs once, after the last item's pause. */
  onComplete(): void;
}

export interface AssemblyGame<T> {
  item: T | undefined;
  position: number;
  lives: number;
  score: number;
  board: Assembly;
  /** Pool piece `index` into the answer; judged when the answer is complete. */
  tap(index: number): void;
  /** Answer piece `index` back to the pool. */
  untap(index: number): void;
}

interface State {
  position: number;
  lives: number;
  score: number;
  board: Assembly;
  /** From a right answer until the next item: taps change nothing, so an item is judged once. */
  locked: boolean;
}

/**
 * Build-the-answer games: place pieces, take them back, a judgement when the answer is complete;
 * a wrong answer costs a life (never below 0) and returns the pieces in answer order, a right one
 * scores and moves on after a pause. There is no game over.
 */
export function useAssemblyGame<T>(config: AssemblyGameConfig<T>): AssemblyGame<T> {
  const rng = useRandom();
  const timers = usePageTimers();
  const latest = useRef(config);
  latest.current = config;
  const board = (position: number) => {
    const item = latest.current.items[position];
    return newAssembly(config.kind, item === undefined ? [] : latest.current.pieces(item), rng);
  };
  const [state, setState] = useState<State>(() => ({
    position: 0,
    lives: START_LIVES,
    score: 0,
    board: board(0),
    locked: false,
  }));
  // Taps read and write this copy, so two taps before a redraw still see each other.
  const live = useRef(state);
  const commit = (next: State) => {
    live.current = next;
    setState(next);
  };
  const [complete] = useState(() => once(() => latest.current.onComplete()));

  const judge = (s: State, item: T) => {
    const c = latest.current;
    if (answerText(s.board, c.separator) === c.expected(item)) {
      commit({ ...s, score: s.score + c.points, locked: true });
      c.onRight(item);
      timers.later(AFTER_RIGHT_MS, () => {
        const now = live.current;
        if (now.position < latest.current.items.length - 1) {
          commit({ ...now, position: now.position + 1, board: board(now.position + 1), locked: false });
        } else complete();
      });
    } else {
      c.onWrong();
      commit({ ...s, lives: Math.max(0, s.lives - 1), board: returnAll(s.board) });
    }
  };

  return {
    item: config.items[state.position],
    position: state.position,
    lives: state.lives,
    score: state.score,
    board: state.board,
    tap(index) {
      const s = live.current;
      const item = latest.current.items[s.position];
      if (s.locked || item === undefined || s.board.pool[index] === undefined) return;
      latest.current.onPiece();
      const next = { ...s, board: place(s.board, index) };
      if (isComplete(next.board)) judge(next, item);
      else commit(next);
    },
    untap(index) {
      const s = live.current;
      if (s.locked) return;
      commit({ ...s, board: takeBack(s.board, index) });
    },
  };
}
