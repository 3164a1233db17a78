/*
 * Builds the checkout cubit for tests from the app's own collaborators, then swaps the router,
 * error handler and tracker for recorders. Router and tracker share one sink, so a test can tell
 * which events came before a page opened. Opened pages are promises that stay pending until the
 * test calls the stored `close`. The fake page and wallet just append what they receive, and two
 * small helpers wait for a state or for queued work.
 */
import { filter, firstValueFrom } from "rxjs";
import type { ServiceLocator } from "@/core/di/locator";
import type { EnrollmentPaymentMethodModel } from "@/features/deposits";
import type { PaymentResultSettings } from "@/features/payment";
import type { PaymentUiInteraction, YunoPaymentContractView } from "@/features/yuno";
import { RecordingSink } from "@/test/recording_log";
import { type CheckoutPaymentPackage, YunoPaymentCubit } from "../presentation/cubit/yuno_payment_cubit";
import type { YunoPaymentState } from "../presentation/cubit/yuno_payment_state";
import type {
  CardFailureCallback,
  NewCardCallback,
  YunoRouterHandler,
} from "../presentation/handlers/yuno_handlers";
import { YunoTrackerImp } from "../presentation/handlers/yuno_tracker_imp";
import { yunoPaymentCollaborators } from "../presentation/yuno_payment_provider";

export { RecordingSink };

/**
 * `confirm` runs the cubit's own callback and `close` settles the page's promise. Neither implies
 * the other, so a test can confirm a payment while the page is still open, or close it without
 * confirming.
 */
interface OpenTicket {
  readonly card: EnrollmentPaymentMethodModel | null;
  readonly confirm: () => void;
  readonly close: () => void;
}

/** The checkout's pages; each stays open until the test closes it. */
export class RecordingCheckoutRouter implements YunoRouterHandler<YunoPaymentCubit> {
  readonly tickets: OpenTicket[] = [];
  readonly checkouts: { onError: CardFailureCallback; onSuccess: NewCardCallback; close: () => void }[] = [];
  /** What had been tracked when each page opened. */
  readonly eventsAtOpen: string[][] = [];

  /**
   * Must be the sink the tracker writes to, as `buildCheckoutCubit` arranges; with another one
   * `eventsAtOpen` would miss the checkout's events.
   */
  constructor(private readonly sink: RecordingSink) {}

  gotoConfirmationPage(
    _cubit: YunoPaymentCubit,
    onConfirm: () => void,
    { card }: { card: EnrollmentPaymentMethodModel | null },
  ): Promise<unknown> {
    // Copies the names at this moment, so events tracked later don't change the entry.
    this.eventsAtOpen.push(this.sink.events.map((event) => event.name));
    // The promise body runs at once, so the ticket is already in the list when this method
    // returns.
    return new Promise((resolve) =>
      this.tickets.push({ card, confirm: onConfirm, close: () => resolve(null) }),
    );
  }

  gotoCheckout(
    _cubit: YunoPaymentCubit,
    onError: CardFailureCallback,
    onSuccess: NewCardCallback,
  ): Promise<boolean | undefined> {
    // Closing gives undefined, neither true nor false; the callbacks are kept so the test can play
    // the form's outcome itself.
    return new Promise((resolve) =>
      this.checkouts.push({ onError, onSuccess, close: () => resolve(undefined) }),
    );
  }
}

/** The page as the wallet drives it. */
export class FakeInteraction implements YunoPaymentContractView {
  readonly loading: boolean[] = [];
  readonly results: PaymentResultSettings[] = [];
  reloads = 0;
  showLoading(isLoading: boolean): void {
    this.loading.push(isLoading);
  }
  goToResult(settings: PaymentResultSettings): void {
    this.results.push(settings);
  }
  reload(): void {
    this.reloads += 1;
  }
}

/** What the wallet got through the checkout's callbacks. */
export class RecordingWallet {
  readonly savedCards: string[] = [];
  readonly tokens: string[] = [];
  readonly views: PaymentUiInteraction[] = [];
  /**
   * An arrow property, so it can be passed as a bare callback without losing `this`. Both
   * callbacks push to `views`, which therefore keeps the order of calls across saved cards and
   * tokens.
   */
  readonly onSavedCard = (view: PaymentUiInteraction, id: string) => {
    this.views.push(view);
    this.savedCards.push(id);
  };
  readonly onToken = (view: PaymentUiInteraction, token: string) => {
    this.views.push(view);
    this.tokens.push(token);
  };
}

export interface CheckoutHarness {
  cubit: YunoPaymentCubit;
  router: RecordingCheckoutRouter;
  errors: unknown[];
  sink: RecordingSink;
}

/**
 * The price is in cents: the builder divides 50000 by 100 and charges an amount of 500.
 */
export const PACKAGE_500: CheckoutPaymentPackage = { price: 50000, credits: 60000, hasCoupon: false };

/** The checkout's state holder as the app builds it, with recording pages, analytics and failures. */
export function buildCheckoutCubit(
  locator: ServiceLocator,
  options: { withSavedCards: boolean; paymentPackage?: CheckoutPaymentPackage },
): CheckoutHarness {
  const sink = new RecordingSink();
  const router = new RecordingCheckoutRouter(sink);
  const errors: unknown[] = [];
  const paymentPackage = options.paymentPackage ?? PACKAGE_500;
  // The spread has to come first, because the recorders after it override the app's entries of the
  // same name.
  const cubit = new YunoPaymentCubit({
    ...yunoPaymentCollaborators(locator, {
      amount: paymentPackage.price / 100,
      paymentPackage,
      withSavedCards: options.withSavedCards,
    }),
    router,
    errorHandler: { handleError: (failure) => errors.push(failure) },
    tracker: new YunoTrackerImp(sink),
  });
  return { cubit, router, errors, sink };
}

/**
 * Resolves with the first emitted state that passes; if the stream completes without one, the
 * promise rejects.
 */
export const until = (
  cubit: YunoPaymentCubit,
  test: (state: YunoPaymentState) => boolean,
): Promise<YunoPaymentState> => firstValueFrom(cubit.stream.pipe(filter(test)));

/**
 * A zero timer fires after the promise callbacks already queued, so their effects can be checked
 * afterwards.
 */
export const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
