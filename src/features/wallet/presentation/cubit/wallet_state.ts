import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { MoneyPendingState } from "@/core/presentation/widgets/money_pending_view";
import type { BankAccount } from "@/features/bank_account";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { Wallet } from "../../domain/models/wallet";
import { StringPackage } from "../extensions/string_package";

/** The add-funds flow's state; none is null. */
export interface WalletStateFields {
  /** A wallet, package or purchase request is running. */
  readonly isLoading: boolean;
  /** The wallet home's package purchase is fetching the transfer-in account. */
  readonly showFullScreenLoader: boolean;
  /** Set by every coupon code change; cleared when a package list load ends. */
  readonly isSuffixLoading: boolean;
  /** The money-in button waits for the package list. */
  readonly isButtonMoneyInLoading: boolean;
  /** The payment-terms answer; none until the check answers. */
  readonly hasAcceptedPaymentTermsConditions: boolean | null;
  /** As listed, each with its limit flag against the wallet. */
  readonly packages: readonly PaymentPackage[];
  readonly wallet: Wallet | null;
  /** The last failure of the wallet or package list load; none when there is none. */
  readonly error: unknown;
  /** The message under the coupon field. */
  readonly couponError: string | null;
  /** The user refresh started with the flow is running. */
  readonly isLoadingMe: boolean;
  readonly isLoadingCoupon: boolean;
  /** The amount the user chose. */
  readonly packageSelected: PaymentPackage | null;
  /** The same package as the server priced it with the coupon. */
  readonly packageWithCoupon: PaymentPackage | null;
  /** The user's personal SPEI deposit account. */
  readonly transferInAccount: BankAccount | null;
  /** A transfer or free-package credit whose answer did not come: being read back, or still unknown. */
  readonly moneyPending: MoneyPendingState | null;
}

const INITIAL: WalletStateFields = {
  isLoading: false,
  showFullScreenLoader: false,
  isSuffixLoading: false,
  isButtonMoneyInLoading: false,
  hasAcceptedPaymentTermsConditions: null,
  packages: [],
  wallet: null,
  error: null,
  couponError: null,
  isLoadingMe: true,
  isLoadingCoupon: false,
  packageSelected: null,
  packageWithCoupon: null,
  transferInAccount: null,
  moneyPending: null,
};

/** Compares every field by value: the packages one by one; the wallet, pooled, by identity. */
export class WalletState extends ValueRecordOf<WalletStateFields>() {
  constructor(fields: Partial<WalletStateFields> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  static initial(): WalletState {
    return new WalletState();
  }
}

/** Values derived from the state. */
export const WalletStateExt = {
  /** The package being bought: the coupon's pricing when there is one. */
  packageToBuy: (state: WalletState): PaymentPackage | null =>
    state.packageWithCoupon ?? state.packageSelected,

  /** The coupon's bonus as whole pesos ("$20"); "$0" without a coupon package. */
  promotionAmount: (state: WalletState): string => {
    const coupon = state.packageWithCoupon;
    const bonus = coupon ? coupon.credits - coupon.price : 0;
    return StringPackage.formatOfferAmount(bonus);
  },

  /** The package being bought costs nothing; false when none is chosen. */
  isPackageFree: (state: WalletState): boolean => WalletStateExt.packageToBuy(state)?.price === 0,
} as const;
