/*
 * Builds a deposits cubit for tests on the app's own dependencies, replacing its outer edges with
 * doubles that record what the flow asks for. Some doubles answer from fields the test sets
 * beforehand, while others keep a page or sheet open until the test closes it. The builder starts
 * the cubit and returns it with its doubles, so a test drives the cubit and then reads the
 * recordings. Helpers at the end wait for a given state or give pending answers a turn to be
 * handled.
 */
import { filter, firstValueFrom, type Observable } from "rxjs";
import type { ServiceLocator } from "@/core/di/locator";
import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { SuccessOrError } from "@/core/domain/engines/success_or_error";
import type { Failure } from "@/core/domain/failures";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { isMoneyConfirming } from "@/core/domain/money/money_outcome";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import type { TransactionModel } from "@/features/transactions";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { TestTracker } from "@/test/test_tracker";
import type { DepositProgress } from "../domain/managers/deposit_transaction_manager";
import type { PaymentMethodModel } from "../domain/models/payment_method_model";
import type { SummaryModel } from "../domain/models/summary_model";
import { DepositsCubit } from "../presentation/cubit/deposits_cubit";
import type { DepositsState } from "../presentation/cubit/deposits_state";
import { depositsCubitDependencies } from "../presentation/deposits_cubit_factory";
import type {
  DepositsAlertHandler,
  DepositsOpeners,
  DepositsRouterHandler,
} from "../presentation/handlers/deposits_handlers";
import { DepositsTrackerHandlerImp } from "../presentation/handlers/deposits_tracker_handler_imp";
import type { DepositProcessingAnswer } from "../presentation/widgets/deposit_processing_sheet";

/**
 * The first element names the call and decides the type of the second, so a test can compare the
 * whole list, order included.
 */
export type DepositsRouterCall =
  | ["pop", BalanceFlowResult | undefined]
  | ["confirmation", { isFree: boolean; card: string | null }]
  | ["spei", { amountText: string; clabe: string }];

/** A held page or sheet that the test closes when it wants. */
class Held<T> {
  /**
   * One entry for each wait that has not been closed yet.
   */
  private resolvers: ((value: T) => void)[] = [];
  wait(): Promise<T> {
    return new Promise((resolve) => this.resolvers.push(resolve));
  }
  get open(): number {
    return this.resolvers.length;
  }
  /**
   * The list is replaced before anything is resolved, so each waiter is answered once and a later
   * wait stays open until the next close. With two waiting, one call frees both; with none it does
   * nothing.
   */
  close(value: T): void {
    const resolvers = this.resolvers;
    this.resolvers = [];
    for (const resolve of resolvers) resolve(value);
  }
}

/** Records the pages the flow asks for; the SPEI page stays open until `closeSpeiPage`. */
export class RecordingDepositsRouter implements DepositsRouterHandler<DepositsCubit> {
  readonly calls: DepositsRouterCall[] = [];
  private readonly speiPage = new Held<void>();

  pop(result?: BalanceFlowResult): void {
    this.calls.push(["pop", result]);
  }
  /**
   * Returns at once, unlike the SPEI page. The cubit and summary are not recorded, and a missing
   * payment method is noted as a null card.
   */
  gotoConfirmationPage(
    _cubit: DepositsCubit,
    isFree: boolean,
    _summary: SummaryModel,
    paymentMethodSelected?: PaymentMethodModel | null,
  ): void {
    this.calls.push(["confirmation", { isFree, card: paymentMethodSelected?.id ?? null }]);
  }
  /**
   * The call is recorded before the wait begins, so a test can check it while the page is still
   * open.
   */
  gotoSpeiConfirmationPage(amountText: string, _cubit: DepositsCubit, clabe: string): Promise<void> {
    this.calls.push(["spei", { amountText, clabe }]);
    return this.speiPage.wait();
  }
  closeSpeiPage(): void {
    this.speiPage.close();
  }
}

/** The coupon input sheet stays open until `closeCouponSheet`; pending sheets are recorded. */
export class RecordingDepositsAlerts implements DepositsAlertHandler<DepositsCubit> {
  /**
   * Pairs of amount and CLABE, in the order the sheets were asked for.
   */
  readonly pending: [number, string][] = [];
  private readonly couponSheet = new Held<void>();
  couponSheetsOpened = 0;

  /**
   * Counts the opening first, then holds the flow until the test closes the sheet.
   */
  showCouponInputBottomSheet(): Promise<void> {
    this.couponSheetsOpened += 1;
    return this.couponSheet.wait();
  }
  closeCouponSheet(): void {
    this.couponSheet.close();
  }
  showPendingPaymentBottomSheet(amount: number, clabe: string): void {
    this.pending.push([amount, clabe]);
  }
}

/**
 * The gate and sheets with answers the test sets. The processing sheet follows the deposit to its end,
 * as the real one does, then closes with `processingAnswer`.
 */
export class FakeDepositsOpeners implements DepositsOpeners {
  /**
   * The answers are read when a step asks for them, so a test may change one after the cubit is
   * built but before that step. By default the KYC launch answers false and the other three answer
   * true.
   */
  kyc: boolean | undefined = false;
  couponAppliedAnswer: boolean | undefined = true;
  speiAnswer: boolean | undefined = true;
  processingAnswer: DepositProcessingAnswer | undefined = true;
  readonly opened: string[] = [];
  /** What each processing sheet saw: the transactions, then the failure if any. */
  readonly followed: { transactions: TransactionModel[]; failure?: unknown }[] = [];

  async launchKyc(): Promise<boolean | undefined> {
    this.opened.push("kyc");
    return this.kyc;
  }
  async showCouponApplied(): Promise<boolean | undefined> {
    this.opened.push("couponApplied");
    return this.couponAppliedAnswer;
  }
  async showSpeiConfirmation(): Promise<boolean | undefined> {
    this.opened.push("speiSheet");
    return this.speiAnswer;
  }
  openTransactions(): void {
    this.opened.push("transactions");
  }
  goHome(): void {
    this.opened.push("home");
  }
  /**
   * The record is added before subscribing, so a test can look at it while the deposit still runs.
   * The promise settles only when the stream completes or fails; with a stream that does neither,
   * the sheet stays open.
   */
  showDepositProcessing(deposit: Observable<DepositProgress>): Promise<DepositProcessingAnswer | undefined> {
    this.opened.push("processing");
    const seen: { transactions: TransactionModel[]; failure?: unknown } = { transactions: [] };
    this.followed.push(seen);
    return new Promise((resolve) => {
      deposit.subscribe({
        next: (progress) => {
          // The stream mixes confirming marks with transactions. The marks are dropped, so a run
          // of confirming, then a transaction, leaves one entry.
          if (!isMoneyConfirming(progress)) seen.transactions.push(progress);
        },
        // A failed deposit resolves instead of rejecting, so the flow gets the same answer as
        // after a normal end. The failure is visible only in the record.
        error: (failure: unknown) => {
          seen.failure = failure;
          resolve(this.processingAnswer);
        },
        complete: () => resolve(this.processingAnswer),
      });
    });
  }
}

/** The card form with the answer the test sets: a token, a failure or closed (none). */
export class FakeCardForm {
  /**
   * Starts as a success with a token. Set it to null for a closed form, or to the result of
   * failing() for an error.
   */
  answer: SuccessOrError<string> | null = new SuccessOrError({ data: "tok-new-card" });
  readonly sessions: string[] = [];
  /**
   * An arrow property rather than a method, because buildDepositsCubit passes it on by itself; a
   * plain method would lose its this and could not reach sessions or answer.
   */
  readonly open = (sessionId: string): Promise<SuccessOrError<string> | null> => {
    this.sessions.push(sessionId);
    return Promise.resolve(this.answer);
  };
  static failing(failure: Failure): SuccessOrError<string> {
    return new SuccessOrError<string>({ error: failure });
  }
}

export class RecordingErrorHandler implements ErrorHandler {
  /**
   * Failures are kept as they arrive, and nothing is shown or rethrown.
   */
  readonly handled: unknown[] = [];
  handleError(failure: unknown): void {
    this.handled.push(failure);
  }
  mapErroToStringContextless(): string {
    return "";
  }
}

export class RecordingSink extends TestTracker {
  readonly events: TrackEventModel[] = [];
  /**
   * The builder runs right away, so the stored event holds the values of the moment it was
   * tracked.
   */
  override track(builder: RecordBuilder<TrackEventModel>): void {
    this.events.push(builder());
  }
  /**
   * Gives the parameters of the matching events in tracking order, or an empty list if there are
   * none. Each is a shallow copy, so adding or replacing keys in it leaves the stored event alone.
   */
  named(name: string): Record<string, unknown>[] {
    return this.events.filter((event) => event.name === name).map((event) => ({ ...event.parameters }));
  }
  get names(): string[] {
    return this.events.map((event) => event.name);
  }
}

/**
 * These are the same instances the cubit holds, so changing an answer here affects its next step.
 */
export interface DepositsHarness {
  cubit: DepositsCubit;
  router: RecordingDepositsRouter;
  alerts: RecordingDepositsAlerts;
  openers: FakeDepositsOpeners;
  cardForm: FakeCardForm;
  errors: RecordingErrorHandler;
  sink: RecordingSink;
}

/**
 * The flow's state holder as the app builds it over its registration, with recording navigation,
 * sheets, analytics and failure handler, and a card form the test answers for.
 */
export function buildDepositsCubit(
  locator: ServiceLocator,
  { shouldReturnResult = false, couponCode }: { shouldReturnResult?: boolean; couponCode?: string } = {},
): DepositsHarness {
  const router = new RecordingDepositsRouter();
  const alerts = new RecordingDepositsAlerts();
  const openers = new FakeDepositsOpeners();
  const cardForm = new FakeCardForm();
  const errors = new RecordingErrorHandler();
  const sink = new RecordingSink();
  // The app's dependencies are spread first, and the keys after them replace the real router,
  // alerts, openers, error handler and tracker. Moving the spread to the end would let the real
  // ones win.
  const cubit = new DepositsCubit({
    ...depositsCubitDependencies(locator, new AppLocalizationsEs(), {
      shouldReturnResult,
      couponCode,
      openCardForm: cardForm.open,
    }),
    router,
    alerts,
    openers,
    errorHandler: errors,
    tracker: new DepositsTrackerHandlerImp(sink),
  });
  // Loading begins before the harness is returned, so a test that needs settled amounts first
  // awaits until(cubit, ready).
  cubit.start();
  return { cubit, router, alerts, openers, cardForm, errors, sink };
}

/** The first state, the current one included, that meets the test. */
export const until = (
  cubit: DepositsCubit,
  test: (state: DepositsState) => boolean,
): Promise<DepositsState> => firstValueFrom(cubit.stream.pipe(filter(test)));

/** Amounts, the first simulation and the wallet have all loaded. */
export const ready = (state: DepositsState): boolean =>
  !state.isAmountsLoading &&
  !state.isSummaryLoading &&
  !state.isCouponLoading &&
  !state.isWalletLoading &&
  state.summary !== null;

/** Lets answers that arrived be handled: a turn of the event loop. */
export const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
