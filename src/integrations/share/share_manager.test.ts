/*
 * Checks what ShareMobile does when the share sheet opens, is dismissed or cannot open. The sheet
 * and the fallback are plain functions passed in, so neither Capacitor nor a real clipboard is
 * touched. `manager` records copied texts and notices, and `fails` builds a sheet that rejects
 * with a chosen error; the tests then compare what was recorded.
 */
import { describe, expect, it } from "vitest";
import { type ShareFallbackNotice, ShareMobile, type ShareSheet } from "./share_manager";

/** A manager over `sheet`, with a clipboard that refuses when told; what was copied and said is kept. */
function manager(sheet: ShareSheet, { clipboardRefuses = false } = {}) {
  const copied: string[] = [];
  const notices: ShareFallbackNotice[] = [];
  const share = new ShareMobile(sheet, {
    copy: async (text) => {
      // Thrown inside an async function, this reaches the manager as a rejected promise.
      if (clipboardRefuses) throw new Error("no clipboard");
      copied.push(text);
    },
    notify: (notice) => notices.push(notice),
  });
  return { share, copied, notices };
}

const fails =
  (error: unknown): ShareSheet =>
  () =>
    Promise.reject(error);

describe("ShareMobile", () => {
  it("opens the sheet with the text, and not at all for an empty one", async () => {
    const shared: unknown[] = [];
    const { share, copied, notices } = manager(async (options) => {
      shared.push(options);
    });
    await share.share("");
    await share.share("Únete a mi concurso");
    // A single entry shows that the empty text never got to the sheet.
    expect(shared).toEqual([{ text: "Únete a mi concurso" }]);
    expect([copied, notices]).toEqual([[], []]);
  });

  // Neither error is named "AbortError" or has "cancel" in its message, so both count as a sheet
  // that did not open. The `code` plays no part in that.
  it.each([
    [
      "a browser without the Web Share API",
      Object.assign(new Error("Share API not available in this browser"), { code: "UNAVAILABLE" }),
    ],
    ["a sheet the browser refuses", new DOMException("Must be handling a user gesture", "NotAllowedError")],
  ])("in %s copies the text instead and says so", async (_, error) => {
    const { share, copied, notices } = manager(fails(error));
    await share.share("https://pelruna.mx/nflLineup?contestId=1");
    expect(copied).toEqual(["https://pelruna.mx/nflLineup?contestId=1"]);
    expect(notices).toEqual(["copied"]);
  });

  // The first is recognised by its name; the second is a plain Error, so only the "cancel" in its
  // message tells.
  it.each([
    ["the browser's", new DOMException("Share canceled", "AbortError")],
    ["Android's", new Error("Share canceled")],
  ])("a sheet dismissed (%s) copies nothing and says nothing", async (_, error) => {
    const { share, copied, notices } = manager(fails(error));
    await share.share("x");
    expect([copied, notices]).toEqual([[], []]);
  });

  it("says it could not share when the clipboard refuses too, and never fails", async () => {
    const { share, notices } = manager(fails(new Error("Share API not available")), {
      clipboardRefuses: true,
    });
    await expect(share.share("x")).resolves.toBeUndefined();
    expect(notices).toEqual(["failed"]);
    // With no fallback given there is nowhere to copy to and nobody to tell, so the failure ends
    // silently.
    await expect(new ShareMobile(fails(new Error("no sheet"))).share("x")).resolves.toBeUndefined();
  });
});
