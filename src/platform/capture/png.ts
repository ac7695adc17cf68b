// Written by hand rather than by the canvas: the browser's encoder always keeps an alpha channel,
// which the PDF writer must then split off and pack again, picture by picture.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

async function deflate(data: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([data as BlobPart]).stream().pipeThrough(new CompressionStream("deflate"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** Text in the app's near-black (a tint of a few levels) still prints as grey. */
const GREY_SPREAD = 12;

/**
 * Opaque RGBA pixels as a PNG without alpha (the PDF embeds such a PNG as it is). A
 * block in shades of grey (nearly every chunk: dark text on white) is written with one grey
 * channel, a third of the pixels to pack, store and unpack; anything in colour as RGB.
 */
export async function encodePng(d: Uint8ClampedArray, width: number, height: number): Promise<Uint8Array> {
  const n = width * height;
  const pixels = new Uint32Array(d.buffer, d.byteOffset, n);
  let grey: Uint8Array | null = new Uint8Array(n);
  for (let p = 0, i = 0; p < n; p++, i += 4) {
    // Most of a block is white paper.
    if (pixels[p] === 0xffffffff) {
      grey[p] = 255;
      continue;
    }
    const r = d[i] as number;
    const g = d[i + 1] as number;
    const b = d[i + 2] as number;
    if (Math.max(r, g, b) - Math.min(r, g, b) > GREY_SPREAD) {
      grey = null;
      break;
    }
    grey[p] = (r * 77 + g * 150 + b * 29) >> 8;
  }
  const channels = grey ? 1 : 3;
  const line = width * channels;
  const stride = line + 1;
  const rows = new Uint8Array(stride * height);
  if (grey) {
    for (let y = 0; y < height; y++) {
      // Filter "up": each byte less the one above, so runs of like rows pack to almost nothing.
      const row = y * stride;
      rows[row] = 2;
      const at = y * width;
      if (y === 0) rows.set(grey.subarray(0, width), 1);
      else
        for (let x = 0; x < width; x++)
          rows[row + 1 + x] = ((grey[at + x] as number) - (grey[at - width + x] as number)) & 0xff;
    }
  } else {
    const above = width * 4;
    for (let y = 0; y < height; y++) {
      const row = y * stride;
      rows[row] = 2;
      const at = y * above;
      for (let x = 0; x < width; x++)
        for (let c = 0; c < 3; c++) {
          const i = at + x * 4 + c;
          rows[row + 1 + x * 3 + c] =
            y === 0 ? (d[i] as number) : ((d[i] as number) - (d[i - above] as number)) & 0xff;
        }
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8; // bits per sample
  header[9] = grey ? 0 : 2; // grey, or red-green-blue
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", await deflate(rows)),
    pngChunk("IEND", new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
