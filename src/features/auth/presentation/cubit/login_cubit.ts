/*
 * Runs the log-in page: it turns typing into state, checks the fields, logs in and then picks the
 * next page. Keystrokes pass through a debounced stream that sets the e-mail message, while a
 * press of the button validates at once. A log-in is followed by a profile read, and the outcome
 * leads to navigation, a message in the state or the error handler. On construction it also looks
 * for stored credentials and, after a biometric prompt, sends them down the same log-in path.
 * Asynchronous steps check `isClosed` before they touch the state or navigate.
 */
import { debounceTime, map, Subject, switchMap } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import {
  BannedUserByOwnDecisionFailure,
  ErrorCodeFailure,
  MissingAccountConfirmationFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { emailOf, emailProblem } from "@/core/utils/input_limits";
import type { UserModel } from "@/features/users";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { BiometricsManager } from "@/integrations/biometrics/biometrics_manager";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { AuthUsecases } from "../../domain/usecases/auth_usecases";
import type { LoginResourcesHandler, LoginRouterHandler, LoginTracker } from "../handlers/login_handlers";
import { LoginState, type LoginStateFields } from "./login_state";

/**
 * Counted from the last keystroke. Exported so that tests can move the clock by the same amount.
 */
export const EMAIL_CHECK_DEBOUNCE_MS = 1000;

/** Business codes by which the backend says the e-mail and password do not open an account. */
const REJECTED_CREDENTIAL_CODES = new Set([1002, 1007]);

/**
 * Only an answer that rejects the credentials makes stored biometric credentials useless; a lost
 * connection or a failed profile read says nothing about them.
 */
function rejectsCredentials(failure: unknown): boolean {
  // An HTTP 400 with code 1002 counts as a rejection, while a 500 with code 0 does not: the
  // business code decides, not the status.
  if (failure instanceof UnauthorizedFailure) return true;
  return failure instanceof ErrorCodeFailure && REJECTED_CREDENTIAL_CODES.has(failure.errorCode);
}

export class LoginCubit extends DisposableCubit(Cubit<LoginState>) {
  /**
   * Carries a signal for each edit of the e-mail; the value that gets checked is read from the
   * state.
   */
  private readonly emailInput = new Subject<string>();

  constructor(
    private readonly authUsecases: AuthUsecases,
    private readonly errorHandler: ErrorHandler,
    private readonly resources: LoginResourcesHandler,
    private readonly router: LoginRouterHandler,
    private readonly tracker: LoginTracker,
    private readonly storage: AppStorageManager,
    private readonly support: Pick<SupportManager, "displayMessenger">,
    private readonly userRefresher: DataPoolRefresher<UserModel>,
    private readonly biometrics: BiometricsManager,
  ) {
    super(LoginState.initial());
    this.addSubscription(
      this.emailInput
        .pipe(
          debounceTime(EMAIL_CHECK_DEBOUNCE_MS),
          // The state's e-mail, not the debounced text: a later edit may have landed meanwhile.
          map(() => this.emailMessage(this.state.email)),
        )
        .subscribe((message) => {
          // A press of the button within the second may already have put a message there, such as
          // the required-field one for an empty address, and the delayed check must not replace
          // it.
          if (this.state.emailError === null) this.update({ emailError: message });
          // Cleared whatever the check found, because `isValid` keeps the button disabled while it
          // is true.
          this.update({ isValidating: false });
        }),
    );
    // Not awaited, as a constructor cannot wait; the page starts in its initial state and the
    // prompt may come up later.
    void this.validateBiometricData();
  }

  private update(changes: Partial<LoginStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Blanks around the address are no part of it, nor its capitals, as at sign-up. */
  setEmail(text: string): void {
    const email = emailOf(text);
    // The old message goes at once, and `isValidating` holds the button back until the new text
    // has been checked.
    this.update({ email, isValidating: true, emailError: null });
    this.emailInput.next(email);
  }

  /**
   * Kept exactly as typed, blanks included, and without a delayed check.
   */
  setPassword(text: string): void {
    this.update({ password: text, passError: null });
  }

  /**
   * Returns whether the address may be sent and, if not, makes sure a message is shown. A message
   * already on the field is kept, so repeated presses emit no new state.
   */
  validateEmail(): boolean {
    const { email, emailError } = this.state;
    const message = email === "" ? this.resources.requiredField : this.emailMessage(email);
    if (message === null) return true;
    if (emailError !== null) return false;
    this.update({ emailError: message });
    return false;
  }

  /** What the e-mail field says about the address; none for one the backend can take. */
  private emailMessage(email: string): string | null {
    // For example, 65 letters before the @ give the message about the limit of 64, while "ana@"
    // gives the general one.
    const problem = emailProblem(email);
    if (problem === null) return null;
    return problem === "localPartTooLong"
      ? this.resources.emailLocalPartTooLong
      : this.resources.invalidEmail;
  }

  validatePassword(): boolean {
    const { password, passError } = this.state;
    if (password !== "") return true;
    if (passError !== null) return false;
    this.update({ passError: this.resources.invalidPassword });
    return false;
  }

  login({ withBiometric = false }: { withBiometric?: boolean } = {}): void {
    // The flag is set below before the request is subscribed to, so a second tap in the same
    // moment stops here.
    if (this.state.isLoading) return;
    if (!this.validateEmail()) return;
    if (!this.validatePassword()) return;
    this.update({ isLoading: true });
    const { email, password } = this.state;
    this.addSubscription(
      this.authUsecases
        .login(email, password)
        .pipe(switchMap(() => this.userRefresher.refreshStream()))
        .subscribe({
          next: (user) => {
            if (withBiometric) this.onLoginSuccess(user);
            else void this.showBiometricSignUp(user);
          },
          error: (failure: unknown) => {
            if (withBiometric && rejectsCredentials(failure)) {
              // A failed clean-up is swallowed, so that the user still sees the log-in failure
              // itself.
              this.storage.clearCredentials().catch(() => undefined);
            }
            this.onErrorLogin(failure);
            // RxJS does not call `complete` after an error, so the flag has to be lowered in both
            // callbacks.
            this.update({ isLoading: false });
          },
          complete: () => this.update({ isLoading: false }),
        }),
    );
  }

  async validateBiometricData(): Promise<void> {
    const supported = await this.biometrics.isSupported();
    const stored = await this.storage.hasUserCredentials();
    // The page may have closed during the awaits, and a closed cubit must not emit.
    if (this.isClosed) return;
    const available = supported && stored;
    this.update({ hasBiometrics: available });
    if (!available) return;
    if (!(await this.biometrics.authenticate(intl().loginBiometricsReason))) return;
    const credentials = await this.storage.getUserCredentials();
    if (this.isClosed) return;
    // Written to the state directly, not through `setEmail`, so no debounced check starts. A
    // missing value becomes an empty string, which the validation in `login` then stops.
    this.update({ email: credentials.first ?? "", password: credentials.second ?? "" });
    this.login({ withBiometric: true });
  }

  /** The support chat, for a visitor: nobody is signed in here. */
  showSupport(): void {
    this.support.displayMessenger().catch(() => undefined);
  }

  /** A first page has nothing to go back to, so it shows no back arrow. */
  get canGoBack(): boolean {
    return this.router.canGoBack();
  }

  onBack(): void {
    this.router.goBack();
  }

  gotoForgotPassword(): void {
    this.tracker.recoverPasswordSelected();
    this.router.gotoForgotPassword();
  }

  protected override onClose(): void {
    // A completed subject ignores later `next` calls, so no edit can start another check.
    this.emailInput.complete();
  }

  private async showBiometricSignUp(user: UserModel): Promise<void> {
    if (await this.biometrics.isSupported()) {
      const accepted = await this.biometrics.authenticate(intl().loginBiometricsRegisterReason);
      if (accepted) {
        const { email, password } = this.state;
        // Not awaited and its failure ignored: the user is already logged in, and a store that
        // refuses must not hold up the next page.
        this.storage.setUserCredentials(email, password).catch(() => undefined);
      }
    }
    // The screen left while the prompt was up: no navigation from a closed screen.
    if (this.isClosed) return;
    this.onLoginSuccess(user);
  }

  private onLoginSuccess(user: UserModel): void {
    this.tracker.loginOpened(true);
    if (user.isDefaultUsername) this.router.gotoSignupUsername(this.state.email);
    else this.router.gotoHome();
  }

  private onErrorLogin(failure: unknown): void {
    this.tracker.loginOpened(false);
    if (failure instanceof BannedUserByOwnDecisionFailure) {
      // `setEmail` and `setPassword` leave these two fields alone, so the box outlives further
      // typing.
      this.update({
        bannedUserByOwnDecisionError: failure.errorMessage ?? null,
        showBannedUserByOwnDecisionError: true,
      });
      return;
    }
    if (failure instanceof MissingAccountConfirmationFailure) {
      this.router.gotoVerifyOtp(this.state.email, this.state.password);
      return;
    }
    this.errorHandler.handleError(failure);
  }
}
