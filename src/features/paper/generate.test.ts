/*
 * Checks that a picture's kind is told from its bytes alone: GIF, WebP and SVG give their MIME
 * type, while PNG, JPEG and anything unrecognised give null.
 */
import { describe, expect, it } from "vitest";
import { redrawnType } from "./generate.ts";

/**
 * Fits only signatures of ASCII or real text: UTF-8 would turn PNG's 0x89 into two bytes, so those
 * heads are written as numbers.
 */
const bytes = (s: string) => new TextEncoder().encode(s);

describe("pictures the paper must redraw", () => {
  it.each([
    ["PNG", new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), null],
    ["JPEG", new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), null],
    ["GIF", bytes("GIF89a\u0001\u0000"), "image/gif"],
    ["WebP", bytes("RIFF\u001a\u0000\u0000\u0000WEBPVP8L"), "image/webp"],
    ["a RIFF that is not WebP", bytes("RIFF\u001a\u0000\u0000\u0000WAVEfmt "), null],
    ["SVG", bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), "image/svg+xml"],
    [
      "SVG after a BOM, blanks and an XML line",
      bytes('\uFEFF \n<?xml version="1.0"?>\n<svg/>'),
      "image/svg+xml",
    ],
    ["an HTML error page", bytes("<!doctype html><html>not found</html>"), null],
    ["unknown bytes", new Uint8Array([1, 2, 3]), null],
  ])("%s", (_name, data, type) => {
    expect(redrawnType(data)).toBe(type);
  });
});
