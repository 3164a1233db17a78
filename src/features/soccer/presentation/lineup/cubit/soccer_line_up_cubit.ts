import { EMPTY, type Observable, of, tap } from "rxjs";
import { deepParams as appDeepParams } from "@/core/domain/engines/map_one_shot";
import { armGate, OneShotSignal } from "@/core/domain/engines/one_shot_signal";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { ContestModel } from "@/features/contests";
import {
  entryFeeText,
  type LineUpCopyCallback,
  type LineUpKeypadListener,
  LineupBaseData,
  type LineupPaymentManagerListener,
  type MultilineupManagerState,
} from "@/features/sports_core";
import type { SoccerMultiLineupListener } from "../../../domain/managers/multi_lineup_manager_imp";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import { LineUpFieldCourtControllerImp } from "../../widgets/line_up_field_court/line_up_field_court_controller_imp";
import { LineUpFieldCourtControllerStateEx as FieldEx } from "../../widgets/line_up_field_court/line_up_field_court_controller_state_ex";
import type { LineUpFieldCourtData } from "../../widgets/line_up_field_court/line_up_field_court_data";
import type { LineUpFieldCourtListener } from "../../widgets/line_up_field_court/line_up_field_court_listener";
import type { SoccerLineUpCollaborators } from "./soccer_line_up_collaborators";
import { SoccerLineUpCubitTutorial, type SoccerLineUpTutorialParts } from "./soccer_line_up_cubit_tutorial";
import { SoccerLineUpState, withoutTextWarning } from "./soccer_line_up_state";

/** A first-time drafter gets the contest information this long after loading ends. */
export const BLINK_INFO_DELAY_MS = 2000;
/** The pills tooltip waits this long after its last condition. */
export const MLU_PILLS_TOOLTIP_DELAY_MS = 250;

/** The slot selector of the page, which the editor scrolls to the first line-up shown. */
export interface MultiLineupSelectorContractView {
  jumpToIndex(index: number): void;
}

/**
 * The soccer line-up editor's state holder: it loads the contest (given, by a one-shot private code or by
 * id), passes it through the entry checks, sets up the slots, the field court and the keypad, and times
 * the first hints on independent start-up signals. It listens to each collaborator it owns.
 */
export class SoccerLineUpCubit
  extends SoccerLineUpCubitTutorial(DisposableCubit(Cubit<SoccerLineUpState>))
  implements
    LineUpKeypadListener<LineUpSoccer>,
    LineupPaymentManagerListener,
    SoccerMultiLineupListener,
    LineUpFieldCourtListener
{
  private readonly c: SoccerLineUpCollaborators;
  private readonly fieldController: LineUpFieldCourtControllerImp;
  private selectorView: MultiLineupSelectorContractView | undefined;
  private budgetTooltipShown = true;
  private userInteracted = false;
  private firstLineupShown = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private readonly contestAccepted = new OneShotSignal();
  private readonly layoutReady = new OneShotSignal();
  private readonly overlaysSettled = new OneShotSignal();
  private readonly loadingFinished = new OneShotSignal();
  private readonly firstLineupIndex = new OneShotSignal<number>();
  private readonly selectorReady = new OneShotSignal();

  constructor(collaborators: SoccerLineUpCollaborators) {
    super(SoccerLineUpState.initial(collaborators.contest, collaborators.userConsumer.value));
    this.c = collaborators;
    const c = collaborators;
    c.paymentManager.setListener(this);
    this.fieldController = new LineUpFieldCourtControllerImp(
      c.alertHandler,
      c.storage,
      c.featureFlags,
      c.playerPositions,
      c.fieldCourtOptions,
    );
    this.fieldController.setListener(this);
    c.keypad.listener = this;
    if (!c.shouldShowContestInfo && !c.shouldShowTutorial) this.overlaysSettled.complete();
    const isOpen = () => !this.isClosed;
    if (!c.shouldShowTutorial) {
      armGate([this.contestAccepted, this.layoutReady, this.overlaysSettled], isOpen, () => {
        void this.launchMluPillsTooltip();
      });
    }
    armGate([this.layoutReady, this.loadingFinished], isOpen, () => this.initTutorial());
    armGate([this.firstLineupIndex, this.selectorReady], isOpen, () => this.jumpSelectorToFirstLineup());
    this.initializeEnvironment();
    this.tryToFetchContest(c.contest, c.contestId);
  }

  // --- what the page reads

  get fieldCourt(): LineUpFieldCourtControllerImp {
    return this.fieldController;
  }

  get keypad() {
    return this.c.keypad;
  }

  get tooltipController(): TooltipDataController | undefined {
    return this.c.alertHandler.tooltipController;
  }

  get budgetTooltipController(): TooltipDataController | undefined {
    return this.c.alertHandler.tooltipController;
  }

  get winningBalanceController(): TooltipDataController | undefined {
    return this.c.alertHandler.winningBalanceController;
  }

  get mluPillsTooltipController(): TooltipDataController | undefined {
    return this.c.alertHandler.mluPillsTooltipController;
  }

  get mluCopyTooltipController(): TooltipDataController | undefined {
    return this.c.alertHandler.mluCopyTooltipController;
  }

  protected get tutorialParts(): SoccerLineUpTutorialParts {
    return this.c;
  }

  // --- start-up signals from the page

  setLayoutReady(): void {
    this.layoutReady.complete();
  }

  setMluSelectorContractView(view: MultiLineupSelectorContractView): void {
    this.selectorView = view;
    this.selectorReady.complete();
  }

  clearMluSelectorContractView(): void {
    this.selectorView = undefined;
  }

  userHasInteracted(): void {
    this.userInteracted = true;
  }

  hideMluPillsTooltip(): void {
    this.c.alertHandler.hideMultilineupPillTooltip();
  }

  hideBudgetExceededTooltip(): void {
    this.c.alertHandler.hideBudgetTooltip();
  }

  /** The app bar's information icon; the user's own opening counts as interacting, so none follows at 2 s. */
  navigateToContestInfo(): void {
    this.userHasInteracted();
    void this.c.router.gotoContestInfo(this.state.contest, () => this.overlaysSettled.complete());
  }

  // --- loading

  private initializeEnvironment(): void {
    if (this.c.userConsumer.value?.lastDraftedAt == null) this.budgetTooltipShown = false;
  }

  private tryToFetchContest(contest: ContestModel | undefined, contestId: string | undefined): void {
    this.emit(this.state.copyWith({ isInitializing: true }));
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.emit(this.state.copyWith({ isInitializing: false }));
      this.setBlinkingInfo();
      this.loadingFinished.complete();
    };
    this.addSubscription(
      this.fetchContest(contest, contestId).subscribe({
        next: (delivered) => void this.checkEntry(delivered),
        error: (failure) => {
          this.c.errorHandler.handleError(failure);
          end();
        },
        complete: end,
      }),
    );
  }

  /** The given contest; else by the one-shot private code when there is one, else by id; else nothing. */
  private fetchContest(
    contest: ContestModel | undefined,
    contestId: string | undefined,
  ): Observable<ContestModel> {
    if (contest) return of(contest);
    if (contestId === undefined || contestId === "") return EMPTY;
    const code = (this.c.deepParams ?? appDeepParams).get(DeepParamsKeys.privateContestCode);
    const fetched =
      typeof code === "string" && code !== ""
        ? this.c.contestUsecases.getContestByCode(code)
        : this.c.contestUsecases.getContestById(contestId);
    return fetched.pipe(tap((arrived) => this.emit(this.state.copyWith({ contest: arrived }))));
  }

  private async checkEntry(contest: ContestModel): Promise<void> {
    const accepted = await this.c.contestEntry.shouldContinueDrafting(
      contest,
      this.c.userConsumer.value,
      this.c.shouldShowContestResume,
      { initialLineupId: this.c.initialLineupId },
    );
    if (!accepted || this.isClosed) return;
    this.contestAccepted.complete();
    this.c.tracker.contestSelected(contest, this.c.navigationSource);
    this.initialize(contest);
  }

  private initialize(contest: ContestModel): void {
    const slots = contest.userLineups.map(
      (lineup) => new LineupBaseData(lineup.lineupId, lineup.status, lineup.numberInContest),
    );
    this.c.mluManager.setup(contest, this.c.initialLineupId, slots, this, {
      handleOnlyApprovedLineups: contest.full,
    });
    this.fieldController.setContest(contest);
    this.c.keypad.initialize({
      isCleanEnabled: contest.userLineups.length >= 1,
      isCopyEnabled: contest.userLineups.length >= 2,
      showCopyButton: contest.maxLineupsPerUser >= 2,
    });
    this.handleKeypadSubmitButtonText();
    this.handleKeypadActionButtonsState();
  }

  private setBlinkingInfo(): void {
    this.later(BLINK_INFO_DELAY_MS, () => {
      const c = this.c;
      const shouldOpen =
        c.shouldShowContestInfo &&
        c.userConsumer.value?.lastDraftedAt == null &&
        !this.userInteracted &&
        !c.shouldShowContestResume;
      if (shouldOpen) {
        void c.router.gotoContestInfo(this.state.contest, () => this.overlaysSettled.complete());
      } else if (!c.shouldShowTutorial && !this.userInteracted) {
        this.overlaysSettled.complete();
      }
      this.emit(this.state.copyWith({ shouldBlinkInfoIcon: false }));
    });
  }

  // --- start-up hints

  /** Once per device, for a contest of two or more line-ups; the flag is stored before the wait. */
  private async launchMluPillsTooltip(): Promise<void> {
    const shown = await this.c.storage.getHasMluPillsTooltipShown();
    if (this.isClosed || shown || (this.state.contest?.maxLineupsPerUser ?? 0) < 2) return;
    this.c.storage.setHasMluPillsTooltipShown();
    this.later(MLU_PILLS_TOOLTIP_DELAY_MS, () => this.c.alertHandler.showMultilineupPillTooltip());
  }

  /** The offer is counted when it is made, whatever the answer. */
  private initTutorial(): void {
    if (!this.c.shouldShowTutorial) return;
    void this.c.tutorialHandler.init();
    this.c.tracker.ftueTooltipOpened();
  }

  private jumpSelectorToFirstLineup(): void {
    const index = this.firstLineupIndex.value;
    if (Number.isInteger(index) && this.selectorView) this.selectorView.jumpToIndex(index as number);
  }

  protected later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) action();
    }, ms);
    this.timers.add(timer);
  }

  // --- the keypad's texts and buttons

  private get currentSlot(): LineupBaseData | undefined {
    return this.c.mluManager.currentBaseData;
  }

  private handleKeypadSubmitButtonText(): void {
    const slot = this.currentSlot;
    const keypad = this.c.keypad;
    switch (slot?.status) {
      case LineUpStatus.approved:
        keypad.showDraftedLabel();
        this.emit(withoutTextWarning(this.state));
        return;
      case LineUpStatus.paymentPending:
        keypad.setButtonText(
          this.state.somethingChanged && slot.lineupId !== ""
            ? this.c.strings.saveChangesButton
            : this.getContestPrizeLabel(),
        );
        this.emit(this.state.copyWith({ textWarning: this.c.strings.paymentPendingLabel }));
        return;
      default:
        keypad.setButtonText(this.getContestPrizeLabel());
        this.emit(withoutTextWarning(this.state));
    }
  }

  /** The fee as it is charged ("$19.99" keeps its cents); no fee, or not a number, plays free. */
  private getContestPrizeLabel(): string {
    const fee = this.state.contest?.entryFee ?? 0;
    if (!(fee > 0)) return this.c.strings.freeButton;
    return `${this.c.strings.payToPlayButton} ${entryFeeText(fee)}`;
  }

  private handleKeypadActionButtonsState(): void {
    this.c.keypad.enableCleanButton(!FieldEx.isLineUpEmpty(this.fieldController.state));
    this.c.keypad.enableCopyButton(this.c.mluManager.baseLineupsApproved.length > 0);
  }

  private resetKeypad(): void {
    this.emit(withoutTextWarning(this.state.copyWith({ somethingChanged: false })));
    this.handleKeypadActionButtonsState();
  }

  private somethingChanged(): void {
    this.emit(this.state.copyWith({ somethingChanged: true }));
    this.c.keypad.setButtonText(
      this.currentSlot?.status === LineUpStatus.approved
        ? this.c.strings.saveChangesButton
        : this.getContestPrizeLabel(),
    );
  }

  // --- the slots

  onStateChanged(state: MultilineupManagerState): void {
    this.emit(this.state.copyWith({ mluState: state }));
  }

  onMluLoading(_isLoading: boolean): void {}

  onLineupChanged(lineup: LineUpSoccer | undefined, index: number): void {
    if (!this.firstLineupShown) {
      this.firstLineupShown = true;
      this.firstLineupIndex.complete(index);
    }
    if (index === 1) void this.launchMluCopyTooltip();
    this.fieldController.loadLineUpFromModel(lineup);
    this.resetKeypad();
    this.handleKeypadSubmitButtonText();
  }

  onMluLineupFailed(failure: unknown, _index: number): void {
    this.c.errorHandler.handleError(failure);
  }

  // --- the field court

  onChangeData(data: LineUpFieldCourtData): void {
    this.emit(this.state.copyWith({ fieldData: data }));
  }

  onUserInteraction(): void {
    this.userHasInteracted();
  }

  onPlayerBottomSheetDisplayChanged(expanded: boolean): void {
    this.emit(this.state.copyWith({ isPlayersBottomSheetExpanded: expanded }));
    if (!expanded) this.overlaysSettled.complete();
  }

  /** The over-budget tooltip shows once an opening, and only to a user who never drafted. */
  onPlayerAdded(): void {
    if (this.state.fieldData.remainingBudget < 0 && !this.budgetTooltipShown) {
      this.budgetTooltipShown = true;
      this.c.alertHandler.showBudgetTooltip();
    }
    this.somethingChanged();
    this.handleKeypadActionButtonsState();
  }

  onPlayerRemoved(): void {
    this.somethingChanged();
    this.handleKeypadActionButtonsState();
  }

  // --- the keypad

  onKeypadClean(): void {
    this.fieldController.cleanLineup();
    this.somethingChanged();
  }

  // Submitting, copying and paying belong to the editor's saving half.
  onKeypadSubmit(): void {}
  onKeypadCopyPressed(_callback: LineUpCopyCallback<LineUpSoccer>): void {}
  onKeypadCopyLineup(_index: number): void {}

  // --- the payment

  showPaymentLoader(isLoading: boolean): void {
    this.emit(this.state.copyWith({ showFullScreenLoader: isLoading }));
  }

  onPaymentCancelledByUser(): void {
    this.emit(this.state.copyWith({ canShowLineupStatusLabel: true }));
  }

  onPaymentSuccess(): void {}
  onPaymentSuccessContestFree(): void {}
  onPaymentError(_failure: unknown): void {}

  // --- closing

  override close(): void {
    if (this.isClosed) return;
    this.disposeAll();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.c.tutorialHandler.dispose();
    this.fieldController.dispose();
    this.c.alertHandler.dispose();
    this.c.keypad.dispose();
    this.c.paymentManager.dispose();
    this.c.mluManager.dispose();
    this.clearMluSelectorContractView();
    super.close();
  }
}
