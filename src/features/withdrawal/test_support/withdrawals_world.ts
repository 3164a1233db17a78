import { filter, firstValueFrom, type Observable } from "rxjs";
import { vi } from "vitest";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import type { BankAccountStatus } from "@/features/bank_account";
import type { WithdrawalProgress } from "@/features/liquidity";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { TestTracker } from "@/test/test_tracker";
import type { WithdrawalsCubit } from "../presentation/cubit/withdrawals_cubit";
import type { WithdrawalsState } from "../presentation/cubit/withdrawals_state";
import type {
  WithdrawalsAlertHandler,
  WithdrawalsRouterHandler,
} from "../presentation/handlers/withdrawals_handlers";
import { WithdrawalsTrackerImp } from "../presentation/handlers/withdrawals_tracker_imp";
import { createWithdrawalsCubit } from "../presentation/withdrawals_provider";

class RecordingTracker extends TestTracker {
  readonly events: TrackEventModel[] = [];
  override track(builder: RecordBuilder<TrackEventModel>): void {
    this.events.push(builder());
  }
}

/** What the flow asked of the navigation and the sheets, in order. */
export type FlowStep =
  | "confirmation"
  | "home"
  | "pop"
  | "kyc"
  | `add ${BankAccountStatus}`
  | "show"
  | `result ${BankAccountStatus}`
  | "added";

export interface WithdrawalsWorldOptions {
  /** What the identity steps close with; false (data complete) by default. */
  kyc?: () => Promise<boolean | undefined>;
  /** What the add-account sheet closes with; none by default. */
  add?: () => Promise<boolean | undefined>;
  /** What the show-account sheet closes with; none by default. */
  show?: () => Promise<boolean | undefined>;
  /**
   * How the result sheet closes: by default it listens to the request as the sheet does and closes
   * with true ("Entendido") after a success and false ("Intentar nuevamente") after an error.
   */
  result?: (request: Observable<WithdrawalProgress>) => Promise<boolean | undefined>;
}

/**
 * Listens to the request once, as the sheet does, and answers as its button would: true once paid out,
 * false after an error or a payout not confirmed yet (its retry closes the sheet back to the form).
 */
export function acknowledge(request: Observable<WithdrawalProgress>): Promise<boolean> {
  return new Promise((resolve) =>
    request.subscribe({
      next: (progress) => {
        if (progress !== "confirming") resolve(progress === "done");
      },
      error: () => resolve(false),
    }),
  );
}

/**
 * The flow's holder over the app's own registration (pools and the request against the demo backend) with
 * recording navigation, identity steps and sheets.
 */
export function withdrawalsWorld(options: WithdrawalsWorldOptions = {}) {
  const steps: FlowStep[] = [];
  const requests: Observable<WithdrawalProgress>[] = [];
  const results: Promise<boolean | undefined>[] = [];
  const tracker = new RecordingTracker();
  const router: WithdrawalsRouterHandler<WithdrawalsCubit> = {
    gotoConfirmationPage: () => steps.push("confirmation"),
    gotoHome: () => steps.push("home"),
    pop: () => steps.push("pop"),
    launchKyc: () => {
      steps.push("kyc");
      return options.kyc?.() ?? Promise.resolve(false);
    },
    addBankAccount: (status) => {
      steps.push(`add ${status}`);
      return options.add?.() ?? Promise.resolve(undefined);
    },
    showBankAccount: () => {
      steps.push("show");
      return options.show?.() ?? Promise.resolve(undefined);
    },
  };
  const alert: WithdrawalsAlertHandler = {
    showResult: (status, request) => {
      steps.push(`result ${status}`);
      requests.push(request);
      const closed = (options.result ?? acknowledge)(request);
      results.push(closed);
      return closed;
    },
    showBankAccountAdded: async () => {
      steps.push("added");
    },
  };
  const errorHandler = { handleError: vi.fn(), mapErroToStringContextless: () => "" };
  const cubit = createWithdrawalsCubit(getIt, new AppLocalizationsEs(), {
    errorHandler,
    router,
    alert,
    tracker: new WithdrawalsTrackerImp(tracker),
  });
  return {
    cubit,
    steps,
    requests,
    events: tracker.events,
    errorHandler,
    /** Resolves once the latest result sheet has closed and the holder has acted on it. */
    resultClosed: async () => {
      await results.at(-1);
      await Promise.resolve();
    },
  };
}

/** The first state that passes `test`. */
export const until = (cubit: WithdrawalsCubit, test: (state: WithdrawalsState) => boolean) =>
  firstValueFrom(cubit.stream.pipe(filter(test)));

/** The three loads have ended. */
export const loaded = (cubit: WithdrawalsCubit) =>
  until(cubit, (s) => !s.isBankAccountLoading && !s.isCurrentBalanceLoading && !s.isUserLoading);
