/*
 * Runs the loader against a fake `load` that yields a face, an empty list or a rejection,
 * depending on the weight, and checks what reaches the page. A mutation observer records added
 * nodes, because the glyph is removed again before any later look at the body could find it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadTextFaces } from "./text_faces";

/**
 * Promise callbacks and observer deliveries are microtasks, so they have run by the time this
 * timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = "";
});

describe("loadTextFaces", () => {
  it("asks for each face and lays a hidden glyph of each that arrived out once, leaving nothing behind", async () => {
    const fonts = {
      load: vi.fn(async (face: string) => {
        if (face.startsWith("700")) throw new Error("offline");
        // A face the page does not know resolves with no faces.
        return face.startsWith("500") ? [] : [{} as FontFace];
      }),
    };
    const laidOut: { hidden: string | null; text: string | null }[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          const element = node as HTMLElement;
          laidOut.push({ hidden: element.getAttribute("aria-hidden"), text: element.textContent });
        }
    });
    observer.observe(document.body, { childList: true });

    loadTextFaces(["400", "500", "700"], fonts);
    await settle();
    observer.disconnect();

    expect(fonts.load.mock.calls.map(([face]) => face)).toEqual([
      '400 1em "Red Hat Display"',
      '500 1em "Red Hat Display"',
      '700 1em "Red Hat Display"',
    ]);
    // 400 alone yields a face: 500 resolves empty and 700 rejects.
    expect(laidOut).toEqual([{ hidden: "true", text: "a" }]);
    expect(document.body.childElementCount).toBe(0);
  });
});
