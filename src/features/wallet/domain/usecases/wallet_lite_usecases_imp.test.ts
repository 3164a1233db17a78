/*
 * Feeds raw configuration texts to WalletLiteUsecasesImp and compares the coupon it reads.
 * Unusable texts must end as the empty coupon instead of throwing, and well-formed ones must keep
 * their fields.
 */
import { describe, expect, it } from "vitest";
import { AndroidCoupon } from "../models/android_coupon";
import { WalletLiteUsecasesImp } from "./wallet_lite_usecases_imp";

const read = (text: string) => new WalletLiteUsecasesImp({ getAndroidCoupon: text }).invoke();

describe("the store build's coupon from android_coupon", () => {
  // The rows follow the code's stages: blank after trimming, JSON that does not parse, then a
  // wrong shape or type. The schema converts nothing, so "true" as text and 50 as a number are
  // refused.
  it.each([
    ["empty", ""],
    ["blanks", "   "],
    ["not JSON", "no json"],
    ["an array", "[]"],
    ["JSON null", "null"],
    ["no enabled", '{"coupon": "WEB50", "description": "$50 de regalo"}'],
    ["enabled as text", '{"coupon": "WEB50", "description": "$50 de regalo", "enabled": "true"}'],
    ["a number for the code", '{"coupon": 50, "description": "$50 de regalo", "enabled": true}'],
  ])("%s gives the empty coupon", (_name, text) => {
    expect(read(text)).toEqual(AndroidCoupon.empty());
  });

  // A switched-off coupon keeps its code and description; it does not become the empty one.
  it.each([
    [
      "enabled, with blanks around it",
      '  {"coupon": "WEB50", "description": "$50 de regalo", "enabled": true}\n',
      new AndroidCoupon({ coupon: "WEB50", description: "$50 de regalo", enabled: true }),
    ],
    [
      "switched off",
      '{"coupon": "WEB50", "description": "$50 de regalo", "enabled": false}',
      new AndroidCoupon({ coupon: "WEB50", description: "$50 de regalo", enabled: false }),
    ],
  ])("%s is read as written", (_name, text, coupon) => {
    expect(read(text)).toEqual(coupon);
  });
});
