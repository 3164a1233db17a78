import { BannedUserByOwnDecisionFailure, MissingAccountConfirmationFailure } from "@/core/domain/failures";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import {
  PasswordTextFieldController,
  type PasswordTextFieldListener,
} from "@/core/presentation/widgets/password_text_field/password_text_field_controller";
import { TextFieldOtpController } from "@/core/presentation/widgets/textfield_otp/text_field_otp_controller";
import type { TextFieldOtpListener } from "@/core/presentation/widgets/textfield_otp/text_field_otp_listener";
import { emailOf, isEmailAddress } from "@/core/utils/input_limits";
import type { SupportManager } from "@/integrations/intercom/support_manager";
import type { ForgotPasswordUsecases } from "../../../domain/usecases/forgot_password_usecases";
import type {
  ForgotPasswordRouterHandler,
  ForgotPasswordTracker,
} from "../../handlers/forgot_password_handlers";
import { ForgotPasswordState, type ForgotPasswordStateFields } from "./forgot_password_state";

/** The e-mail code requests of the code field after which support opens by itself. */
export const EMAIL_CODE_ATTEMPTS_BEFORE_SUPPORT = 3;

export interface ForgotPasswordCubitDependencies {
  /** The profile's e-mail; "" on the log-in road, where the first page asks for it. */
  readonly email: string;
  readonly errorHandler: ErrorHandler;
  readonly usecases: ForgotPasswordUsecases;
  /** The profile's password change: the flow starts on the code page, the code asked at once. */
  readonly isFromProfile: boolean;
  readonly router: ForgotPasswordRouterHandler<ForgotPasswordCubit>;
  readonly support: Pick<SupportManager, "displayMessenger">;
  readonly tracker: ForgotPasswordTracker;
}

/**
 * The recovery flow's holder, shared by the e-mail page and the code page: the e-mailed code, the new
 * password and the reset. The new password stays out of the state, in memory only.
 */
export class ForgotPasswordCubit
  extends DisposableCubit(Cubit<ForgotPasswordState>)
  implements TextFieldOtpListener, PasswordTextFieldListener
{
  private newPassword = "";
  private otp: TextFieldOtpController | null = null;
  private password: PasswordTextFieldController | null = null;
  private codeAsked = false;

  constructor(private readonly deps: ForgotPasswordCubitDependencies) {
    super(ForgotPasswordState.initial(deps.email));
  }

  /**
   * The code page is on screen, its boxes empty. On the profile road the first showing asks for the code:
   * here rather than at construction, since a render that React throws away builds a holder too.
   */
  onCodePageShown(): void {
    this.otpController.onPinCodeChanged("");
    if (!this.deps.isFromProfile || this.codeAsked) return;
    this.codeAsked = true;
    this.requestCode(() => undefined);
  }

  get isFromProfile(): boolean {
    return this.deps.isFromProfile;
  }

  /**
   * The e-mail code field, built on first use with the e-mail of that moment. An e-mail changed on the
   * first page since then gets a field of its own, so a resend goes where the page says it went.
   */
  get otpController(): TextFieldOtpController {
    if (this.otp === null || (this.otp.email !== this.state.email && !this.isClosed)) {
      this.otp?.close();
      this.otp = new TextFieldOtpController("", this.state.email, this, "", {
        isEmailOtp: true,
        maxAttemps: EMAIL_CODE_ATTEMPTS_BEFORE_SUPPORT,
        errorHandler: this.deps.errorHandler,
      });
    }
    return this.otp;
  }

  get passwordController(): PasswordTextFieldController {
    this.password ??= new PasswordTextFieldController(this);
    return this.password;
  }

  private update(changes: Partial<ForgotPasswordStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  setEmail(text: string): void {
    const email = emailOf(text);
    this.update({ email, isValidEmail: isEmailAddress(email) });
  }

  /** Asks for the e-mail code for the address, trimmed and lower-cased as every form sends it. */
  requestCode(onSuccess: () => void): void {
    this.update({ isLoading: true });
    this.addSubscription(
      this.deps.usecases.forgotPassword(this.state.email).subscribe({
        next: () => onSuccess(),
        error: (failure: unknown) => {
          if (failure instanceof BannedUserByOwnDecisionFailure) {
            this.onBannedUserByOwnDecisionFailure(failure.errorMessage);
          } else {
            this.deps.errorHandler.handleError(failure);
          }
          this.update({ isLoading: false });
        },
        complete: () => this.update({ isLoading: false }),
      }),
    );
  }

  goToResetPasswordOnboardingPage(): void {
    this.deps.router.goToResetPasswordOnboardingPage(this);
  }

  trackRecoverPasswordEmailSubmitted(): void {
    this.deps.tracker.recoverPasswordEmailSubmitted();
  }

  /** The log-in road ends on the log-in page. */
  trackLogin(): void {
    this.deps.tracker.login();
  }

  onBack(): void {
    this.deps.router.pop();
  }

  /**
   * Sends the code, the e-mail lower-cased and the new password. An account whose phone was never
   * confirmed goes to `onUnconfirmedAccount` with the e-mail as typed and the new password.
   */
  resetPassword(
    onUnconfirmedAccount: (email: string, password: string) => void,
    onSuccess: () => void,
  ): void {
    this.update({ isLoading: true });
    const { code, email } = this.state;
    this.addSubscription(
      this.deps.usecases.resetPassword(code, email, this.newPassword).subscribe({
        next: () => {
          this.deps.tracker.recoverPasswordEmailVerified();
          onSuccess();
        },
        error: (failure: unknown) => {
          this.deps.tracker.recoverPasswordEmailVerified(failure);
          if (failure instanceof MissingAccountConfirmationFailure) {
            onUnconfirmedAccount(this.state.email, this.newPassword);
          } else {
            this.deps.errorHandler.handleError(failure);
          }
          this.update({ isLoading: false });
        },
        complete: () => this.update({ isLoading: false }),
      }),
    );
  }

  /** The support chat, for a visitor: nobody is signed in on this road. */
  showSupport(): void {
    this.deps.tracker.csOpened();
    this.deps.support.displayMessenger().catch(() => undefined);
  }

  /**
   * Fewer than six digits hide the password field, which forgets its text when it goes: the password
   * and its validity go with it, so the button never sends a password the page no longer shows.
   */
  onPincodeCompleted(completed: boolean): void {
    const code = this.otp?.enteredCode ?? "";
    if (completed) {
      this.update({ code, isPincodeValid: true });
      return;
    }
    this.newPassword = "";
    this.update({ code, isPincodeValid: false, isPasswordValid: false });
  }

  onPasswordChanged(text: string): void {
    this.newPassword = text;
    this.update({ isPasswordValid: this.passwordController.isPasswordValid });
  }

  onAddAttempt(attempts: number): void {
    if (attempts === EMAIL_CODE_ATTEMPTS_BEFORE_SUPPORT) this.showSupport();
  }

  onBannedUserByOwnDecisionFailure(errorMessage: string | null): void {
    this.update({ showBannedUserByOwnDecisionError: true, bannedUserByOwnDecisionError: errorMessage });
  }

  protected override onClose(): void {
    this.otp?.close();
    this.password?.close();
  }
}
