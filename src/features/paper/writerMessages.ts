// What the page and the paper's writer worker say to each other: both sides import it, so that
// the worker needs nothing of the page's side (which starts it).
import type { PaperFonts, WriterInput } from "./pdfDocument.ts";

export type WriterJob = { id: number; input: WriterInput; fonts: PaperFonts };
export type WriterReply = { ready: true } | { id: number; bytes: Uint8Array } | { id: number; error: string };
