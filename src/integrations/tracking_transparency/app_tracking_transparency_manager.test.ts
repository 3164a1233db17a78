/*
 * Checks when the tracking prompt is requested and what happens when its status cannot be read. A
 * fake authorisation records each request, and the platform is passed in as a function, so no
 * device is needed.
 */
import { describe, expect, it } from "vitest";
import {
  AppTrackingTransparencyManager,
  type TrackingAuthorization,
} from "./app_tracking_transparency_manager";

/**
 * Given an Error, `status` rejects with it; given a status, it resolves to that. `asked` fills
 * only when the prompt is requested.
 */
function authorization(status: Awaited<ReturnType<TrackingAuthorization["status"]>> | Error) {
  const asked: string[] = [];
  const auth: TrackingAuthorization = {
    status: async () => {
      if (status instanceof Error) throw status;
      return status;
    },
    request: async () => {
      asked.push("request");
    },
  };
  return { auth, asked };
}

describe("AppTrackingTransparencyManager", () => {
  // Only iOS with an undecided status asks; an earlier denial is not asked about again.
  it.each([
    ["android", "notDetermined", []],
    ["web", "notDetermined", []],
    ["ios", "notDetermined", ["request"]],
    ["ios", "denied", []],
  ] as const)("on %s with status %s asks %j", async (platform, status, expected) => {
    const { auth, asked } = authorization(status);
    await new AppTrackingTransparencyManager(() => platform, auth).requestPermission();
    expect(asked).toEqual(expected);
  });

  it("reports an error instead of raising it", async () => {
    const reported: unknown[] = [];
    const failure = new Error("att");
    const { auth } = authorization(failure);
    const manager = new AppTrackingTransparencyManager(
      () => "ios",
      auth,
      () => ({
        captureException: (e) => reported.push(e),
      }),
    );
    await expect(manager.requestPermission()).resolves.toBeUndefined();
    expect(reported).toEqual([failure]);
  });
});
