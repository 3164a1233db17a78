import { concatMap, from, map, type Observable, of, switchMap, tap } from "rxjs";
import { valueEquals } from "@/core/domain/models/value_equality";
import type { PasswordTextFieldListener } from "@/core/presentation/widgets/password_text_field/password_text_field_controller";
import { PasswordTextFieldController } from "@/core/presentation/widgets/password_text_field/password_text_field_controller";
import { TextFieldOtpController } from "@/core/presentation/widgets/textfield_otp/text_field_otp_controller";
import type { TextFieldOtpListener } from "@/core/presentation/widgets/textfield_otp/text_field_otp_listener";
import type { SignupModel } from "../../../domain/models/signup_model";
import type { SignupFields } from "../../../domain/usecases/signup_usecases";
import { SignupCubitBase, type SignupCubitDependencies } from "./signup_cubit_base";
import { SignUpEmailCubit } from "./signup_email_cubit";
import { SingupExperimentCubit } from "./signup_experiment_cubit";
import { SignupFavoriteLeageCubit } from "./signup_favorite_league_cubit";
import { SignupNameCubit } from "./signup_name_cubit";
import { SignUpPhoneCubit } from "./signup_phone_cubit";
import { SignupUsernameCubit } from "./signup_username_cubit";

/**
 * The one state holder of the sign-up journey: every step page and the first pages after the log-in share
 * it. Its field logic comes from the e-mail, name, username and phone mixins, the first contest from the
 * favourite-league and debut-contests mixins.
 */
export class SignupCubit
  extends SingupExperimentCubit(
    SignupFavoriteLeageCubit(
      SignUpPhoneCubit(SignupUsernameCubit(SignupNameCubit(SignUpEmailCubit(SignupCubitBase)))),
    ),
  )
  implements PasswordTextFieldListener, TextFieldOtpListener
{
  /** The account POST /users made, with the data it was made with. */
  private account: { readonly model: SignupModel; readonly fields: SignupFields } | null = null;
  private passwordController: PasswordTextFieldController | null = null;
  private codeController: TextFieldOtpController | null = null;

  constructor(deps: SignupCubitDependencies, email = "", password = "") {
    super(deps, email, password);
    this._initListeners();
  }

  private _initListeners(): void {
    this._emailSubscription();
    this._emailConfirmationSubscription();
    this._usernameSubscription();
    this._phoneSubscription();
  }

  /** The password field's controller, made on first use. */
  get passwordTextFieldController(): PasswordTextFieldController {
    this.passwordController ??= new PasswordTextFieldController(this);
    return this.passwordController;
  }

  /** The code field's controller, made on first use for the country, e-mail and number of that moment. */
  get otpController(): TextFieldOtpController {
    this.codeController ??= new TextFieldOtpController(
      this.country.code,
      this.email,
      this,
      this.telephoneNumber,
      {
        errorHandler: this.deps.errorHandler,
      },
    );
    return this.codeController;
  }

  gotoSecondStep(): void {
    this.deps.tracker.emailSubmitted(this.email);
    this.deps.router.gotoSecondStep(this);
  }

  gotoThirdStep(): void {
    this.deps.router.gotoThirdStep(this);
  }

  /** The back arrow of the first and second steps. */
  onSecondStepBack(): void {
    this.deps.router.pop();
  }

  /** The back arrow of the phone correction page. */
  onPop(): void {
    this.deps.router.pop();
  }

  /**
   * The second step's page left: its data goes, the e-mail fields, the phone and the country stay. The
   * password goes with the field that showed it.
   */
  clearSecondStep(): void {
    if (this.isClosed) return;
    this.passwordController?.clear();
    this.password = "";
    this.update({
      name: null,
      nameError: null,
      lastName: null,
      lastNameError: null,
      username: null,
      usernameError: null,
      usernameWarning: null,
      isPasswordValid: false,
    });
  }

  onClickTerms(): void {
    const accepted = !this.state.termsAndConditions;
    this.update({ termsAndConditions: accepted });
    if (accepted) this.deps.tracker.termsAndConditionsAccepted();
  }

  onPasswordChanged(password: string): void {
    this.password = password;
    this.update({ isPasswordValid: this.passwordTextFieldController.isPasswordValid });
  }

  onPincodeCompleted(completed: boolean): void {
    this.update({ pinCodeCompleted: completed });
  }

  // The code field's attempts and closed-account refusals play no part in sign-up.
  onAddAttempt(): void {}
  onBannedUserByOwnDecisionFailure(): void {}

  /**
   * "Crear cuenta": the account, then the first code by SMS, then the code step. An account already made
   * is used again only while the data it was made with stands, so the code and the log-in never go to
   * an account made with other data.
   */
  submitSecondStep(): void {
    if (this.state.isLoadingSecondStep) return;
    this.update({ isLoadingSecondStep: true });
    const fields: SignupFields = {
      email: this.email,
      password: this.password,
      name: this.state.name,
      lastName: this.state.lastName,
      username: this.state.username,
    };
    this.addSubscription(
      this.accountFor(fields)
        .pipe(
          tap((account) => this.deps.tracker.accountCreatedIdentify(account.email, account.username)),
          switchMap(() =>
            this.deps.signupUsecases.sendSmsCode(this.country.code, this.email, this.telephoneNumber),
          ),
        )
        .subscribe({
          next: () => {
            const { name, lastName, username } = this.state;
            this.deps.tracker.accountCreated(
              name ?? "",
              lastName ?? "",
              this.telephoneNumber,
              username ?? "",
            );
            this.gotoThirdStep();
          },
          error: (failure: unknown) => {
            this.deps.errorHandler.handleError(failure);
            this.update({ isLoadingSecondStep: false });
          },
          complete: () => this.update({ isLoadingSecondStep: false }),
        }),
    );
  }

  private accountFor(fields: SignupFields): Observable<SignupModel> {
    if (this.account && valueEquals({ ...this.account.fields }, { ...fields })) return of(this.account.model);
    return this.deps.signupUsecases.signup(fields).pipe(
      tap((model) => {
        this.account = { model, fields };
      }),
    );
  }

  /** "Confirmar": the typed code is checked; a right one logs the user in. */
  submitThirdStep(): void {
    if (this.state.isLoadingThirdStep) return;
    this.update({ isLoadingThirdStep: true });
    this.otpController.onVerifySmsCode(
      (failure) => {
        this.deps.tracker.phoneVerified(failure);
        this.update({ isLoadingThirdStep: false });
      },
      () => {
        this.deps.tracker.phoneVerified();
        this.login();
      },
    );
  }

  /**
   * Logs in with the e-mail and password of the journey, publishes the user and opens the first page:
   * the debut contests when offered, else the username page for a default username, else the
   * favourite-league step. A failed log-in opens the log-in page alone.
   */
  login(): void {
    this.update({ isLoadingThirdStep: true });
    this.addSubscription(
      this.deps.authUsecases
        .login(this.email, this.password)
        .pipe(
          switchMap(() => this.deps.userRefresher.refreshStream()),
          concatMap((user) => from(this.getExperimentContests()).pipe(map((shown) => ({ user, shown })))),
        )
        .subscribe({
          next: ({ user, shown }) => {
            if (shown) return;
            this.initBeginnerLeagues();
            if (user.isDefaultUsername) this.deps.router.goToUsernamePage(this.email);
            else this.showSpecialContestBottomSheet();
          },
          error: () => {
            this.deps.router.gotoLogin();
            this.update({ isLoadingThirdStep: false });
          },
          complete: () => this.update({ isLoadingThirdStep: false }),
        }),
    );
  }

  /** The support chat, for a visitor: nobody is signed in yet. */
  onContactSupport(): void {
    this.deps.support.displayMessenger().catch(() => undefined);
  }

  protected override onClose(): void {
    super.onClose();
    this.passwordController?.close();
    this.codeController?.close();
  }
}
