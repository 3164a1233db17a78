/*
 * Supplies the page elements that the add-funds flow opens, through one object of functions that
 * callers can depend on by its interface. The wallet pages get the caller's cubit as a prop, so
 * they read and change the same state. The card checkout gets no cubit: its results and failures
 * leave only through the callbacks in its input.
 */
import type { ReactNode } from "react";
import { SelectSavedCardPage, YunoPaymentProvider } from "@/features/card_checkout";
import type { PaymentUiInteraction } from "@/features/yuno";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { WalletCubit } from "../cubit/wallet_cubit";
import { MoneyInPage } from "./money_in_page";
import { StpFreeTicketInfoPage, StpTicketInfoPage } from "./stp_ticket_pages";
import { WalletPaymentMethodPage } from "./wallet_payment_method_page";

/** What the card checkout is opened with. */
export interface CardCheckoutInput {
  /** The package's price in decimal pesos. */
  readonly amount: number;
  readonly package: PaymentPackage;
  /** Opens on the saved cards, from which a new card can be added. */
  readonly savedCards: boolean;
  /**
   * Handed to both the payment provider and the saved-card page, so a token from either one ends
   * in the same place.
   */
  readonly onToken: (interaction: PaymentUiInteraction, token: string) => void;
  /** Only with the saved cards. */
  readonly onSavedCard?: (interaction: PaymentUiInteraction, paymentMethodId: string) => void;
  readonly onError: (interaction: PaymentUiInteraction, failure: unknown) => void;
}

/** The pages the add-funds flow opens; each shares the flow's cubit. */
export interface WalletFlowPages {
  moneyIn(cubit: WalletCubit, initialCouponCode: string): ReactNode;
  paymentMethod(cubit: WalletCubit): ReactNode;
  stpInfo(cubit: WalletCubit, pkg: PaymentPackage): ReactNode;
  stpFreeInfo(cubit: WalletCubit, pkg: PaymentPackage): ReactNode;
  cardCheckout(input: CardCheckoutInput): ReactNode;
}

export const walletFlowPages: WalletFlowPages = {
  moneyIn: (cubit, initialCouponCode) => <MoneyInPage cubit={cubit} initialCouponCode={initialCouponCode} />,
  paymentMethod: (cubit) => <WalletPaymentMethodPage cubit={cubit} />,
  stpInfo: (cubit, pkg) => <StpTicketInfoPage cubit={cubit} paymentPackage={pkg} />,
  stpFreeInfo: (cubit, pkg) => <StpFreeTicketInfoPage cubit={cubit} paymentPackage={pkg} />,
  // "package" is renamed to pkg because it is a reserved word in strict code and cannot name a
  // variable. With savedCards false the provider gets no child and onSavedCard goes unused; with
  // it true, a card choice without onSavedCard does nothing.
  cardCheckout: ({ amount, package: pkg, savedCards, onToken, onSavedCard, onError }) => (
    <YunoPaymentProvider
      amount={amount}
      paymentPackage={pkg}
      withSavedCards={savedCards}
      onSuccess={onToken}
      onError={onError}
      child={
        savedCards ? (
          <SelectSavedCardPage
            onSuccess={onToken}
            onSavedCardSuccess={(view, id) => onSavedCard?.(view, id)}
            onError={onError}
          />
        ) : undefined
      }
    />
  ),
};
