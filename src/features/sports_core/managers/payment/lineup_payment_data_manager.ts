/*
 * Takes a line-up's entry fee from the wallet in steps that each wait for an answer: a fresh
 * wallet read, a sheet chosen by decidePaymentSheet, then the debit or a trip to the wallet. The
 * underWay flag is taken once the arguments pass their checks and given back at each end of the
 * payment. The disposed flag is checked after each wait, so a late answer changes nothing. Coming
 * back from the wallet with enough money starts the whole flow again, with a new read and a new
 * sheet.
 */
import type { Subscription } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { CommonFailure } from "@/core/domain/failures";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { type Cents, toCents } from "@/core/utils/extensions/money_extensions";
import type { ContestModel } from "@/features/contests";
import type { UserStats } from "@/features/users";
import { PurchaseContest, type Wallet } from "@/features/wallet";
import { debitEntry, type EntryDebitDependencies } from "./entry_debit";
import {
  decidePaymentSheet,
  type LineupPaymentManager,
  type LineupPaymentManagerListener,
  type LineupPaymentManagerRouter,
  type LineupPaymentManagerTracker,
} from "./lineup_payment_manager";

/** No line-up to pay for: nothing is charged. */
export class MissingLineupFailure extends CommonFailure {
  override name = "MissingLineupFailure";

  constructor() {
    super("Guarda tu alineación antes de pagar la entrada.");
  }
}

/** An entry fee that is no amount of money (NaN, an infinity, below zero): nothing is charged. */
export class InvalidEntryFeeFailure extends CommonFailure {
  override name = "InvalidEntryFeeFailure";

  /**
   * Keeps the rejected fee on the failure, since the message shown to the user does not contain
   * it.
   */
  constructor(readonly entryFee: number) {
    super("No pudimos leer la entrada de este concurso.");
  }
}

/**
 * Extends the debit's own dependencies so that the same object can be handed on to debitEntry as
 * it is.
 */
export interface LineupPaymentDataManagerDependencies extends EntryDebitDependencies {
  readonly tracker: LineupPaymentManagerTracker;
  readonly walletRefresher: DataPoolRefresher<Wallet>;
  readonly walletConsumer: DataPoolConsumer<Wallet>;
  readonly storage: Pick<
    AppStorageManager,
    "hasViewWinningBalanceTooltip" | "setHasViewWinningBalanceTooltip"
  >;
  readonly router: LineupPaymentManagerRouter;
  readonly userStatsConsumer: DataPoolConsumer<UserStats>;
}

/**
 * Carries the fee in both units: pesos for the sheets and for a restart, cents for comparing and
 * charging. A restart must pass the pesos, because startPaymentFlow converts them again.
 */
interface PaymentArguments {
  readonly contest: ContestModel | undefined;
  readonly entryFee: number;
  /** The fee as the debit charges it. */
  readonly entryFeeCents: Cents;
  readonly lineupId: string;
  readonly lineupStatus: LineUpStatus;
  readonly shouldShowInsufficientFunds: boolean;
}

/**
 * Refreshes the wallet, offers the sheet its balances call for, debits the entry once confirmed and sends
 * a short balance to the wallet. One payment runs at a time: a start while one is under way (the wallet
 * read, a sheet, the debit, the trip to the wallet) is ignored.
 */
export class LineupPaymentDataManager implements LineupPaymentManager {
  private listener?: LineupPaymentManagerListener;
  private payment?: PaymentArguments;
  private debit?: Subscription;
  /**
   * Set by dispose and never cleared, so a disposed manager takes no new payment or listener.
   */
  private disposed = false;
  private underWay = false;
  private readonly deps: LineupPaymentDataManagerDependencies;

  constructor(deps: LineupPaymentDataManagerDependencies) {
    this.deps = deps;
  }

  /** A payment was started and has not ended yet (a wallet read, a sheet, the debit, a trip to the wallet). */
  get isUnderWay(): boolean {
    return this.underWay;
  }

  setListener(listener: LineupPaymentManagerListener | undefined): void {
    if (!this.disposed) this.listener = listener;
  }

  startPaymentFlow(
    contest: ContestModel | undefined,
    entryFee: number,
    lineupId: string,
    lineupStatus: LineUpStatus,
    shouldShowInsufficientFunds: boolean,
  ): void {
    // Comes before the other checks so that an ignored start makes no listener call at all.
    if (this.disposed || this.underWay) return;
    // Checked before the line-up id and the fee, so an approved line-up is reported as free
    // whatever those two hold.
    if (lineupStatus === LineUpStatus.approved) {
      this.listener?.onPaymentSuccessContestFree();
      return;
    }
    if (lineupId.trim() === "") {
      this.listener?.onPaymentError(new MissingLineupFailure());
      return;
    }
    // Zero passes. With a fee of 0 and a balance of 0 the balance covers the fee and deposits are
    // not short (0 < 0 is false), so the "pay" sheet is offered.
    if (!Number.isFinite(entryFee) || entryFee < 0) {
      this.listener?.onPaymentError(new InvalidEntryFeeFailure(entryFee));
      return;
    }
    this.payment = {
      contest,
      entryFee,
      entryFeeCents: toCents(entryFee),
      lineupId,
      lineupStatus,
      shouldShowInsufficientFunds,
    };
    // Must be set before the wallet read begins: if the read answered at once with a failure,
    // setting it afterwards would leave the manager locked.
    this.underWay = true;
    this.startPaymentWithWallet(this.payment);
  }

  dispose(): void {
    this.disposed = true;
    this.listener = undefined;
    // Dropping the subscription keeps a later outcome from reaching the listener captured when the
    // debit started, which clearing the field alone would not do.
    this.debit?.unsubscribe();
    this.debit = undefined;
  }

  private startPaymentWithWallet(payment: PaymentArguments): void {
    this.listener?.showPaymentLoader(true);
    // The first answer of the read wins; a second wallet or failure is dropped, so one start
    // cannot open two sheets.
    let answered = false;
    this.deps.walletRefresher.refresh({
      onSuccess: (wallet) => {
        if (this.disposed || answered) return;
        answered = true;
        // Not awaited, so the read can finish and hide the loader while the sheet is still open.
        void this.decidePaymentWallet(payment, wallet);
      },
      onError: (failure) => {
        if (this.disposed || answered) return;
        answered = true;
        this.underWay = false;
        this.listener?.onPaymentError(failure);
      },
      onDone: () => {
        if (this.disposed) return;
        // A read that ends without a wallet ends the payment too, so the next tap can start again.
        if (!answered) this.underWay = false;
        this.listener?.showPaymentLoader(false);
      },
    });
  }

  private async decidePaymentWallet(payment: PaymentArguments, wallet: Wallet): Promise<void> {
    const balance = wallet.balance ?? 0;
    const { router, storage } = this.deps;
    // Example in cents: with a balance of 5000, winnings of 3000 and a fee of 2500, deposits are
    // 2000, so "winningBalance" is chosen until the tooltip has been seen and "pay" after that.
    const sheet = decidePaymentSheet({
      balance,
      winningsBalance: wallet.winningsBalance ?? 0,
      entryFee: payment.entryFeeCents,
      hasSeenWinningBalanceTooltip: storage.hasViewWinningBalanceTooltip,
      shouldShowInsufficientFunds: payment.shouldShowInsufficientFunds,
    });
    switch (sheet) {
      case "winningBalance":
      case "pay": {
        const confirmed =
          sheet === "pay"
            ? await router.canPayWithWallet(payment.entryFee, balance)
            : await router.canPayWithWinningBalance(
                payment.entryFee,
                () => storage.setHasViewWinningBalanceTooltip(),
                balance,
              );
        if (this.disposed) return;
        // Only true charges. False (no navigator mounted) and undefined (closed another way) both
        // end as a cancellation.
        if (confirmed === true) this.purchaseWithWallet(payment, wallet);
        else this.cancelledByUser();
        return;
      }
      default: {
        const confirmed =
          sheet === "addFundsFtue"
            ? await router.addFundsFTUE(payment.entryFee)
            : await router.cannotPayWithWallet(balance);
        if (this.disposed) return;
        if (confirmed === true) await this.gotoWallet(payment);
        else this.cancelledByUser();
      }
    }
  }

  private cancelledByUser(): void {
    // Released before the listener is told, so the listener may start a new payment from inside
    // its callback.
    this.underWay = false;
    this.listener?.onPaymentCancelledByUser();
  }

  private purchaseWithWallet(payment: PaymentArguments, wallet: Wallet): void {
    const contestId = payment.contest?.id ?? "";
    const purchase = PurchaseContest.lineup({
      amount: payment.entryFeeCents,
      contestId,
      lineupId: payment.lineupId,
      walletId: wallet.id ?? "",
    });
    this.listener?.showPaymentLoader(true);
    // The listener of the moment the debit starts hears its failure.
    const listener = this.listener;
    const ended = () => {
      this.underWay = false;
      this.debit = undefined;
      this.listener?.showPaymentLoader(false);
    };
    const debit = { purchase, contestId, lineupId: payment.lineupId };
    this.debit = debitEntry(this.deps, debit, () =>
      this.listener?.onPaymentPending?.("confirming"),
    ).subscribe((outcome) => {
      if (outcome.kind === "paid") this.listener?.onPaymentSuccess();
      else if (outcome.kind === "unconfirmed") this.listener?.onPaymentPending?.("unconfirmed");
      else listener?.onPaymentError(outcome.failure);
      // Runs after the outcome callback, so a start made inside that callback is still ignored.
      ended();
    });
  }

  private async gotoWallet(payment: PaymentArguments): Promise<void> {
    const { tracker, router, userStatsConsumer, walletConsumer } = this.deps;
    tracker.cashInOpened(
      userStatsConsumer.value?.lastPaidLineupAt != null,
      walletConsumer.value?.balance ?? 0,
    );
    const result = await router.gotoWallet();
    if (this.disposed) return;
    // Released first because the restart goes through startPaymentFlow, which ignores a start
    // while the flag is set. A balance still short, or no result, ends the payment here without a
    // listener call.
    this.underWay = false;
    // Compared in whole cents, as the debit would charge the fee.
    if ((result?.balance ?? 0) >= payment.entryFeeCents) this.restartPaymentFlow(payment);
  }

  private restartPaymentFlow(payment: PaymentArguments): void {
    this.startPaymentFlow(
      payment.contest,
      payment.entryFee,
      payment.lineupId,
      payment.lineupStatus,
      payment.shouldShowInsufficientFunds,
    );
  }
}
