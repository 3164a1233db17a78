import { RecordOf } from "@/core/domain/models/value_record";

/** Who carries the payment of the two bank-transfer purchases. */
const MANUAL_STP_PROVIDER = "manualStp";
const ARCUS_PROVIDER = "arcus";

/** The optional ones are null when not given. */
export interface PurchasePackageProps {
  readonly walletId: string;
  readonly packageId: string;
  readonly provider: string;
  /** A saved card's id. */
  readonly paymentMethodId?: string | null;
  /** Data for the provider. */
  readonly providerMetadata?: Readonly<Record<string, unknown>> | null;
  /** The coupon text; may be empty. */
  readonly couponCode?: string | null;
}

/** A request to buy a package; built through one of its four named constructors. */
export class PurchasePackage extends RecordOf<Required<PurchasePackageProps>>() {
  constructor(props: PurchasePackageProps) {
    super({
      ...props,
      paymentMethodId: props.paymentMethodId ?? null,
      providerMetadata: props.providerMetadata ?? null,
      couponCode: props.couponCode ?? null,
    });
  }

  /** A package a coupon made free, credited by hand. */
  static manualStp({ couponCode, packageId, walletId }: TransferArgs): PurchasePackage {
    return new PurchasePackage({
      walletId,
      packageId,
      provider: MANUAL_STP_PROVIDER,
      providerMetadata: {},
      couponCode,
    });
  }

  /** A SPEI transfer. */
  static arcusCashIn({ couponCode, packageId, walletId }: TransferArgs): PurchasePackage {
    return new PurchasePackage({
      walletId,
      packageId,
      provider: ARCUS_PROVIDER,
      providerMetadata: {},
      couponCode,
    });
  }

  /** A saved card of the card provider. */
  static paymentIntegratorCard({
    couponCode,
    packageId,
    paymentMethodId,
    provider,
    walletId,
  }: TransferArgs & { paymentMethodId: string; provider: string }): PurchasePackage {
    return new PurchasePackage({ walletId, packageId, provider, paymentMethodId, couponCode });
  }

  /** A one-time token from the hosted card form. */
  static paymentIntegratorOTT({
    couponCode,
    packageId,
    provider,
    token,
    walletId,
  }: TransferArgs & { provider: string; token: string }): PurchasePackage {
    return new PurchasePackage({ walletId, packageId, provider, providerMetadata: { token }, couponCode });
  }
}

interface TransferArgs {
  couponCode?: string | null;
  packageId: string;
  walletId: string;
}
