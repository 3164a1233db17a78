/*
 * Turns what a user does on the profile data page into analytics events. Every event goes through
 * `send`, which gives the tracker manager a function that builds the event instead of a finished
 * one. No state is kept besides the injected tracker, so the methods can be called in any order.
 */
import { TrackEventModel, type TrackParameters } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { BankAccountNavigationSource, type BankAccountStatus } from "@/features/bank_account";
import type { Wallet } from "@/features/wallet";
import type { ProfileTracker } from "./edit_profile_handlers";

export class ProfileTrackerImp implements ProfileTracker {
  constructor(private readonly tracker: TrackerManager) {}

  private send(name: string, parameters?: TrackParameters): void {
    this.tracker.track(() => new TrackEventModel(name, parameters));
  }

  csOpened(): void {
    this.send("cs_opened", { source: "user_information" });
  }

  changePhoneOpened(): void {
    this.send("change_phone_opened");
  }

  recoverPasswordEmailSubmitted(): void {
    this.send("recover_password_email_submitted");
  }

  editPhotoOpened(): void {
    this.send("edit_photo_opened");
  }

  /** Balances in pesos; the CLABE itself never goes to analytics. */
  bankAccountOpened(ftd: boolean, status: BankAccountStatus, wallet: Wallet | undefined): void {
    // A wallet balance of 12,345 goes out as 123.45. An undefined wallet is sent as 0 for both
    // amounts, so the event keeps the same properties either way.
    this.send("bank_account_opened", {
      total_balance: (wallet?.balance ?? 0) / 100,
      ftd,
      winnings_balance: (wallet?.winningsBalance ?? 0) / 100,
      bank_account_status: status,
      bank_account_source: BankAccountNavigationSource.myAccount,
    });
  }
}
