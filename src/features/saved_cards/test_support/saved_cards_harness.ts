import { filter, firstValueFrom } from "rxjs";
import type { ServiceLocator } from "@/core/di/locator";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import type { YunoEnrollmentContractView } from "@/features/yuno";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { RecordingSink } from "@/test/recording_log";
import { YunoEnrollmentCubit } from "../presentation/cubit/yuno_enrollment_cubit";
import type { YunoEnrollmentState } from "../presentation/cubit/yuno_enrollment_state";
import type {
  YunoEnrollmentAlertHandler,
  YunoEnrollmentRouterHandler,
} from "../presentation/handlers/yuno_enrollment_handlers";
import { YunoEnrollmentTrackerImp } from "../presentation/handlers/yuno_enrollment_tracker_imp";
import { yunoEnrollmentCollaborators } from "../presentation/yuno_enrollment_provider";

export { RecordingSink };

type Page = "cardEnrollment" | "savedCardDetails";

/** The pages the screen opens; each stays open until the test or the state holder closes it. */
export class RecordingRouter implements YunoEnrollmentRouterHandler<YunoEnrollmentCubit> {
  readonly opened: Page[] = [];
  readonly pops: (boolean | undefined)[] = [];
  private readonly open: { page: Page; close: (value?: boolean) => void }[] = [];

  gotoCardEnrollment(): Promise<boolean | undefined> {
    return this.push("cardEnrollment");
  }
  gotoSavedCardDetails(): Promise<boolean | undefined> {
    return this.push("savedCardDetails");
  }
  pop(value?: boolean): void {
    this.pops.push(value);
    this.open.pop()?.close(value);
  }
  /** The user goes back from the top page. */
  back(): void {
    this.open.pop()?.close();
  }
  get top(): Page | undefined {
    return this.open.at(-1)?.page;
  }
  private push(page: Page): Promise<boolean | undefined> {
    this.opened.push(page);
    return new Promise((resolve) => this.open.push({ page, close: resolve }));
  }
}

/** Answers the delete question with what the test sets. */
export class FakeAlerts implements YunoEnrollmentAlertHandler {
  answer: boolean | undefined = true;
  asked = 0;
  async showDeleteConfirmation(): Promise<boolean | undefined> {
    this.asked += 1;
    return this.answer;
  }
}

export class RecordingErrorHandler implements Pick<ErrorHandler, "handleError"> {
  readonly handled: unknown[] = [];
  handleError(failure: unknown): void {
    this.handled.push(failure);
  }
}

/** The card-saving view as the state holder reaches it. */
export class FakeEnrollmentView implements YunoEnrollmentContractView {
  readonly customers: string[] = [];
  initEnrollment(customerId: string): void {
    this.customers.push(customerId);
  }
}

export interface SavedCardsHarness {
  cubit: YunoEnrollmentCubit;
  router: RecordingRouter;
  alerts: FakeAlerts;
  errors: RecordingErrorHandler;
  sink: RecordingSink;
  /** What the identity steps answer. */
  kyc: { answer: boolean | undefined; launched: number };
}

/** The screen's state holder as the app builds it, with recording pages, dialog, analytics and failures. */
export function buildSavedCardsCubit(locator: ServiceLocator): SavedCardsHarness {
  const router = new RecordingRouter();
  const alerts = new FakeAlerts();
  const errors = new RecordingErrorHandler();
  const sink = new RecordingSink();
  const kyc = { answer: false as boolean | undefined, launched: 0 };
  const cubit = new YunoEnrollmentCubit({
    ...yunoEnrollmentCollaborators(locator, new AppLocalizationsEs()),
    router,
    alerts,
    errorHandler: errors,
    tracker: new YunoEnrollmentTrackerImp(sink),
    launchKyc: async () => {
      kyc.launched += 1;
      return kyc.answer;
    },
  });
  return { cubit, router, alerts, errors, sink, kyc };
}

/** The first state, the current one included, that meets the test. */
export const until = (
  cubit: YunoEnrollmentCubit,
  test: (state: YunoEnrollmentState) => boolean,
): Promise<YunoEnrollmentState> => firstValueFrom(cubit.stream.pipe(filter(test)));

/** Lets answers that arrived be handled: a turn of the event loop. */
export const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
