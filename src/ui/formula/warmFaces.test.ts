import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { warmTextFaces } from "./warmFaces.ts";

describe("a page's text faces laid out beforehand", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(document, "fonts");
  });

  it("lays each style's words out once its faces have come, out of sight, and leaves nothing behind", async () => {
    let arrive = () => {};
    const came = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const load = vi.fn((_font: string, _text?: string) => came.then(() => []));
    Object.defineProperty(document, "fonts", { configurable: true, value: { load, size: 0, forEach() {} } });
    // What was laid out: each text's font and words, and whether a reader could see or hear it.
    const laidOut: string[] = [];
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const box = this.closest<HTMLElement>('[aria-hidden="true"]');
      laidOut.push(
        `${this.style.fontWeight} ${this.style.fontSize} ${this.textContent?.split(" ")[0]}` +
          ` ${box?.style.visibility} ${box?.style.position}`,
      );
      return new DOMRect();
    });
    warmTextFaces([{ fontSize: 17, fontWeight: 700 }, { fontSize: 16 }], "પ્રશ્ન જવાબ");
    expect(load).toHaveBeenCalledWith(expect.stringMatching(/^700 17px /), expect.stringContaining("પ્રશ્ન"));
    // Nothing is laid out before the faces are in: it would be laid out in a stand-in face.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(laidOut).toEqual([]);
    arrive();
    await waitFor(() => expect(laidOut).toHaveLength(2));
    expect(laidOut).toEqual(["700 17px પ્રશ્ન hidden fixed", "400 16px પ્રશ્ન hidden fixed"]);
    expect(document.body.children).toHaveLength(0);
  });
});
