import type { ValueEquatable } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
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
export class PaymentPackage implements PaymentPackageProps, ValueEquatable<PaymentPackage> {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly credits: number;
  readonly sort: number;
  readonly currency: string;
  readonly image: string;
  readonly category: PaymentPackageCategory;
  readonly hasCoupon: boolean;
  readonly withinWalletLimit: boolean;

  constructor(props: PaymentPackageProps) {
    this.id = props.id;
    this.name = props.name;
    this.price = props.price;
    this.credits = props.credits;
    this.sort = props.sort;
    this.currency = props.currency;
    this.image = props.image;
    this.category = props.category;
    this.hasCoupon = props.hasCoupon;
    this.withinWalletLimit = props.withinWalletLimit;
  }

  /** A copy with the limit flag set, every other field unchanged. */
  static withWalletLimit(source: PaymentPackage, withinWalletLimit: boolean): PaymentPackage {
    return new PaymentPackage({ ...source.props(), withinWalletLimit });
  }

  private props(): PaymentPackageProps {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      credits: this.credits,
      sort: this.sort,
      currency: this.currency,
      image: this.image,
      category: this.category,
      hasCoupon: this.hasCoupon,
      withinWalletLimit: this.withinWalletLimit,
    };
  }

  equals(other: PaymentPackage | null | undefined): boolean {
    return (
      other instanceof PaymentPackage &&
      this.id === other.id &&
      this.name === other.name &&
      this.price === other.price &&
      this.credits === other.credits &&
      this.sort === other.sort &&
      this.currency === other.currency &&
      this.image === other.image &&
      this.category === other.category &&
      this.hasCoupon === other.hasCoupon &&
      this.withinWalletLimit === other.withinWalletLimit
    );
  }

  hashCode(): number {
    return combineHashes(Object.values(this.props()).map(valueHash));
  }
}
