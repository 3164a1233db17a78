import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { LineUpStatus } from "@/core/domain/models/line_up_status";
import type { ContestModel } from "@/features/contests";

/** Pays a saved line-up's contest entry from the wallet. */
export interface LineupPaymentManager {
  /**
   * Starts paying `lineupId` in `contest`. `entryFee` is in decimal pesos. With
   * `shouldShowInsufficientFunds` false a short balance offers the first-line-up add-funds sheet.
   * Ignored while a payment is under way.
   */
  startPaymentFlow(
    contest: ContestModel | undefined,
    entryFee: number,
    lineupId: string,
    lineupStatus: LineUpStatus,
    shouldShowInsufficientFunds: boolean,
  ): void;
  dispose(): void;
}

/** What the owning editor hears of a payment. */
export interface LineupPaymentManagerListener {
  /** true when the wallet read or the debit starts; false when its request is done. */
  showPaymentLoader(isLoading: boolean): void;
  onPaymentSuccess(): void;
  /** The line-up is already approved: nothing is charged. */
  onPaymentSuccessContestFree(): void;
  onPaymentError(failure: unknown): void;
  /** The user left a sheet without its main button. */
  onPaymentCancelledByUser(): void;
  /**
   * The debit's answer was lost: its line-up is being read ("confirming"), or it still says nothing
   * ("unconfirmed"; a new submit sends the same debit again, which can never charge twice).
   */
  onPaymentPending?(state: "confirming" | "unconfirmed"): void;
}

/**
 * The four sheets and the trip to the wallet. A sheet answers true for its main button, false when no
 * navigator is mounted (nothing shown), and none when closed any other way.
 */
export interface LineupPaymentManagerRouter {
  /** `balance` in cents. */
  cannotPayWithWallet(balance: number): Promise<boolean | undefined>;
  /** `entryFee` in decimal pesos. */
  addFundsFTUE(entryFee: number): Promise<boolean | undefined>;
  canPayWithWallet(entryFee: number, balance: number): Promise<boolean | undefined>;
  canPayWithWinningBalance(
    entryFee: number,
    onTooltipSeen: () => void,
    balance: number,
  ): Promise<boolean | undefined>;
  gotoWallet(): Promise<BalanceFlowResult | undefined>;
}

export interface LineupPaymentManagerTracker {
  /** `totalBalance` in cents. */
  cashInOpened(ftd: boolean, totalBalance: number): void;
}

/** Which sheet a wallet gets for a fee. */
export type LineupPaymentSheet = "winningBalance" | "pay" | "addFundsFtue" | "insufficientFunds";

export interface LineupPaymentFacts {
  /** Cents; the whole balance. */
  readonly balance: number;
  /** Cents; the part of the balance won in contests. */
  readonly winningsBalance: number;
  /** Cents, rounded from the fee in pesos as the debit charges it. */
  readonly entryFee: number;
  readonly hasSeenWinningBalanceTooltip: boolean;
  readonly shouldShowInsufficientFunds: boolean;
}

/**
 * The first matching row wins. The balance covers the fee when it is at least the fee; compared in whole
 * cents, so 1998 cents never cover 19.99 pesos.
 */
export function decidePaymentSheet(facts: LineupPaymentFacts): LineupPaymentSheet {
  const covers = facts.balance >= facts.entryFee;
  // Deposits alone fall short: part of the fee comes from winnings, which the user is told once.
  const depositsShort = facts.balance - facts.winningsBalance < facts.entryFee;
  if (covers && depositsShort && !facts.hasSeenWinningBalanceTooltip) return "winningBalance";
  if (covers) return "pay";
  if (!facts.shouldShowInsufficientFunds) return "addFundsFtue";
  return "insufficientFunds";
}
