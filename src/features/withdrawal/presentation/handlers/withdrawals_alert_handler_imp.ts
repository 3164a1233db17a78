/*
 * Shows the withdrawal flow's two sheets by handing each call to its launcher and returning the
 * launcher's promise, so callers wait on the sheet's own outcome.
 */
import type { Observable } from "rxjs";
import type { BankAccountStatus } from "@/features/bank_account";
import type { WithdrawalProgress } from "@/features/liquidity";
import {
  BankAccountAddedBottomSheetLauncher,
  WithdrawalResultBottomSheetLauncher,
} from "../widgets/withdrawal_sheets";
import type { WithdrawalsAlertHandler } from "./withdrawals_handlers";

export class WithdrawalsAlertHandlerImp implements WithdrawalsAlertHandler {
  showResult(
    status: BankAccountStatus,
    request: Observable<WithdrawalProgress>,
  ): Promise<boolean | undefined> {
    // The request is passed on unsubscribed: listening here too could run a cold observable twice.
    return WithdrawalResultBottomSheetLauncher.launch(status, request);
  }

  showBankAccountAdded(): Promise<unknown> {
    return BankAccountAddedBottomSheetLauncher.launch();
  }
}
