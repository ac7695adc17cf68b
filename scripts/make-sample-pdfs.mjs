// Writes the sample textbook PDFs of the local content server (server/content/files/book_pdf/).
// Chromium lays the pages out, so Gujarati and Hindi text is shaped properly with the bundled
// Noto fonts. Run again after changing the texts: `node scripts/make-sample-pdfs.mjs [path words]`.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/**
 * Paths start from this script's own location, so the command works from whatever folder it is run
 * in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "server/content/files/book_pdf");
/**
 * Gives an absolute file URL, because the page is loaded from a temporary folder where a relative
 * path would not reach node_modules. The script name comes after the package name, as in
 * noto-sans-gujarati-gujarati-400-normal.woff2.
 */
const font = (pkg, script) =>
  pathToFileURL(join(root, `node_modules/@fontsource/${pkg}/files/${pkg}-${script}-400-normal.woff2`)).href;

/**
 * In each entry, file is the path below the output folder, lang must be a key of fonts, and each
 * string in pages becomes one numbered section.
 */
const books = [
  {
    file: "papers/class10/english/Maths-Board-2023.pdf",
    lang: "en",
    title: "Mathematics: Board paper 2023",
    pages: ["Section A: answer every question.", "Section B: show your working."],
  },
  {
    file: "papers/class9/gujarati/Maths-Blueprint.pdf",
    lang: "gu",
    title: "ગણિત બ્લુપ્રિન્ટ",
    pages: ["પ્રકરણ પ્રમાણે ગુણભાર.", "પ્રશ્નોના પ્રકાર અને ગુણ."],
  },
  {
    file: "papers/class9/gujarati/Maths-Sample.pdf",
    lang: "gu",
    title: "ગણિત સેમ્પલ પેપર",
    pages: ["વિભાગ A: બધા પ્રશ્નો ફરજિયાત છે."],
  },
  {
    file: "papers/class9/gujarati/Maths-Workbook-1.pdf",
    lang: "gu",
    title: "સ્વાધ્યાય પોથી: પ્રકરણ 1",
    pages: ["સ્વાધ્યાય 1.1 ના ઉકેલ.", "સ્વાધ્યાય 1.2 ના ઉકેલ."],
  },
  {
    file: "class9/english/Maths/Chapter 1.pdf",
    lang: "en",
    title: "Number Systems",
    pages: [
      "Rational numbers can be written as p/q.",
      "Irrational numbers never end or repeat.",
      "Real numbers fill the number line.",
    ],
  },
  {
    file: "class10/english/Science/Chapter 1.pdf",
    lang: "en",
    title: "Chemical Reactions",
    pages: ["A reaction turns reactants into products.", "Balance every equation before you use it."],
  },
  {
    file: "class10/english/Maths/Chapter 1.pdf",
    lang: "en",
    title: "Real Numbers",
    pages: [
      "Every composite number is a product of primes.",
      "The product of primes is unique, up to order.",
    ],
  },
  {
    file: "class10/hindi/Maths/Chapter 1.pdf",
    lang: "hi",
    title: "वास्तविक संख्याएँ",
    pages: ["हर भाज्य संख्या अभाज्य संख्याओं का गुणनफल है।", "यह गुणनफल क्रम को छोड़कर अद्वितीय है।"],
  },
  {
    file: "class9/hindi/Hindi/Chapter 1.pdf",
    lang: "hi",
    title: "दो बैलों की कथा",
    pages: ["यह पहला पृष्ठ है। हीरा और मोती दो बैल थे।", "यह दूसरा पृष्ठ है। वे साथ-साथ रहते थे।", "यह तीसरा पृष्ठ है।"],
  },
  {
    file: "class9/gujarati/Gujarati/Chapter 1.pdf",
    lang: "gu",
    title: "સંખ્યા પદ્ધતિ",
    pages: ["આ પહેલું પાનું છે. સંમેય સંખ્યાઓ.", "આ બીજું પાનું છે. અસંમેય સંખ્યાઓ."],
  },
  // Class 3: the Gujarati-medium chapter files by book folder, and two Hindi-medium books.
  ...[
    ["env/Chapter 1.pdf", "gu", "પૂનમે શું જોયું?"],
    ["env/Chapter 24.pdf", "gu", "જીવનનું જાળું"],
    ["gujarati/Chapter 1.pdf", "gu", "વાંદરાને વાંચતા ન આવડે"],
    ["gujarati_sl/Chapter 1.pdf", "gu", "શાળા તત્પરતા - ૧"],
    ["maths/Chapter 1.pdf", "gu", "ક્યાંથી જોવું?"],
    ["hindi/HindiFL/Chapter 1.pdf", "hi", "बंदर को पढ़ना नहीं आता"],
    ["hindi/ENV/Chapter 24.pdf", "hi", "जीवन का जाल"],
  ].map(([file, lang, title]) => ({
    file: `class3/${file}`,
    lang,
    title,
    pages: lang === "gu" ? ["આ પહેલું પાનું છે.", "આ બીજું પાનું છે."] : ["यह पहला पृष्ठ है।", "यह दूसरा पृष्ठ है।"],
  })),
];

const fonts = {
  en: "Georgia, serif",
  hi: "'Deva', serif",
  gu: "'Guj', serif",
};

/**
 * The ampersand goes first: in the other order "<" would end as "&amp;lt;". Quotes are left alone,
 * so the result suits text between tags, not attribute values.
 */
const esc = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");

function html(book) {
  const pages = book.pages
    .map(
      (text, i) =>
        `<section><h1>${esc(book.title)}</h1><p>${esc(text)}</p><footer>${i + 1} / ${book.pages.length}</footer></section>`,
    )
    .join("");
  // A5 is 210 mm tall and the margins take 36, leaving 174: a section of 160 mm fits on one sheet,
  // with its footer pinned to the bottom. The last section drops the page break, which could
  // otherwise add an empty sheet.
  return `<!doctype html><html lang="${book.lang}"><head><meta charset="utf-8"><style>
@font-face { font-family: 'Deva'; src: url(${font("noto-sans-devanagari", "devanagari")}); }
@font-face { font-family: 'Guj'; src: url(${font("noto-sans-gujarati", "gujarati")}); }
@page { size: A5; margin: 18mm; }
body { font-family: ${fonts[book.lang]}; font-size: 16pt; }
section { page-break-after: always; height: 160mm; position: relative; }
section:last-child { page-break-after: auto; }
h1 { font-size: 22pt; color: #e65100; }
footer { position: absolute; bottom: 0; font-size: 10pt; }
</style></head><body>${pages}</body></html>`;
}

// Words on the command line write only the books whose file holds one of them ("class3/").
const only = process.argv.slice(2);
/**
 * The match is a case-sensitive substring of the path, and more words widen the choice. "Chapter
 * 24", quoted in the shell, picks two class 3 books; a word found in no path picks none.
 */
const written = only.length === 0 ? books : books.filter((b) => only.some((w) => b.file.includes(w)));

const work = mkdtempSync(join(tmpdir(), "sample-pdfs-"));
try {
  for (const book of written) {
    const page = join(work, "page.html");
    // Every book reuses the same page.html, which works because execFileSync waits for the browser
    // to exit before the next round overwrites it.
    writeFileSync(page, html(book));
    const target = join(out, book.file);
    mkdirSync(dirname(target), { recursive: true });
    // Arguments go straight to the program without a shell, so the space in "Chapter 1.pdf" needs
    // no quoting. A missing browser or a non-zero exit throws and ends the loop; PDFs from earlier
    // rounds stay.
    execFileSync(
      process.env.CHROMIUM_PATH ?? "chromium",
      [
        "--headless",
        "--no-sandbox",
        "--disable-gpu",
        "--no-pdf-header-footer",
        `--print-to-pdf=${target}`,
        pathToFileURL(page).href,
      ],
      { stdio: "ignore" },
    );
    console.log(`wrote ${target}`);
  }
} finally {
  // Runs after a failure too, so the temporary folder does not outlive a browser error.
  rmSync(work, { recursive: true, force: true });
}
