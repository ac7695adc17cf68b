// Draws the simple book covers this project ships (app assets and the sample covers the local
// content server serves), in headless Chromium: `npx tsx scripts/make-covers.ts [path words]`.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { chromium } from "@playwright/test";
import { COVER_COPY_WIDTHS, coverCopyPath } from "../src/features/books/coverCopies.ts";
import { findChromium } from "./chromium.ts";

interface Cover {
  file: string;
  label: string;
  sub: string;
  color: string;
}

const root = join(import.meta.dirname, "..");
const asset = (p: string) => join(root, "public", p);
const served = (p: string) => join(root, "server", "content", "files", p);

const SUBJECTS: Record<string, [string, string]> = {
  gujarati: ["ગુજરાતી", "#6366F1"],
  maths: ["ગણિત", "#10B981"],
  science: ["વિજ્ઞાન", "#F59E0B"],
  english: ["English", "#3B82F6"],
  social: ["સામાજિક વિજ્ઞાન", "#EC4899"],
  hindi: ["हिंदी", "#EF4444"],
  sanskrit: ["संस्कृतम्", "#8B5CF6"],
};
// The network covers are shared by the English- and Hindi-medium lists: English names.
const ENGLISH: Record<keyof typeof SUBJECTS, string> = {
  gujarati: "Gujarati",
  maths: "Mathematics",
  science: "Science",
  english: "English",
  social: "Social Science",
  hindi: "Hindi",
  sanskrit: "Sanskrit",
};
const c = (file: string, subject: keyof typeof SUBJECTS, sub: string, color?: string): Cover => {
  const [native, base] = SUBJECTS[subject] as [string, string];
  const label = file.includes("/public/") ? native : (ENGLISH[subject] ?? native);
  return { file, label, sub, color: color ?? base };
};

const covers: Cover[] = [
  c(asset("assets/image/class9/gujrati_fl.webp"), "gujarati", "ધોરણ 9"),
  c(asset("assets/image/class9/math.webp"), "maths", "ધોરણ 9"),
  c(asset("assets/image/class9/science.webp"), "science", "ધોરણ 9"),
  c(asset("assets/image/class9/english_sl.webp"), "english", "ધોરણ 9"),
  c(asset("assets/image/class9/social_scienece.webp"), "social", "ધોરણ 9"),
  c(asset("assets/image/class9/hindi_sl.webp"), "hindi", "ધોરણ 9"),
  c(asset("assets/image/class9/sanscrit.webp"), "sanskrit", "ધોરણ 9"),
  c(asset("assets/image/class10/gujrati_fl.webp"), "gujarati", "ધોરણ 10 · FL"),
  c(asset("assets/image/class10/math.webp"), "maths", "ધોરણ 10"),
  c(asset("assets/image/class10/science.webp"), "science", "ધોરણ 10"),
  c(asset("assets/image/class10/engliish_sl.webp"), "english", "ધોરણ 10"),
  c(asset("assets/image/class10/gujrati_sl.webp"), "gujarati", "ધોરણ 10 · SL", "#EC4899"),
  c(asset("assets/image/class10/hindi_sl.webp"), "hindi", "ધોરણ 10 · SL"),
  c(asset("assets/image/class10/social_science.webp"), "social", "ધોરણ 10", "#8B5CF6"),
  c(asset("assets/image/class10/sanscrit.webp"), "sanskrit", "ધોરણ 10", "#F97316"),
  // Sample network covers: class 9 pictures by subject, and the class 10 cover folder.
  c(served("covers/class9/maths.jpg"), "maths", "Class 9"),
  c(served("covers/class9/science.jpg"), "science", "Class 9"),
  c(served("covers/class9/social_science.jpg"), "social", "Class 9"),
  c(served("covers/class9/english.jpg"), "english", "Class 9"),
  c(served("covers/class9/hindi.jpg"), "hindi", "Class 9"),
  c(served("covers/class9/sanskrit.jpg"), "sanskrit", "Class 9"),
  c(served("covers/class9/gujarati.jpg"), "gujarati", "Class 9"),
  c(served("book_cover/class10/math.jpg"), "maths", "Class 10"),
  c(served("book_cover/class10/vigyan.jpg"), "science", "Class 10"),
  c(served("book_cover/class10/english.jpg"), "english", "Class 10"),
  c(served("book_cover/class10/social_science.jpg"), "social", "Class 10", "#8B5CF6"),
  c(served("book_cover/class10/gujrati(sl).jpg"), "gujarati", "Class 10 · SL", "#EC4899"),
  c(served("book_cover/class10/hindi(sl).jpg"), "hindi", "Class 10 · SL"),
  c(served("book_cover/class10/sanscrit.jpg"), "sanskrit", "Class 10", "#F97316"),
  c(served("book_cover/class10/gujrati(fl).jpg"), "gujarati", "Class 10 · FL"),
  // Classes 6 to 8: app assets of the Gujarati-medium class 6 lists and the cover folders.
  c(asset("assets/image/class6/maths.jpg"), "maths", "ધોરણ 6"),
  c(asset("assets/image/class6/science.jpg"), "science", "ધોરણ 6"),
  c(asset("assets/image/class6/social_science.jpg"), "social", "ધોરણ 6"),
  c(asset("assets/image/class6/hindi_sem2.jpg"), "hindi", "ધોરણ 6 · સત્ર 2"),
  c(asset("assets/image/class6/sanskrit_sem2.jpg"), "sanskrit", "ધોરણ 6 · સત્ર 2"),
  c(served("book_cover/class6/gujrati_fl.jpg"), "gujarati", "Class 6 · FL"),
  c(served("book_cover/class6/math.jpg"), "maths", "Class 6"),
  c(served("book_cover/class6/science.jpg"), "science", "Class 6"),
  c(served("book_cover/class6/english_sl.jpg"), "english", "Class 6"),
  c(served("book_cover/class6/social_science.jpg"), "social", "Class 6"),
  c(served("book_cover/class6/hindi_sl.jpg"), "hindi", "Class 6"),
  c(served("book_cover/class6/sanskrit.jpg"), "sanskrit", "Class 6"),
  c(served("book_cover/class7/gujrati_fl.jpg"), "gujarati", "Class 7 · FL"),
  c(served("book_cover/class7/math.jpg"), "maths", "Class 7"),
  c(served("book_cover/class7/science.jpg"), "science", "Class 7"),
  c(served("book_cover/class7/social_science.jpg"), "social", "Class 7"),
  c(served("book_cover/class7/english_sem1.jpg"), "english", "Class 7 · Sem 1"),
  c(served("book_cover/class7/english_sem2.jpg"), "english", "Class 7 · Sem 2"),
  c(served("book_cover/class7/hindi_sem1_sl.jpg"), "hindi", "Class 7 · Sem 1"),
  c(served("book_cover/class7/hindi_sl_sem2.jpg"), "hindi", "Class 7 · Sem 2"),
  c(served("book_cover/class7/sanskrit.jpg"), "sanskrit", "Class 7 · Sem 1"),
  c(served("book_cover/class7/sanskrit_sem2.jpg"), "sanskrit", "Class 7 · Sem 2"),
  c(served("book_cover/class8/gujarati_fl.jpg"), "gujarati", "Class 8 · FL"),
  c(served("book_cover/class8/math.jpg"), "maths", "Class 8"),
  c(served("book_cover/class8/science.jpg"), "science", "Class 8"),
  c(served("book_cover/class8/social_science.jpg"), "social", "Class 8"),
  c(served("book_cover/class8/english_sl_sem1.jpg"), "english", "Class 8 · Sem 1"),
  c(served("book_cover/class8/english_sl_sem2.jpg"), "english", "Class 8 · Sem 2"),
  c(served("book_cover/class8/hindi_sl_sem1.jpg"), "hindi", "Class 8 · Sem 1"),
  c(served("book_cover/class8/hindi_sl_sem2.jpg"), "hindi", "Class 8 · Sem 2"),
  c(served("book_cover/class8/sanskrit_sem1.jpg"), "sanskrit", "Class 8 · Sem 1"),
  c(served("book_cover/class8/sanskrit_sem2.jpg"), "sanskrit", "Class 8 · Sem 2"),
  // Classes 1 and 2: the books of the young classes' lists and hubs (the same pictures in every medium).
  c(asset("assets/image/class1/gujrati_fl.png"), "gujarati", "ધોરણ 1 · Class 1", "#2196F3"),
  c(asset("assets/image/class1/maths.png"), "maths", "ધોરણ 1 · Class 1", "#4CAF50"),
  c(asset("assets/image/class1/gujrati_sl.png"), "english", "ધોરણ 1 · Class 1", "#9C27B0"),
  c(asset("assets/image/class2/gujrati_fl.png"), "gujarati", "ધોરણ 2 · Class 2", "#2196F3"),
  c(asset("assets/image/class2/maths.png"), "maths", "ધોરણ 2 · Class 2", "#4CAF50"),
  c(asset("assets/image/class2/gujrati_sl.png"), "english", "ધોરણ 2 · Class 2", "#9C27B0"),
  // Class 3: the book pictures of the list and the hub strips (every medium); classes 4 and 5: the
  // covers the content server serves to the hubs and cover grids (the first-language cover serves
  // every medium, hence its two scripts).
  {
    file: asset("assets/image/class3/gujrati_fl.png"),
    label: "ગુજરાતી · हिंदी",
    sub: "ધોરણ 3 · Class 3",
    color: "#2196F3",
  },
  c(asset("assets/image/class3/maths.png"), "maths", "ધોરણ 3 · Class 3", "#4CAF50"),
  { file: asset("assets/image/class3/env.png"), label: "પર્યાવરણ", sub: "ધોરણ 3 · Class 3", color: "#FF9800" },
  {
    file: asset("assets/image/class3/gujrati_sl.png"),
    label: "ગુજરાતી · हिंदी",
    sub: "ધોરણ 3 · SL",
    color: "#9C27B0",
  },
  ...(["4", "5"] as const).flatMap((n) => [
    {
      file: served(`book_cover/class${n}/gujrati.jpg`),
      label: "ગુજરાતી · हिंदी",
      sub: `Class ${n}`,
      color: "#2196F3",
    },
    c(served(`book_cover/class${n}/math.jpg`), "maths", `Class ${n}`, "#4CAF50"),
    {
      file: served(`book_cover/class${n}/evs.jpg`),
      label: "Environment",
      sub: `Class ${n}`,
      color: "#FF9800",
    },
    c(served(`book_cover/class${n}/english.jpg`), "english", `Class ${n}`, "#9C27B0"),
  ]),
  c(served("book_cover/class5/hindi.jpg"), "hindi", "Class 5", "#F44336"),
  // The kids corner's letter pictures: one card per letter, served as the image host would.
  ...[
    "Apple",
    "Ball",
    "Cat",
    "Dog",
    "Egg",
    "Fish",
    "Goat",
    "Hat",
    "Ink",
    "Jug",
    "Kite",
    "Lion",
    "Mango",
    "Nest",
    "Owl",
    "Pen",
    "Queen",
    "Rose",
    "Sun",
    "Tree",
    "Umbrella",
    "Van",
    "Watch",
    "Xylophone",
    "Yak",
    "Zebra",
  ].map((word, i) => ({
    file: served(`kids/abc/${String.fromCharCode(65 + i)}.jpg`),
    label: `${String.fromCharCode(65 + i)} · ${word}`,
    sub: "ABC",
    color: ["#E91E63", "#2196F3", "#4CAF50", "#FF9800", "#9C27B0"][i % 5] as string,
  })),
  // Classes 11 and 12: the covers the stream lists and old-paper grids name (path, label, colour, class).
  ...(
    JSON.parse(readFileSync(join(import.meta.dirname, "covers-class11-12.json"), "utf8")) as string[][]
  ).map(([path, label, color, sub]) => ({
    file: path?.startsWith("/") ? served(path.slice(1)) : asset(path ?? ""),
    label: label ?? "",
    sub: sub ?? "",
    color: color ?? "#64748B",
  })),
];

// Words on the command line draw only the covers whose path holds one of them ("class7").
const only = process.argv.slice(2);
const drawn = only.length === 0 ? covers : covers.filter((cv) => only.some((w) => cv.file.includes(w)));

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
await page.setContent("<canvas id=c width=300 height=400></canvas>");
// The machine has no Indic system fonts: load the bundled ones into the page.
const font = (pkg: string, file: string) =>
  readFileSync(join(root, "node_modules", "@fontsource", pkg, "files", file)).toString("base64");
await page.evaluate(
  async (fonts: Array<[string, string]>) => {
    for (const [family, data] of fonts) {
      const face = new FontFace(family, `url(data:font/woff2;base64,${data})`, { weight: "600" });
      document.fonts.add(await face.load());
    }
  },
  [
    ["Cover Gujarati", font("noto-sans-gujarati", "noto-sans-gujarati-gujarati-600-normal.woff2")],
    ["Cover Devanagari", font("noto-sans-devanagari", "noto-sans-devanagari-devanagari-600-normal.woff2")],
  ] as Array<[string, string]>,
);
/** Draws a cover `width` px wide (the drawing is laid out at 300 × 400) as a data URL of `type`. */
const draw = (cover: Cover, type: string, width: number) =>
  page.evaluate(
    ({ label, sub, color, type, width }) => {
      const canvas = document.getElementById("c") as HTMLCanvasElement;
      canvas.width = width;
      canvas.height = Math.round((width * 4) / 3);
      const g = canvas.getContext("2d") as CanvasRenderingContext2D;
      g.setTransform(width / 300, 0, 0, width / 300, 0, 0);
      const grad = g.createLinearGradient(0, 0, 300, 400);
      grad.addColorStop(0, color);
      grad.addColorStop(1, "#1E293B");
      g.fillStyle = grad;
      g.fillRect(0, 0, 300, 400);
      g.fillStyle = "rgba(255,255,255,0.15)";
      g.fillRect(0, 0, 24, 400);
      // an open book
      g.fillStyle = "#ffffff";
      g.beginPath();
      g.moveTo(90, 120);
      g.quadraticCurveTo(120, 105, 150, 122);
      g.lineTo(150, 200);
      g.quadraticCurveTo(120, 185, 90, 198);
      g.closePath();
      g.fill();
      g.fillStyle = "#E2E8F0";
      g.beginPath();
      g.moveTo(210, 120);
      g.quadraticCurveTo(180, 105, 150, 122);
      g.lineTo(150, 200);
      g.quadraticCurveTo(180, 185, 210, 198);
      g.closePath();
      g.fill();
      g.fillStyle = "#ffffff";
      g.textAlign = "center";
      g.font = '600 34px sans-serif, "Cover Gujarati", "Cover Devanagari"';
      g.fillText(label, 150, 280, 260);
      g.font = '600 22px sans-serif, "Cover Gujarati", "Cover Devanagari"';
      g.fillText(sub, 150, 320, 260);
      return canvas.toDataURL(type, 0.85);
    },
    { label: cover.label, sub: cover.sub, color: cover.color, type, width },
  );
const write = (file: string, dataUrl: string) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(dataUrl.split(",")[1] as string, "base64"));
};
for (const cover of drawn) {
  const type = cover.file.endsWith(".webp")
    ? "image/webp"
    : cover.file.endsWith(".png")
      ? "image/png"
      : "image/jpeg";
  write(cover.file, await draw(cover, type, 300));
  // The app's own covers get WebP copies at the widths they are drawn, which the lists offer by
  // `srcset`. (A server's covers are what its host serves.)
  if (cover.file.includes("/public/assets/image/"))
    for (const width of COVER_COPY_WIDTHS)
      write(coverCopyPath(cover.file, width), await draw(cover, "image/webp", width));
}
await browser.close();
console.log(`drew ${drawn.length} covers`);
