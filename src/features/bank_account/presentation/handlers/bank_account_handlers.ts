import type { UserModel } from "@/features/users";
import type { Wallet } from "@/features/wallet";
import type { BankAccountStatus } from "../../domain/models/bank_account_status";

export interface AddBankAccountRouterHandler {
  /** Puts the show page, with its "Continuar", in the add page's place. */
  gotoShowBankAccount(): void;
  /** Closes the sheet with true. */
  pop(): void;
}

export interface AddBankAccountTracker {
  bankAccountAdded(ftd: boolean, status: BankAccountStatus, wallet: Wallet | undefined): void;
}

export interface ShowBankAccountRouterHandler {
  /** Closes the sheet or the page with the result. */
  pop(result?: boolean): void;
  /** Puts the add page in the show page's place. */
  gotoAddBankAccount(status: BankAccountStatus): void;
}

export interface ShowBankAccountTracker {
  bankAccountDeleted(ftd: boolean, status: BankAccountStatus, wallet: Wallet | undefined): void;
}

/** The first-deposit flag the events carry: the pooled user's, false without one. */
export const ftdOf = (user: UserModel | undefined): boolean => user?.hasSuccessPayment ?? false;
