// Writes public/assets/icon-maskable-512.png: the app's icon for launchers that cut icons to their
// own shape (a circle, a squircle). The icon's rounded corners are transparent, and would show as
// holes under a square-ish mask: here they are filled with the icon's own gradient. The artwork
// must keep inside the central circle of 40 % of the size that every mask keeps; the script fails
// when it does not. Drawn by Chromium's canvas. Run after changing the icon:
// node --import tsx scripts/make-maskable-icon.ts
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.ts";

const SIZE = 512;
/** The radius, as a share of the size, that every launcher's mask keeps. */
const SAFE_RADIUS = 0.4;

const source = fileURLToPath(new URL("../public/assets/icon-512.png", import.meta.url));
const out = fileURLToPath(new URL("../public/assets/icon-maskable-512.png", import.meta.url));
const dataUrl = `data:image/png;base64,${readFileSync(source).toString("base64")}`;

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  // tsx names the functions it compiles with a helper of its own, which the page lacks.
  await page.evaluate("window.__name = (f) => f");
  const { png, reach } = await page.evaluate(
    async ({ dataUrl, size }) => {
      const img = new Image();
      img.src = dataUrl;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = size;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      ctx.drawImage(img, 0, 0, size, size);
      const at = (x: number, y: number) => {
        const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
        return `rgb(${r}, ${g}, ${b})`;
      };
      // The gradient runs from the top left to the bottom right, as the icon's does; its colours
      // are read just inside the icon's rounded corners.
      const inset = Math.round(size * 0.12);
      const gradient = ctx.createLinearGradient(0, 0, size, size);
      gradient.addColorStop(0, at(inset, inset));
      gradient.addColorStop(1, at(size - inset, size - inset));
      // How far from the middle the artwork (the light book, the sun) reaches.
      const pixels = ctx.getImageData(0, 0, size, size).data;
      let reach = 0;
      for (let y = 0; y < size; y++)
        for (let x = 0; x < size; x++) {
          const i = (y * size + x) * 4;
          const [r, g, a] = [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 3] ?? 0];
          if (a > 128 && (r > 180 || g > 150))
            reach = Math.max(reach, Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2));
        }
      ctx.clearRect(0, 0, size, size);
      ctx.fillStyle = gradient;
      ctx.fillRect(0, 0, size, size);
      ctx.drawImage(img, 0, 0, size, size);
      return { png: canvas.toDataURL("image/png"), reach: reach / size };
    },
    { dataUrl, size: SIZE },
  );
  if (reach > SAFE_RADIUS)
    throw new Error(
      `the artwork reaches ${reach.toFixed(3)} of the size from the middle, past ${SAFE_RADIUS}`,
    );
  writeFileSync(out, Buffer.from(png.replace(/^data:image\/png;base64,/, ""), "base64"));
  console.log(`wrote ${out}; the artwork reaches ${reach.toFixed(3)} of the size from the middle`);
} finally {
  await browser.close();
}
