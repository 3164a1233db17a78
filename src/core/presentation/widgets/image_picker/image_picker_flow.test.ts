/*
 * Checks how `pickAndCrop` sorts its outcomes: a file, a quiet null, a trip to the settings, a
 * report or a rethrow. Each test swaps one fake service and reads the shared log to see which side
 * effects took place.
 */
import { describe, expect, it } from "vitest";
import { type ImagePickerServices, pickAndCrop } from "./image_picker_flow";

/**
 * Defaults describe a pick and crop that succeed; `over` is spread last, so a test replaces just
 * the step it cares about.
 */
function services(over: Partial<ImagePickerServices> = {}) {
  // Settings calls and reported errors land in one array, so a single `toEqual` also proves that
  // nothing else happened.
  const log: unknown[] = [];
  const base: ImagePickerServices = {
    pick: async () => new Blob(["photo"]),
    crop: async () => new Blob(["cropped"]),
    openAppSettings: () => log.push("settings"),
    reporter: { captureException: (e) => log.push(e) },
  };
  return { log, services: { ...base, ...over } };
}

describe("pickAndCrop", () => {
  it("gives the cropped file", async () => {
    const { services: s } = services();
    // The text tells the crop's output from the picked "photo".
    expect(await (await pickAndCrop("camera", s))?.text()).toBe("cropped");
  });

  it.each([
    ["the pick is cancelled", { pick: async () => null }],
    ["the crop is cancelled", { crop: async () => null }],
  ])("keeps the sheet open when %s", async (_, over) => {
    const { log, services: s } = services(over);
    expect(await pickAndCrop("gallery", s)).toBeNull();
    expect(log).toEqual([]);
  });

  // The camera plugin's codes for a denied camera and a denied photo library, and the older one.
  it.each(["OS-PLUG-CAMR-0003", "OS-PLUG-CAMR-0005", "photo_access_denied"])(
    "sends a denied access (%s) to the settings quietly",
    async (code) => {
      // A real `Error` carrying a code: if the code were not checked before `instanceof Error`,
      // the log would hold the error instead of "settings".
      const denied = Object.assign(new Error("denied"), { code });
      const { log, services: s } = services({ pick: () => Promise.reject(denied) });
      expect(await pickAndCrop("gallery", s)).toBeNull();
      expect(log).toEqual(["settings"]);
    },
  );

  it("reports any other exception, and lets a non-exception through", async () => {
    const failure = new Error("crop");
    const { log, services: s } = services({ crop: () => Promise.reject(failure) });
    expect(await pickAndCrop("camera", s)).toBeNull();
    expect(log).toEqual([failure]);
    // A rejected string is no `Error` and has no denied code, so it reaches the caller unchanged.
    const { services: s2 } = services({ pick: () => Promise.reject("odd") });
    await expect(pickAndCrop("camera", s2)).rejects.toBe("odd");
  });
});
