import type { ComponentType } from "react";
import { lazyNamed } from "./lazyNamed.ts";

/** The trees (one per medium) that hand pages down to the designs. */
export type TreeName = "en" | "gu" | "hi";

/** A tree's pages that designs or other trees open by name: each loads its own module. */
export type TreePageTable = Readonly<Record<string, () => Promise<unknown>>>;

// Designs sit below the trees and must not import them, so each tree hands its shared pages down
// through this one table, filled by the app's homes before any page is drawn. The tables are
// themselves loaded on first use, so a medium's page list costs nothing until one of them opens.
const tables = new Map<TreeName, () => Promise<TreePageTable>>();

/** Hands a tree's page table to the designs; called once per tree by the app's homes. */
export function registerTreePages(tree: TreeName, table: () => Promise<TreePageTable>): void {
  tables.set(tree, table);
}

/**
 * The page `name` of a tree, loaded on first use like every lazy page (named as the page for routes
 * and tests, fetched again after a failed load). A name the tree does not hand down is a fault of
 * the program and fails the page's load, which its route shows as an error.
 */
export function treePage<P = Record<string, never>>(tree: TreeName, name: string): ComponentType<P> {
  return lazyNamed<P>(name, async () => {
    const table = tables.get(tree);
    if (!table) throw new Error(`the ${tree} tree's pages were never handed down`);
    const load = (await table())[name];
    if (!load) throw new Error(`the ${tree} tree hands down no page ${name}`);
    return load();
  });
}
