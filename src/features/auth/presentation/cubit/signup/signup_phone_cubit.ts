import { catchError, concatMap, debounceTime, defer, EMPTY, finalize, type Observable } from "rxjs";
import { failureMessage } from "@/core/presentation/failures/error_handler";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { isValidPhone } from "@/core/presentation/masks_formatters/phone_numbers";
import {
  availabilityCheck,
  EditCounter,
  SIGNUP_CHECK_DEBOUNCE_MS,
  type SignupHolderClass,
} from "./signup_cubit_base";

/** The phone number and its country: the length rule and the availability check. */
export function SignUpPhoneCubit<TBase extends SignupHolderClass>(Base: TBase) {
  abstract class SignUpPhone extends Base {
    private readonly phoneEdits = new EditCounter();
    /** A code request of a phone page is running: presses meanwhile send nothing more. */
    private sendingCode = false;

    /** The digits alone, without the dial code and the mask's characters. */
    setPhone(digits: string): void {
      this.phoneEdits.edited();
      this.update({ isValidatingPhone: true });
      this.phoneDigits = digits;
      this.update({ phone: digits });
      if (this.state.phoneError !== null) this.update({ phoneError: null, phoneTaken: false });
      this.phoneInput.next(digits);
    }

    setCountryCode(country: CountryCodeModel): void {
      this.country = country;
      this.update({ countryCode: country });
    }

    /** "Continuar" of the phone page: the first code by SMS, then the code page. */
    submitPhone(): void {
      if (!this.canSendCode()) return;
      this.deps.tracker.phoneIdentify(this.email, this.telephoneNumber);
      const country = this.state.countryCode;
      const digits = this.phoneDigits;
      this.sendCode(() => this.deps.router.launchOTP(country, this.email, this.password, digits));
    }

    /** "Continuar" of the correction page: a code to the new number, then the code step with this holder. */
    submitEditPhone(): void {
      if (!this.canSendCode()) return;
      this.sendCode(() => this.gotoThirdStep());
    }

    abstract gotoThirdStep(): void;

    private canSendCode(): boolean {
      if (this.sendingCode || this.state.phoneError !== null) return false;
      if (!isValidPhone(this.phoneDigits, this.country)) {
        this.update({ phoneError: this.deps.resources.invalidPhone });
        return false;
      }
      return true;
    }

    private sendCode(onSent: () => void): void {
      this.sendingCode = true;
      this.addSubscription(
        this.deps.signupUsecases
          .sendSmsCode(this.country.code, this.email, this.telephoneNumber)
          .pipe(finalize(() => (this.sendingCode = false)))
          .subscribe({
            next: onSent,
            error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
          }),
      );
    }

    /** "Inicia sesión" under a number that belongs to an account: the log-in instead of a new account. */
    gotoLoginForTakenPhone(): void {
      this.deps.router.gotoLoginFromSignup();
    }

    /** "Cambialo aquí": a page of its own to correct the number, over the current one. */
    onChangePhone(): void {
      this.deps.router.goToChangePhonePage(this.email, this.password);
    }

    /**
     * One check of the digits held when it starts. A number of the wrong length is "Teléfono incorrecto";
     * one that belongs to an account says so, and the field offers the log-in.
     */
    isPhoneTaken(): Observable<boolean> {
      return defer(() => {
        if (!isValidPhone(this.phoneDigits, this.country)) {
          this.update({ phoneError: this.deps.resources.invalidPhone, isValidatingPhone: false });
          return EMPTY;
        }
        const current = this.phoneEdits.current();
        this.update({ isValidatingPhone: true });
        const request = this.deps.signupUsecases.isPhoneTaken(
          this.country.code,
          this.email,
          this.telephoneNumber,
        );
        return availabilityCheck(request, current, {
          taken: () => this.update({ phoneError: this.deps.resources.takenPhone, phoneTaken: true }),
          failed: (failure) =>
            void failureMessage(this.deps.errorHandler, failure).then((message) =>
              this.update({ phoneError: message }),
            ),
          ended: () => this.update({ isValidatingPhone: false }),
        });
      });
    }

    protected _phoneSubscription(): void {
      this.addSubscription(
        this.phoneInput
          .pipe(
            debounceTime(SIGNUP_CHECK_DEBOUNCE_MS),
            // Each run reads the digits held at its start; its failure is already under the field.
            concatMap(() => this.isPhoneTaken().pipe(catchError(() => EMPTY))),
          )
          .subscribe(),
      );
    }
  }
  return SignUpPhone;
}
