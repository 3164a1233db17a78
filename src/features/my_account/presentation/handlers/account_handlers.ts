import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { AppRoute } from "@/core/presentation/router/routes";

/** Every way out of the account page; each does nothing while no navigator is mounted. */
export interface AccountRouterHandler {
  /** Onboarding as the only route left. */
  goToOnboarding(): void;
  /** Closes the given dialog; without one, the top route. */
  pop(route?: AppRoute | null): void;
  goToFeedback(): void;
  goToSavedCardsPage(): void;
  goToTransactions(): void;
  /** The add-funds entry opened for a result; none when the user leaves without one. */
  goToWallet(): Promise<BalanceFlowResult | null>;
  /** The withdrawal flow that "withdrawals_v1" chooses at the moment of the call. */
  gotoLiquidity(): void;
  /** The profile data page, pushed or in place of the top route. */
  goToEditProfile(replace?: boolean): void;
  goToReferrals(): void;
  gotoUserLevelInformation(currentPaidLineups?: number, maxCountForBeginners?: number): void;
  /** The complete-name page, whose success runs `onSuccess`. */
  gotoUserCompleName(onSuccess: () => void): void;
}

export interface AccountAlertHandler {
  /** The congratulation for a finished beginner level, after the next frame. */
  showBeginnerLevelCompletedDialog(): void;
}

/** The web pages of the "ACERCA DE" section, by the category their event sends. */
export type AboutPelrunaCategory =
  "changelog" | "terms_and_conditions" | "privacy_notice" | "coupons_and_promotions" | "fairplay";

export interface MyAccountTracker {
  logout(): void;
  aboutPelrunaOpened(category: AboutPelrunaCategory): void;
  pelrunaUniversityOpened(): void;
  userFeedbackOpened(): void;
  csOpened(): void;
  cardPaymentMethodOpened(): void;
  transactionHistoryOpened(hasFirstDeposit: boolean, totalBalanceCents: number): void;
  balanceOpened(hasFirstDeposit: boolean, totalBalanceCents: number): void;
  cashOutOpened(hasFirstDeposit: boolean, totalBalanceCents: number): void;
  userInformationOpened(): void;
  referralOpened(): void;
  userProgressOpened(): void;
}
