/*
 * Takes a drafted line-up from the submit button to the page a paid user lands on. A submit checks
 * and saves; onLineupSaved then treats an already approved line-up as an edit and ends there,
 * while any other goes on to startPaymentFlow. The shared manager reports back through the
 * listener methods, and the own steps go from wallet read to sheet to debit. The save,
 * ownPaymentRunning, landing and the manager's isUnderWay together block a second submit, so a
 * step that ends must clear its own flag.
 */
import { defer, type Observable } from "rxjs";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import { toCents } from "@/core/utils/extensions/money_extensions";
import { ContestStatus } from "@/features/contests";
import {
  debitEntry,
  followMultilineupSuccess,
  InvalidEntryFeeFailure,
  LineupSaves,
  type MultilineupSuccessResult,
  routeLineupFailure,
} from "@/features/sports_core";
import { PurchaseContest } from "@/features/wallet";
import { LineupFootballToApproveMapper } from "../../../data/mappers/lineup_football_to_approve_mapper";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import { footballLineupFailure, footballSaveBody } from "../../football_lineup_steps";
import { FootballLineUpHandlersCubit } from "./football_line_up_handlers";
import { FootballLineUpState, FootballLineUpStateEx } from "./football_line_up_state";

/** The pools are re-read a moment after a payment, once the server has booked it. */
export const USER_POOLS_REFRESH_DELAY_MS = 300;

/**
 * Submitting: the checks, the save (new or update), then the entry payment through the shared payment
 * manager or the editor's own steps, and where a paid line-up lands.
 */
export abstract class FootballLineUpPaymentCubit extends FootballLineUpHandlersCubit {
  /**
   * A submit passes its own callback, which may go on to payment. A save from the switch dialog
   * ends in onSwitchSaved instead, which stores the line-up and renews the button but starts no
   * payment.
   */
  private readonly saves = new LineupSaves<LineUpFootball>(this, {
    onFailure: (failure) => this.onError(failure),
    setButtonLoading: (isLoading) => this.setButtonLoading(isLoading),
    onSwitchSaved: (lineup) => {
      this.saveCurrentLineup(lineup);
      this.handleKeypadSubmitButtonText();
    },
  });
  /** The own payment steps are between the wallet read and their end. */
  private ownPaymentRunning = false;
  /** A paid slot is being recorded approved before the landing. */
  private landing = false;

  /**
   * Both submit and saveLineupChanges ask this first. The parts cover successive stages, so
   * dropping one would open a gap in which the same line-up could be saved or paid twice.
   */
  protected get isSubmitting(): boolean {
    return this.saves.isSaving || this.ownPaymentRunning || this.landing || this.paymentManager.isUnderWay;
  }

  // The line-up's identity.

  protected getLineupId(): string | undefined {
    // The slot manager and the state are two alternative homes of the identity. An undefined id
    // means the line-up was not saved yet, and the save then creates it. getLineupStatus follows
    // the same flag, so id and status come from one source.
    if (this.flags.multiLineupManager) return this.mluManager.currentBaseData?.lineupId;
    return this.state.lineUpId;
  }

  protected getLineupStatus(): LineUpStatus {
    // A slot without data counts as none, which is not approved, so a submit from it goes on to
    // payment.
    if (this.flags.multiLineupManager) return this.mluManager.currentBaseData?.status ?? LineUpStatus.none;
    return this.state.lineUp?.status ?? LineUpStatus.none;
  }

  /**
   * The order of the checks matters: an invalid line-up shows its error even in a draft contest,
   * and only a valid one reaches the two exits that leave the page without saving.
   */
  submit(): void {
    if (this.isClosed || this.isSubmitting) return;
    // Runs before validation, so a submit that fails its checks has still marked the line-up as
    // changed.
    this.somethingChangedStep();
    if (!this.validateLineup()) return;
    const contest = this.state.contest;
    if (contest?.status === ContestStatus.draft) {
      NotificationsService.snackbarSuccess(this.strings.testContestNotSaved);
      this.router.pop();
      return;
    }
    if (!FootballLineUpStateEx.isLineUpAvailable(this.state)) {
      this.router.pop();
      return;
    }
    this.saveLineUp();
  }

  /**
   * Judges the number of players picked and the budget left. The failure is reported here, so
   * callers only need to stop on false.
   */
  protected validateLineup(): boolean {
    const failure = footballLineupFailure(
      FootballLineUpStateEx.currentPlayersSelected(this.state).length,
      FootballLineUpStateEx.remainingBudget(this.state),
    );
    if (failure !== undefined) this.onError(failure);
    return failure === undefined;
  }

  private saveLineUp(): void {
    this.saves.submit(this.saveLineupFootball(), (lineup) => this.onLineupSaved(lineup));
  }

  /** POST without a line-up id, PUT with one: the eight players in slot order and the D/ST entry. */
  protected saveLineupFootball(): Observable<LineUpFootball> {
    // Deferred so that the id, the user and the slots are read when the save is subscribed to, not
    // when the observable is built.
    return defer(() => {
      const lineupId = this.getLineupId();
      const userId = this.userConsumer.value?.id ?? "";
      const contestId = this.state.contest?.id ?? "";
      const body = footballSaveBody(
        userId,
        contestId,
        FootballLineUpStateEx.onlyPlayersSelected(this.state),
        this.state.defenseAndSpecialTeams,
      );
      // Both paths send the same body; the older use case takes its parts as separate arguments.
      if (this.flags.draftUsecases) return this.draftUsecases.saveLineUp(lineupId, body);
      return this.footballUsecases.saveLineUp(
        contestId,
        lineupId,
        body.playerPositionIds,
        body.specialTeamIds,
        userId,
      );
    });
  }

  private onLineupSaved(lineup: LineUpFootball): void {
    this.tracker.lineupSubmitted(
      FootballLineUpStateEx.remainingBudget(this.state),
      this.state.contest,
      lineup.id,
      FootballLineUpStateEx.currentPlayersSelected(this.state),
    );
    // Still the slot as it was before this save.
    const lineupId = this.getLineupId() ?? "";
    // Read before recordSaved replaces the line-up in the state. An approved line-up with an id
    // ends as a saved change, while a pending one goes on to payment even though it had been saved
    // before.
    const status = this.getLineupStatus();
    if (lineupId !== "" && status === LineUpStatus.approved) {
      this.recordSaved(lineup);
      this.keypad.showSavedChangedSuccess();
      this.mluManager.invalidateCurrentLineup();
      this.handleKeypadSubmitButtonText();
      return;
    }
    this.saveCurrentLineup(lineup);
    this.handleKeypadSubmitButtonText();
    this.keypad.clearTextWarning();
    // Must come after saveCurrentLineup: the payment reads the id again, and a line-up saved for
    // the first time has one only from that step on.
    this.startPaymentFlow();
  }

  /**
   * Shared by a submit that goes on to payment and by the switch dialog's save, so both leave the
   * slot manager with the same data.
   */
  protected saveCurrentLineup(lineup: LineUpFootball): void {
    this.recordSaved(lineup);
    this.mluManager.saveCurrentLineup(lineup);
    this.mluManager.invalidateCurrentLineup();
  }

  /** Without the slots the state holds the saved line-up, so the payment starts with its new id. */
  private recordSaved(lineup: LineUpFootball): void {
    this.dropDraft();
    if (!this.flags.multiLineupManager) this.update({ lineUpId: lineup.id, lineUp: lineup });
  }

  /**
   * A save can end after the editor has closed, hence the check. The loading mark lives in the
   * keypad or in the state, depending on the flag.
   */
  private setButtonLoading(isLoading: boolean): void {
    if (this.isClosed) return;
    if (this.flags.keypad) this.keypad.setSubmitButtonLoading(isLoading);
    else this.update({ isButtonLoading: isLoading });
  }

  // The switch dialog's save step.

  /** Saves without paying; true once the line-up is saved. */
  protected saveLineupChanges(): Promise<boolean> {
    // A running submit or an invalid line-up resolves to false instead of rejecting, so the dialog
    // can simply stay on the current slot.
    if (this.isSubmitting || !this.validateLineup()) return Promise.resolve(false);
    return this.saves.forSwitch(this.saveLineupFootball());
  }

  // Paying.

  private startPaymentFlow(): void {
    const contest = this.state.contest;
    // Read again here because the save just recorded may have changed it. On the own path, an
    // approved line-up goes straight home without a debit.
    const status = this.getLineupStatus();
    if (this.flags.paymentManager) {
      this.paymentManager.startPaymentFlow(
        contest,
        contest?.entryFee ?? 0,
        this.getLineupId() ?? "",
        status,
        this.args.shouldShowInsufficientFunds,
      );
      return;
    }
    if (status === LineUpStatus.approved) {
      this.refreshUserDataPools();
      this.gotoSuccessHome();
      return;
    }
    this.startPaymentWithWallet();
  }

  private get entryFee(): number {
    return this.state.contest?.entryFee ?? 0;
  }

  private startPaymentWithWallet(): void {
    const fee = this.entryFee;
    // NaN, infinite and negative fees stop here, before ownPaymentRunning is set, so there is no
    // flag to undo. A missing fee was already read as 0 and passes.
    if (!Number.isFinite(fee) || fee < 0) {
      this.onError(new InvalidEntryFeeFailure(fee));
      return;
    }
    this.ownPaymentRunning = true;
    this.update({ isLoading: true });
    // Only the first answer counts: a second wallet, or an error after a wallet, must not open
    // another sheet or release the payment while the first sheet is open.
    let decided = false;
    this.walletRefresher.refresh({
      onSuccess: (wallet) => {
        if (this.isClosed || decided) return;
        decided = true;
        this.update({ wallet });
        // Not awaited, so onDone can end the loader while the sheet is still open.
        // ownPaymentRunning stays set meanwhile, because decided is already true.
        void this.decidePaymentSheet();
      },
      onError: (failure) => {
        if (this.isClosed || decided) return;
        decided = true;
        this.ownPaymentRunning = false;
        this.onError(failure);
      },
      onDone: () => {
        if (this.isClosed) return;
        // A refresh that ends with neither a wallet nor an error would otherwise leave submitting
        // blocked for good.
        if (!decided) this.ownPaymentRunning = false;
        this.loadEnded();
      },
    });
  }

  private async decidePaymentSheet(): Promise<void> {
    const { contest, wallet } = this.state;
    if (FootballLineUpStateEx.hasEnoughBalanceToPayWithWallet(this.state)) {
      const pay = await this.alerts.canPayWithWallet(wallet?.balance, contest);
      if (this.isClosed) return;
      // Only an explicit true pays. A sheet closed without an answer counts as a refusal and frees
      // the submit button.
      if (pay === true) this.purchaseWithWallet();
      else this.ownPaymentRunning = false;
      return;
    }
    // The two sheets differ in what they tell the user, but both answer true for a trip to the
    // wallet.
    const addFunds = this.args.shouldShowInsufficientFunds
      ? await this.alerts.cannotPayWithWallet(wallet?.balance)
      : await this.alerts.addFundsFTUE(contest);
    if (this.isClosed) return;
    if (addFunds === true) await this.walletTrip();
    else this.ownPaymentRunning = false;
  }

  /** Back from adding funds with enough for the fee, the payment starts over with a fresh wallet. */
  private async walletTrip(): Promise<void> {
    const result = await this.router.gotoWallet();
    if (this.isClosed) return;
    this.ownPaymentRunning = false;
    // Compared in cents: a fee of 49.5 needs a balance of 4950. With less, the payment does not
    // restart, and the flag cleared above lets the user submit again.
    if (result !== undefined && result.balance >= toCents(this.entryFee)) this.startPaymentFlow();
  }

  private purchaseWithWallet(): void {
    const contestId = this.state.contest?.id ?? "";
    // Contest and line-up are fixed before the debit starts, so a later change in the state cannot
    // alter what is being paid for.
    const lineupId = this.getLineupId() ?? "";
    const purchase = PurchaseContest.lineup({
      amount: toCents(this.entryFee),
      contestId,
      lineupId,
      walletId: this.state.wallet?.id ?? "",
    });
    this.update({ isLoading: true });
    const deps = {
      walletUsecases: this.walletUsecases,
      moneyIntents: this.moneyIntents,
      contestUsecases: this.contestUsecases,
      walletRefresher: this.walletRefresher,
      userId: () => this.userConsumer.value?.id ?? "",
    };
    this.addSubscription(
      debitEntry(deps, { purchase, contestId, lineupId }, () =>
        this.onPaymentPending("confirming"),
      ).subscribe((outcome) => {
        // Released on every outcome, before the switch. loadEnded then also runs a player list
        // that was asked for while the payment was loading.
        this.ownPaymentRunning = false;
        this.loadEnded();
        switch (outcome.kind) {
          case "paid":
            this.markPaid();
            this.gotoSuccessHome();
            return;
          case "unconfirmed":
            // An unconfirmed debit is neither marked as paid nor shown as a failure: the user gets
            // a notice and stays in the editor.
            this.onPaymentPending("unconfirmed");
            return;
          default:
            this.onError(outcome.failure);
        }
      }),
    );
  }

  /** The debit was confirmed: a later submit of this line-up is an edit, never a second charge. */
  private markPaid(): void {
    // Whichever source getLineupStatus reads must say approved, so the slot is recorded here and,
    // with the slot manager off, the line-up in the state is mapped as well.
    this.mluManager.recordCurrentApproved();
    const lineUp = this.state.lineUp;
    if (!this.flags.multiLineupManager && lineUp !== undefined) {
      this.update({ lineUp: LineupFootballToApproveMapper.map(lineUp) });
    }
  }

  private gotoSuccessHome(): void {
    const contest = this.state.contest;
    if (contest === undefined) return;
    const user = this.userConsumer.value;
    // The terms are also asked for when the user is not known, not only when no acceptance date is
    // stored.
    this.contestEntry.gotoHomeAfterSuccessfulDrafting(contest, {
      shouldShowNflPrivacyTerms: user == null || user.nflTermsAt === undefined,
    });
  }

  /** Not tied to the editor: it usually closes as the user lands on home. */
  private refreshUserDataPools(): void {
    setTimeout(() => {
      this.userRefresher.refresh();
      this.userStatsRefresher.refresh();
    }, USER_POOLS_REFRESH_DELAY_MS);
  }

  // The payment manager's listener.

  showPaymentLoader(isLoading: boolean): void {
    if (this.isClosed) return;
    // The end goes through loadEnded rather than a plain false, so a list load that waited behind
    // the payment still runs.
    if (isLoading) this.update({ isLoading: true });
    else this.loadEnded();
  }

  onPaymentSuccess(): void {
    const contest = this.state.contest;
    const user = this.userConsumer.value;
    // Tracked before the pools are refreshed, while the user still shows whether a line-up was
    // ever paid. An unknown user counts as a first payment.
    this.tracker.lineupPaid(
      this.entryFee,
      contest,
      user == null || user.lastPaidLineupAt === undefined,
      this.getLineupId() ?? "",
    );
    this.refreshUserDataPools();
    // A limit of 1, or none given, goes home; from 2 up, the user lands on the multi-entry page.
    if ((contest?.maxLineupsPerUser ?? 0) < 2) {
      this.markPaid();
      this.gotoSuccessHome();
      return;
    }
    // Keeps submit blocked while the slot is being recorded, since the payment manager may already
    // be done by then.
    this.landing = true;
    void this.mluManager.updateCurrentLineupToApproved().then((approved) => {
      this.landing = false;
      if (this.isClosed) return;
      if (!approved) {
        // The debit was confirmed: the slot is paid even when its line-up could not be read again.
        this.mluManager.recordCurrentApproved();
        this.handleKeypadSubmitButtonText();
        this.handleKeypadActionButtonsState();
      }
      // Reached whether or not the re-read worked. The slot has to be recorded approved first,
      // because gotoMultilineupSuccess does nothing when no line-up is approved.
      this.gotoMultilineupSuccess();
    });
  }

  /**
   * Uses the same limit of 2 as a paid entry, but tracks no payment and does not mark the slot as
   * paid here.
   */
  onPaymentSuccessContestFree(): void {
    this.refreshUserDataPools();
    if ((this.state.contest?.maxLineupsPerUser ?? 0) >= 2) this.gotoMultilineupSuccess();
    else this.gotoSuccessHome();
  }

  onPaymentError(failure: unknown): void {
    this.onError(failure);
  }

  /**
   * The line-up is already saved at this point, so cancelling loses nothing: the keypad only says
   * that the payment is still due.
   */
  onPaymentCancelledByUser(): void {
    this.keypad.showTextWarning(this.strings.paymentPendingLabel);
  }

  /**
   * Called by the payment manager and by the own debit steps. Without the keypad, the notice
   * clears any submit error, so the two are never shown together.
   */
  onPaymentPending(state: "confirming" | "unconfirmed"): void {
    if (this.isClosed) return;
    const text = state === "confirming" ? this.strings.paymentConfirming : this.strings.paymentUnconfirmed;
    // Money still being confirmed is no failure: the keypad says it in its notice, not in red.
    if (this.flags.keypad) this.keypad.showNotice(text);
    else this.emit(new FootballLineUpState({ ...this.state, submitError: undefined, submitNotice: text }));
  }

  // Landing in a multi-entry contest.

  protected gotoMultilineupSuccess(): void {
    if (this.mluManager.baseLineupsApproved.length === 0) return;
    this.addSubscription(
      this.mluManager.getLineupsApproved().subscribe({
        next: (lineups) => {
          const contest = this.state.contest;
          if (contest === undefined) return;
          void this.router
            .gotoMultiLineupSuccess(contest, this.args.navigationSource, lineups)
            .then((result) => {
              // The user may come back after the editor has closed, and then the chosen next step
              // is dropped.
              if (!this.isClosed) this.manageMultiLineupSuccessResult(result);
            });
        },
        // Sent to the general handler and not to onError: the payment has gone through, so the
        // submit button should not show an error for it.
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      }),
    );
  }

  protected manageMultiLineupSuccessResult(result: MultilineupSuccessResult | undefined): void {
    followMultilineupSuccess(result, this.mluManager.state, this, this.selectorView);
  }

  // Failures.

  protected onError(failure: unknown): void {
    // The shared router picks the outlet for a failure: a text at the submit button, the contest
    // entry or the general error handler.
    routeLineupFailure(failure, {
      strings: this.strings,
      showError: (text) => this.showError(text),
      contestEntry: this.contestEntry,
      errorHandler: this.errorHandler,
    });
  }

  /**
   * Mirrors onPaymentPending: without the keypad, an error takes the place of any notice.
   */
  private showError(text: string): void {
    if (this.flags.keypad) this.keypad.showError(text);
    else this.emit(new FootballLineUpState({ ...this.state, submitError: text, submitNotice: undefined }));
  }
}
