import { z } from "zod";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { AndroidCoupon } from "../models/android_coupon";

/** "android_coupon": every key required, each of its own JSON type. */
const androidCouponSchema = z.object({
  coupon: z.string(),
  description: z.string(),
  enabled: z.boolean(),
});

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The store build's coupon; anything that does not read as one is the empty coupon. */
export class WalletLiteUsecasesImp {
  constructor(private readonly remoteConfig: Pick<RemoteConfigManager, "getAndroidCoupon">) {}

  invoke(): AndroidCoupon {
    const text = this.remoteConfig.getAndroidCoupon.trim();
    if (text === "") return AndroidCoupon.empty();
    const parsed = androidCouponSchema.safeParse(parseJson(text));
    return parsed.success ? new AndroidCoupon(parsed.data) : AndroidCoupon.empty();
  }
}
