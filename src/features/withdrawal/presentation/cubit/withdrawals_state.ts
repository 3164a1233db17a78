import { ValueRecordOf } from "@/core/domain/models/value_record";
import { type BankAccount, BankAccountStatus } from "@/features/bank_account";
import type { UserModel } from "@/features/users";

export interface WithdrawalsStateFields {
  /** The payout account as last received from the pool or a refresh. */
  readonly bankAccount?: BankAccount;
  readonly isBankAccountLoading: boolean;
  /** Why the last read of the account failed: shown with a retry in its place; null once it is known. */
  readonly bankAccountFailure: unknown;
  readonly isCurrentBalanceLoading: boolean;
  readonly isUserLoading: boolean;
  /** The wallet's winnings, in cents: the most that can be withdrawn. */
  readonly currentBalance: number;
  /** The amount chosen, in whole cents; 0 while nothing valid is entered. */
  readonly withdrawalAmount: number;
  /** Shown under the amount field. */
  readonly withrawalAmountError: string | null;
}

export class WithdrawalsState extends ValueRecordOf<WithdrawalsStateFields>() {
  static initial(): WithdrawalsState {
    return new WithdrawalsState({
      bankAccount: undefined,
      isBankAccountLoading: false,
      bankAccountFailure: null,
      isCurrentBalanceLoading: false,
      isUserLoading: false,
      currentBalance: 0,
      withdrawalAmount: 0,
      withrawalAmountError: null,
    });
  }
}

/** Statuses of an account that cannot take a payout: none registered, or refused by the bank. */
const NO_PAYOUT: ReadonlySet<BankAccountStatus> = new Set([
  BankAccountStatus.noExists,
  BankAccountStatus.rejected,
]);

const PENDING: ReadonlySet<BankAccountStatus> = new Set([
  BankAccountStatus.initiated,
  BankAccountStatus.informationCompleted,
  BankAccountStatus.informationPending,
]);

export const WithdrawalsStateEx = {
  canWithdraw: (state: WithdrawalsState): boolean =>
    !state.isBankAccountLoading &&
    state.bankAccountFailure === null &&
    !state.isCurrentBalanceLoading &&
    !state.isUserLoading &&
    state.withrawalAmountError === null &&
    state.withdrawalAmount > 0,
  isBankAccountPending: (state: WithdrawalsState): boolean =>
    state.bankAccount !== undefined && PENDING.has(state.bankAccount.status),
  /** What is left after the amount chosen, in cents. */
  balanceToDisplay: (state: WithdrawalsState): number => state.currentBalance - state.withdrawalAmount,
  /** The account a payout goes to: one with its CLABE, neither missing nor refused. */
  payoutAccount: (state: WithdrawalsState): BankAccount | undefined => {
    const account = state.bankAccount;
    if (account === undefined || NO_PAYOUT.has(account.status)) return undefined;
    return account.identification.code.trim() === "" ? undefined : account;
  },
  /**
   * Whether the page may go on to the confirmation: a user out of review, an account that takes the
   * payout, and an amount. "Continuar" shows only with the first two and is enabled with all three;
   * every other road to the confirmation (Enter, the keyboard's done key) asks the same.
   */
  canContinue: (state: WithdrawalsState, user: UserModel | undefined): boolean =>
    WithdrawalsStateEx.offersContinue(state, user) && WithdrawalsStateEx.canWithdraw(state),
  /** "Continuar" is shown: the user is out of review and the account takes a payout. */
  offersContinue: (state: WithdrawalsState, user: UserModel | undefined): boolean =>
    user !== undefined && !user.inReview && WithdrawalsStateEx.payoutAccount(state) !== undefined,
  /** The account's status, `noExists` without one. */
  accountStatus: (state: WithdrawalsState): BankAccountStatus =>
    state.bankAccount?.status ?? BankAccountStatus.noExists,
} as const;

/** A status still being verified. */
export const isPendingStatus = (status: BankAccountStatus): boolean => PENDING.has(status);
