import type { EnrollmentPaymentMethodModel } from "@/features/deposits";
import type { PaymentUiInteraction, PaymentWebFailure } from "@/features/yuno";

export type NewCardCallback = (view: PaymentUiInteraction, token: string) => void;
export type SavedCardSuccessCallback = (view: PaymentUiInteraction, paymentMethodId: string) => void;
export type CardFailureCallback = (view: PaymentUiInteraction, failure: PaymentWebFailure) => void;

/** The checkout's own pages, pushed over the app's navigator under the same state holder. */
export interface YunoRouterHandler<C> {
  /** The summary ticket; settles when it closes. */
  gotoConfirmationPage(
    cubit: C,
    onConfirm: () => void,
    options: { card: EnrollmentPaymentMethodModel | null },
  ): Promise<unknown>;
  /** The hosted checkout form for a new card; settles when it closes. */
  gotoCheckout(
    cubit: C,
    onError: CardFailureCallback,
    onSuccess: NewCardCallback,
  ): Promise<boolean | undefined>;
}

/** The checkout's analytics; the package's amounts go out in pesos. */
export interface YunoTracker {
  cardAdded(
    ftd: boolean,
    isCardSaved: boolean,
    pkg: { readonly price: number; readonly credits: number; readonly hasCoupon: boolean },
    totalBalance: number,
  ): void;
  saveCardOpened(): void;
}
