/*
 * Tests the capture-and-share run from both ends. The first two suites use stub services that log
 * their steps, to check order, early stops and error reporting. The last suite runs the real
 * browser services against a fake page, to check when an image is shared and when it is
 * downloaded.
 */
import { describe, expect, it } from "vitest";
import { webCaptureServices } from "./capture_share_services";
import { type CaptureShareServices, captureAndShare } from "./screenshot_wrapper";

/**
 * Overrides are spread last, so they replace the stubs; an overridden step no longer logs itself
 * in `steps`.
 */
function services(over: Partial<CaptureShareServices> = {}) {
  const steps: string[] = [];
  const base: CaptureShareServices = {
    capture: async () => new Uint8Array([1, 2]),
    writeImage: async () => {
      steps.push("write");
      return "docs/image.png";
    },
    shareFile: async (a) => {
      steps.push(`share ${a}`);
    },
    deleteFile: async (a) => {
      steps.push(`delete ${a}`);
    },
  };
  return { steps, services: { ...base, ...over } };
}

/**
 * An empty object is enough because the fake captures never read it, but it must not be null, or
 * captureAndShare returns before capturing.
 */
const element = {} as HTMLElement;

describe("captureAndShare", () => {
  it("writes, shares and deletes the image in order", async () => {
    const { steps, services: s } = services();
    await captureAndShare(element, s, { captureException() {} });
    expect(steps).toEqual(["write", "share docs/image.png", "delete docs/image.png"]);
  });

  it("stops when nothing was captured", async () => {
    const { steps, services: s } = services({ capture: async () => null });
    await captureAndShare(element, s, { captureException() {} });
    expect(steps).toEqual([]);
  });

  it("reports a failing share instead of raising it", async () => {
    const reported: unknown[] = [];
    const failure = new Error("sheet");
    const { services: s } = services({ shareFile: () => Promise.reject(failure) });
    await expect(
      captureAndShare(element, s, { captureException: (e) => reported.push(e) }),
    ).resolves.toBeUndefined();
    expect(reported).toEqual([failure]);
  });
});

describe("a capture failure", () => {
  it("is reported, never raised", async () => {
    const reported: unknown[] = [];
    const failure = new Error("canvas");
    const { steps, services: s } = services({ capture: () => Promise.reject(failure) });
    await captureAndShare(element, s, { captureException: (e) => reported.push(e) });
    expect(reported).toEqual([failure]);
    // The capture is awaited before the write, so its rejection skips every later step.
    expect(steps).toEqual([]);
  });
});

describe("the browser's road", () => {
  /** A page whose share sheet takes files or not, recording what it shares and what it downloads. */
  function browser(canShareFiles: boolean, shareFails?: unknown) {
    const shared: File[][] = [];
    const downloads: { href: string; download: string }[] = [];
    // `canShare` also demands at least one file, so a call without files would take the download
    // path.
    const navigator = {
      canShare: (data?: ShareData) => canShareFiles && (data?.files?.length ?? 0) > 0,
      share: async (data?: ShareData) => {
        // Left undefined, `shareFails` lets the share succeed and be recorded.
        if (shareFails) throw shareFails;
        shared.push([...(data?.files ?? [])]);
      },
    };
    // Every createElement call returns this one object, so click stores a copy of its fields as
    // they stand then; href and download must be set before the click to be seen.
    const link = { href: "", download: "", rel: "", click: () => downloads.push({ ...link }), remove() {} };
    const document = { createElement: () => link, body: { append() {} } } as unknown as Document;
    // Four bytes stand in for the image, which is why the shared file's size is 4.
    const s = webCaptureServices({ navigator, document }, async () => new Uint8Array([137, 80, 78, 71]));
    return { shared, downloads, services: s };
  }

  it("shares the card as one PNG file where the share sheet takes files", async () => {
    const page = browser(true);
    // Called from captureAndShare's own catch, expect.fail throws out of it, so an unexpected
    // error rejects the run and fails the test.
    await captureAndShare(element, page.services, { captureException: (e) => expect.fail(String(e)) });
    expect(page.shared).toHaveLength(1);
    const [file] = page.shared[0];
    expect([file.name, file.type, file.size]).toEqual(["image.png", "image/png", 4]);
    expect(page.downloads).toEqual([]);
  });

  it("downloads image.png where it cannot share a file", async () => {
    const page = browser(false);
    await captureAndShare(element, page.services, { captureException: (e) => expect.fail(String(e)) });
    expect(page.shared).toEqual([]);
    expect(page.downloads).toHaveLength(1);
    expect(page.downloads[0].download).toBe("image.png");
    expect(page.downloads[0].href).toMatch(/^blob:/);
  });

  // Both errors are thrown by `share` and caught inside shareFile, so neither reaches the
  // reporter. Only the exception's name differs: AbortError returns at once with 0 downloads,
  // while NotAllowedError goes on to the link and gives 1.
  it.each([
    ["a closed sheet is the user's answer: no download", new DOMException("closed", "AbortError"), 0],
    ["a refused sheet falls back to the download", new DOMException("no", "NotAllowedError"), 1],
  ])("%s, and nothing is reported", async (_case, error, downloads) => {
    const reported: unknown[] = [];
    const page = browser(true, error);
    await captureAndShare(element, page.services, { captureException: (e) => reported.push(e) });
    expect(reported).toEqual([]);
    expect(page.downloads).toHaveLength(downloads);
  });
});
