import { catchError, EMPTY, finalize, type Observable, Subject, tap, throwError } from "rxjs";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { ContestUsecases } from "@/features/contests";
import type { LeaguesRepository } from "@/features/leagues";
import type { UserModel, UserUsecases } from "@/features/users";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { AuthUsecases } from "../../../domain/usecases/auth_usecases";
import type { SignupUsecases } from "../../../domain/usecases/signup_usecases";
import type {
  SignupAlertHandler,
  SignupResourcesHandler,
  SignupRouterHandler,
  SignupTracker,
} from "../../handlers/signup_handlers";
import { mexico, SignupState, type SignupStateFields } from "./signup_state";

/** The checks of the e-mail, the username and the phone run this long after the last keystroke. */
export const SIGNUP_CHECK_DEBOUNCE_MS = 1000;

/** What the sign-up holder is built with; the provider looks each up once. */
export interface SignupCubitDependencies {
  readonly signupUsecases: SignupUsecases;
  readonly authUsecases: AuthUsecases;
  readonly resources: SignupResourcesHandler;
  readonly tracker: SignupTracker;
  readonly errorHandler: ErrorHandler;
  readonly router: SignupRouterHandler<SignupCubitBase>;
  readonly alertHandler: SignupAlertHandler;
  readonly support: Pick<SupportManager, "displayMessenger">;
  readonly userUsecases: UserUsecases;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  /** The favourite-league and debut-contest steps read these three. */
  readonly contestUsecases: ContestUsecases;
  readonly remoteConfig: RemoteConfigManager;
  readonly leaguesRepository: LeaguesRepository;
}

/**
 * What the sign-up holder's field logic shares: the collaborators, the texts the state does not carry
 * (e-mail, password, confirmation, phone digits, country) and the four input streams the checks listen to.
 */
export abstract class SignupCubitBase extends DisposableCubit(Cubit<SignupState>) {
  protected email: string;
  protected password: string;
  protected emailConfirmation = "";
  protected phoneDigits = "";
  protected country: CountryCodeModel = mexico();
  protected readonly emailInput = new Subject<string>();
  protected readonly emailConfirmationInput = new Subject<string>();
  protected readonly usernameInput = new Subject<string>();
  protected readonly phoneInput = new Subject<string>();

  constructor(
    protected readonly deps: SignupCubitDependencies,
    email = "",
    password = "",
  ) {
    super(SignupState.initial());
    this.email = email;
    this.password = password;
  }

  protected update(changes: Partial<SignupStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The selected country's dial code directly followed by the phone digits. */
  get telephoneNumber(): string {
    return `${this.country.dialCode}${this.phoneDigits}`;
  }

  /**
   * Runs `then` after the first contest's introduction sheet when remote configuration asks for it, or at
   * once; never for a holder closed meanwhile (home may have replaced every page under the sheet).
   */
  protected afterIntroduction(then: () => void): void {
    if (!this.deps.remoteConfig.showBeginnerTutorialInOnboarding) {
      then();
      return;
    }
    void this.deps.alertHandler.showSpecialContestBottomsheet().then(() => {
      if (!this.isClosed) then();
    });
  }

  protected override onClose(): void {
    this.emailInput.complete();
    this.emailConfirmationInput.complete();
    this.usernameInput.complete();
    this.phoneInput.complete();
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin applies to the holder whatever its constructor takes
export type SignupHolderClass = abstract new (...args: any[]) => SignupCubitBase;

/**
 * Whether the answer of a check still belongs to the value it was made for: every edit of the field
 * counts, so an answer for a value edited since is dropped.
 */
export class EditCounter {
  private edits = 0;

  edited(): void {
    this.edits += 1;
  }

  /** A test bound to the edit of this moment. */
  current(): () => boolean {
    const at = this.edits;
    return () => at === this.edits;
  }
}

/**
 * One availability request of a field: a "taken" answer, a failure and the end are applied only while the
 * field holds the value asked about. A failure passes on; for a value edited since it is dropped.
 */
export function availabilityCheck(
  request: Observable<boolean>,
  current: () => boolean,
  on: { taken: () => void; ended: () => void; failed?: (failure: unknown) => void },
): Observable<boolean> {
  return request.pipe(
    tap((taken) => {
      if (taken && current()) on.taken();
    }),
    catchError((failure: unknown) => {
      if (!current()) return EMPTY;
      on.failed?.(failure);
      return throwError(() => failure);
    }),
    finalize(() => {
      if (current()) on.ended();
    }),
  );
}
