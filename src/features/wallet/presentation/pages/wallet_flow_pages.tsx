import type { ReactNode } from "react";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { type PaymentUiInteraction, YunoPaymentProvider } from "@/features/yuno";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { WalletCubit } from "../cubit/wallet_cubit";
import { WalletPaymentMethodPage } from "./wallet_payment_method_page";

/** What the card checkout is opened with. */
export interface CardCheckoutInput {
  /** The package's price in decimal pesos. */
  readonly amount: number;
  readonly package: PaymentPackage;
  /** Opens on the saved cards, from which a new card can be added. */
  readonly savedCards: boolean;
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

/** Pages not built yet are placeholders; each is replaced here when its page arrives. */
export const walletFlowPages: WalletFlowPages = {
  moneyIn: (_cubit, initialCouponCode) => (
    <PlaceholderPage title="Agregar saldo" entry="MoneyInPage" inputs={{ initialCouponCode }} />
  ),
  paymentMethod: (cubit) => <WalletPaymentMethodPage cubit={cubit} />,
  stpInfo: (_cubit, pkg) => (
    <PlaceholderPage title="Transferencia SPEI" entry="StpTicketInfoPage" inputs={{ package: pkg }} />
  ),
  stpFreeInfo: (_cubit, pkg) => (
    <PlaceholderPage title="Depósito con cupón" entry="StpFreeTicketInfoPage" inputs={{ package: pkg }} />
  ),
  // The card checkout that stands in for the hosted card form; it says so on screen.
  cardCheckout: ({ amount, package: pkg, savedCards, onToken, onSavedCard, onError }) => (
    <YunoPaymentProvider
      amount={amount}
      package={pkg}
      savedCards={savedCards}
      onToken={onToken}
      onSavedCard={onSavedCard}
      onError={onError}
    />
  ),
};
