import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { MoneyPendingState } from "@/core/presentation/widgets/money_pending_view";
import { type BankAccount, BankAccountStatus } from "@/features/bank_account";

export const WithdrawStatus = { valid: "valid", invalid: "invalid" } as const;
export type WithdrawStatus = (typeof WithdrawStatus)[keyof typeof WithdrawStatus];

export interface LiquidityStateFields {
  /** A request of the flow is running: the account fetch, the withdrawal or the legal-name update. */
  readonly isLoading: boolean;
  readonly validated: boolean;
  /** The amount to withdraw, in whole cents of MXN. */
  readonly balance: number;
  /** The legal name as typed on the legal-name page. */
  readonly name: string;
  readonly lastName: string;
  readonly withdrawStatus: WithdrawStatus;
  /** The payout account; none until it is fetched. */
  readonly bankAccount?: BankAccount;
  /** Why the account could not be read: shown with a retry; null while it loads or once it is known. */
  readonly accountFailure: unknown;
  /** The wallet is being fetched again on entry. */
  readonly isActualBalanceLoading: boolean;
  /** The withdrawal's answer was lost: being confirmed, or not confirmed yet; none otherwise. */
  readonly moneyPending: MoneyPendingState | null;
}

export class LiquidityState extends ValueRecordOf<LiquidityStateFields>() {
  static initial(): LiquidityState {
    return new LiquidityState({
      isLoading: false,
      validated: true,
      balance: 0,
      name: "",
      lastName: "",
      withdrawStatus: WithdrawStatus.valid,
      bankAccount: undefined,
      accountFailure: null,
      isActualBalanceLoading: true,
      moneyPending: null,
    });
  }
}

const IN_VERIFICATION: ReadonlySet<BankAccountStatus> = new Set([
  BankAccountStatus.initiated,
  BankAccountStatus.informationCompleted,
  BankAccountStatus.informationPending,
]);

export const LiquidityStateEx = {
  hasNameAndLastName: (state: LiquidityState): boolean => state.name !== "" && state.lastName !== "",
  /** The account is still being verified; a withdrawal may go ahead meanwhile. */
  isInVerification: (account: BankAccount | undefined): boolean =>
    account !== undefined && IN_VERIFICATION.has(account.status),
  /** A withdrawal can start: the account is verified or being verified. */
  canWithdrawTo: (account: BankAccount | undefined): boolean =>
    account !== undefined &&
    (account.status === BankAccountStatus.approved || IN_VERIFICATION.has(account.status)),
  /**
   * "Retirar ganancias" is enabled once the wallet is re-read and the account is known: before that a tap
   * could not tell whether the amount page may open.
   */
  canPressWithdraw: (state: LiquidityState): boolean =>
    !state.isActualBalanceLoading && state.bankAccount !== undefined && state.accountFailure === null,
  /** "Continuar" of the amount page. */
  canContinue: (state: LiquidityState): boolean =>
    state.withdrawStatus !== WithdrawStatus.invalid && state.balance !== 0,
} as const;
