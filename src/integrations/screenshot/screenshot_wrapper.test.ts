import { describe, expect, it } from "vitest";
import { type CaptureShareServices, captureAndShare } from "./screenshot_wrapper";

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
