import type { Observable } from "rxjs";
import type { AmountProblem } from "@/core/utils/extensions/money_extensions";
import type { BankAccountStatus } from "@/features/bank_account";
import type { WithdrawalProgress } from "@/features/liquidity";
import type { UserModel } from "@/features/users";
import type { Wallet } from "@/features/wallet";

/** The flow's navigation; the confirmation page shares the flow's state holder `C`. */
export interface WithdrawalsRouterHandler<C> {
  gotoConfirmationPage(cubit: C): void;
  /** Home in place of the whole stack. */
  gotoHome(): void;
  /** Closes the confirmation page with true; nothing when it is not open. */
  pop(): void;
  /** The identity steps: false at once when the data are complete, none when they are left. */
  launchKyc(): Promise<boolean | undefined>;
  /** True after a save; none when closed any other way. */
  addBankAccount(status: BankAccountStatus): Promise<boolean | undefined>;
  /** True after a delete; none when closed any other way. */
  showBankAccount(): Promise<boolean | undefined>;
}

export interface WithdrawalsAlertHandler {
  /** The result sheet over the request, which it alone listens to: true for "Entendido", false to retry. */
  showResult(
    status: BankAccountStatus,
    request: Observable<WithdrawalProgress>,
  ): Promise<boolean | undefined>;
  /** The sheet after a first account was saved with no amount chosen. */
  showBankAccountAdded(): Promise<unknown>;
}

export interface WithdrawalsResourcesHandler {
  readonly invalidAmount: string;
  /** Why a typed text holds no amount; none for an empty field. */
  amountProblem(problem: AmountProblem): string | null;
}

/** What the events read; the CLABE itself never goes to analytics. */
export interface WithdrawalsTrackContext {
  readonly wallet: Wallet | undefined;
  readonly user: UserModel | undefined;
  /** The winnings held, in cents. */
  readonly currentBalance: number;
  readonly status: BankAccountStatus;
}

export interface WithdrawalsTracker {
  bankAccountOpened(context: WithdrawalsTrackContext): void;
  /** `withdrawalAmount` in cents. */
  cashOutCreated(context: WithdrawalsTrackContext, withdrawalAmount: number): void;
  csOpened(): void;
}
