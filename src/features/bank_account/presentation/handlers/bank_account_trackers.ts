/*
 * Reports an added or deleted payout account to analytics. Both trackers build their event with
 * the same helper, so the two events carry the same fields and differ only in name.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { Wallet } from "@/features/wallet";
import type { BankAccountStatus } from "../../domain/models/bank_account_status";
import type { AddBankAccountTracker, ShowBankAccountTracker } from "./bank_account_handlers";

/** Balances in pesos; the CLABE itself never goes to analytics. */
function accountEvent(name: string, ftd: boolean, status: BankAccountStatus, wallet: Wallet | undefined) {
  // Balances arrive in hundredths: 12550 is sent as 125.5. Without a wallet both are sent as 0,
  // the same as for an empty one.
  return new TrackEventModel(name, {
    total_balance: (wallet?.balance ?? 0) / 100,
    ftd,
    winnings_balance: (wallet?.winningsBalance ?? 0) / 100,
    bank_account_status: status,
  });
}

export class AddBankAccountTrackerImp implements AddBankAccountTracker {
  constructor(private readonly tracker: TrackerManager) {}

  bankAccountAdded(ftd: boolean, status: BankAccountStatus, wallet: Wallet | undefined): void {
    // track is given a function, so the event is built only if and when track calls it.
    this.tracker.track(() => accountEvent("bank_account_added", ftd, status, wallet));
  }
}

export class ShowBankAccountTrackerImp implements ShowBankAccountTracker {
  constructor(private readonly tracker: TrackerManager) {}

  bankAccountDeleted(ftd: boolean, status: BankAccountStatus, wallet: Wallet | undefined): void {
    this.tracker.track(() => accountEvent("bank_account_deleted", ftd, status, wallet));
  }
}
