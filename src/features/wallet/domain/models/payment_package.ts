import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { PaymentPackageCategory } from "./payment_package_category";

export interface PaymentPackageProps {
  /** Sent as `packageId`. */
  readonly id: string;
  /** The title of the package card. */
  readonly name: string;
  /** What the user pays, in cents. */
  readonly price: number;
  /** What the wallet receives, in cents; above the price by the bonus. */
  readonly credits: number;
  /** The server's ordering key; lists keep the server's order. */
  readonly sort: number;
  readonly currency: string;
  /** The card's background image; empty for the local one. */
  readonly image: string;
  readonly category: PaymentPackageCategory;
  /** A coupon applies to this package. */
  readonly hasCoupon: boolean;
  /** Buying it keeps the wallet within its balance limit. */
  readonly withinWalletLimit: boolean;
}

/** An add-funds package, compared by value. */
export class PaymentPackage extends ValueRecordOf<PaymentPackageProps>() {
  /** A copy with the limit flag set, every other field unchanged. */
  static withWalletLimit(source: PaymentPackage, withinWalletLimit: boolean): PaymentPackage {
    return new PaymentPackage({ ...source, withinWalletLimit });
  }
}
