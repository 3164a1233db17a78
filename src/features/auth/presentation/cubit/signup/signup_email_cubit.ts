import {
  catchError,
  concatMap,
  debounceTime,
  defer,
  EMPTY,
  type Observable,
  of,
  tap,
  throwError,
} from "rxjs";
import { CommonFailure } from "@/core/domain/failures";
import { emailOf, emailProblem } from "@/core/utils/input_limits";
import {
  availabilityCheck,
  EditCounter,
  SIGNUP_CHECK_DEBOUNCE_MS,
  type SignupHolderClass,
} from "./signup_cubit_base";

/** The confirmation is compared with the address this long after its last change. */
export const EMAIL_CONFIRMATION_DEBOUNCE_MS = 200;

/** The e-mail step's two fields: the form rule, the availability check and the confirmation. */
export function SignUpEmailCubit<TBase extends SignupHolderClass>(Base: TBase) {
  abstract class SignUpEmail extends Base {
    private readonly emailEdits = new EditCounter();

    setEmail(text: string): void {
      this.email = emailOf(text);
      this.emailEdits.edited();
      this.update({ isValidatingEmail: true });
      if (this.state.emailError !== null || this.state.emailWarning !== null) {
        this.update({ emailError: null, emailWarning: null });
      }
      this.emailInput.next(this.email);
      // The confirmation is compared again with the new address.
      this.setEmailConfirmation(this.emailConfirmation);
    }

    setEmailConfirmation(text: string): void {
      this.emailConfirmation = emailOf(text);
      if (this.state.emailConfirmationError !== null) this.update({ emailConfirmationError: null });
      this.emailConfirmationInput.next(this.emailConfirmation);
    }

    /** Leaving either field checks the address again, unless it already breaks the form rule. */
    onEmailUnfocus(): void {
      if (this.state.emailError === null) this.emailInput.next(this.email);
    }

    protected _emailSubscription(): void {
      this.addSubscription(
        this.emailInput
          .pipe(
            debounceTime(SIGNUP_CHECK_DEBOUNCE_MS),
            concatMap(() =>
              this._validateEmail().pipe(
                catchError((failure: unknown) => {
                  this.deps.errorHandler.handleError(failure);
                  return EMPTY;
                }),
              ),
            ),
          )
          .subscribe(),
      );
    }

    protected _emailConfirmationSubscription(): void {
      this.addSubscription(
        this.emailConfirmationInput
          .pipe(
            debounceTime(EMAIL_CONFIRMATION_DEBOUNCE_MS),
            concatMap(() =>
              this._validateEmailConfirmation().pipe(
                tap({
                  next: (equal) => this.update({ isValidatingEmailConfimation: false, equalEmails: equal }),
                  error: (failure: unknown) => this._handleEmailConfirmationError(failure),
                }),
                catchError(() => EMPTY),
              ),
            ),
          )
          .subscribe(),
      );
    }

    /** One check of the address as it is when the check starts; a failure of the request passes on. */
    protected _validateEmail(): Observable<boolean> {
      return defer(() => {
        const email = this.email;
        const problem = emailProblem(email);
        if (problem !== null) {
          const { resources } = this.deps;
          const emailError =
            problem === "localPartTooLong" ? resources.emailLocalPartTooLong : resources.invalidEmail;
          this.update({ emailError, isValidatingEmail: false });
          return EMPTY;
        }
        const current = this.emailEdits.current();
        this.update({ isValidatingEmail: true });
        return availabilityCheck(this.deps.signupUsecases.isEmailTaken(email), current, {
          taken: () => this.update({ emailWarning: this.deps.resources.takenEmail }),
          ended: () => this.update({ isValidatingEmail: false }),
        });
      });
    }

    /** True when the confirmation is filled in and equal; a different one fails with a `CommonFailure`. */
    protected _validateEmailConfirmation(): Observable<boolean> {
      return defer(() => {
        const confirmation = this.emailConfirmation;
        if (confirmation !== "" && confirmation !== this.email) {
          return throwError(() => new CommonFailure(this.deps.resources.emailNotMatch));
        }
        return of(confirmation !== "");
      });
    }

    protected _handleEmailConfirmationError(failure: unknown): void {
      this.update({ isValidatingEmailConfimation: false });
      if (failure instanceof CommonFailure) {
        this.update({ emailConfirmationError: this.deps.resources.emailNotMatch, equalEmails: false });
      }
    }
  }
  return SignUpEmail;
}
