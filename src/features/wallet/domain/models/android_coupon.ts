import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface AndroidCouponProps {
  /** The code to type on the web site. */
  readonly coupon: string;
  /** What the coupon gives. */
  readonly description: string;
  readonly enabled: boolean;
}

/** The coupon the store build's wallet offers for the web site, from remote configuration. */
export class AndroidCoupon extends ValueRecordOf<AndroidCouponProps>() {
  static empty(): AndroidCoupon {
    return new AndroidCoupon({ coupon: "", description: "", enabled: false });
  }
}
