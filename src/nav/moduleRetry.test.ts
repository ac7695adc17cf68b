import { importsOf, rewriteImports } from "./moduleRetry.ts";

const BASE = "http://app.example/assets/Page-a1.js";

describe("a built module's imports", () => {
  const source = [
    'import{t as e}from"./ClassHub-b2.js";',
    'import"./side-c3.js";',
    'export{x}from"../vendor/v-d4.js";',
    "const l=()=>import(`./Lazy-e5.js`);",
    'const s="from ./not-an-import.js";',
  ].join("");

  it("are the static ones, as absolute addresses, once each", () => {
    expect(importsOf(source + source, BASE)).toEqual([
      "http://app.example/assets/ClassHub-b2.js",
      "http://app.example/assets/side-c3.js",
      "http://app.example/vendor/v-d4.js",
    ]);
  });

  it("are made absolute, dynamic ones too, and the failed ones pointed at their copies", () => {
    const moved = new Map([["http://app.example/assets/ClassHub-b2.js", "blob:http://app.example/1"]]);
    expect(rewriteImports(source, BASE, moved)).toBe(
      [
        'import{t as e}from"blob:http://app.example/1";',
        'import"http://app.example/assets/side-c3.js";',
        'export{x}from"http://app.example/vendor/v-d4.js";',
        "const l=()=>import(`http://app.example/assets/Lazy-e5.js`);",
        'const s="from ./not-an-import.js";',
      ].join(""),
    );
  });
});
