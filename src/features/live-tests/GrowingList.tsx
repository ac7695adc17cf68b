import { memo, type ReactNode, useEffect, useMemo, useState } from "react";

interface BlockProps {
  items: readonly unknown[];
  start: number;
  render(item: unknown, index: number): ReactNode;
}

// A drawn block never draws again while its rows stay the same, so each step costs one block.
const Block = memo(function Block({ items, start, render }: BlockProps) {
  return <>{items.map((item, i) => render(item, start + i))}</>;
});

/**
 * A long list drawn one block of rows per macrotask, so hundreds of rows never hold the page in
 * one long task. `render` must keep its identity between draws (a module function or a callback).
 */
export function GrowingList<T>({
  items,
  blockSize,
  render,
}: {
  items: readonly T[];
  blockSize: number;
  render(item: T, index: number): ReactNode;
}) {
  const blocks = useMemo(() => {
    const out: T[][] = [];
    for (let i = 0; i < items.length; i += blockSize) out.push(items.slice(i, i + blockSize));
    return out;
  }, [items, blockSize]);
  const [shown, setShown] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list starts again from one block
  useEffect(() => setShown(1), [blocks]);
  useEffect(() => {
    if (shown >= blocks.length) return;
    const timer = setTimeout(() => setShown((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, blocks.length]);
  return (
    <>
      {blocks.slice(0, shown).map((block, b) => (
        <Block
          // biome-ignore lint/suspicious/noArrayIndexKey: a block is its place in the list
          key={b}
          items={block}
          start={b * blockSize}
          render={render as BlockProps["render"]}
        />
      ))}
    </>
  );
}
