/*
 * Adds the username part of the sign-up holder as a mixin over a base that supplies `state`,
 * `update`, `deps` and `usernameInput`. Each edit goes into the state at once and into
 * `usernameInput`; the subscription waits for a pause in typing, then checks the stored username
 * and writes the outcome back as an error, a warning or a lowered `isValidatingUsername`.
 * Submitting is a separate path that sends the stored username straight to the backend.
 */
import { catchError, concatMap, debounceTime, defer, EMPTY, type Observable } from "rxjs";
import { InputLimits } from "@/core/utils/input_limits";
import { RegexPatterns } from "@/core/utils/regex_patterns";
import {
  availabilityCheck,
  EditCounter,
  SIGNUP_CHECK_DEBOUNCE_MS,
  type SignupHolderClass,
} from "./signup_cubit_base";

/** The username of the second step and of the username page: its rule, its availability and its update. */
export function SignupUsernameCubit<TBase extends SignupHolderClass>(Base: TBase) {
  abstract class SignupUsername extends Base {
    private readonly usernameEdits = new EditCounter();

    setUsername(text: string): void {
      this.usernameEdits.edited();
      // Raised before the debounce starts, so `secondStepIsValid` is already false while the new
      // text waits for its check.
      this.update({ isValidatingUsername: true });
      this.update({ username: text.trim() });
      if (this.state.usernameError !== null || this.state.usernameWarning !== null) {
        this.update({ usernameError: null, usernameWarning: null });
      }
      this.usernameInput.next(this.state.username ?? "");
    }

    onUsernameUnfocus(): void {
      // A leftover format error would come out the same again, so only a username without one is
      // queued for another check.
      if (this.state.usernameError === null) this.usernameInput.next(this.state.username ?? "");
    }

    /** The username page's "Continuar": a taken warning does not stop it, the backend decides. */
    submitUsername(): void {
      if (this.state.usernameError !== null || this.state.isLoading) return;
      this.update({ isLoading: true });
      this.addSubscription(
        this.deps.userUsecases.updateUsername(this.state.username ?? "").subscribe({
          next: () => {
            this.deps.userRefresher.refresh();
            this.deps.router.gotoHome();
          },
          // RxJS sends no `complete` after an error, so `isLoading` has to be lowered here as
          // well.
          error: (failure: unknown) => {
            this.deps.errorHandler.handleError(failure);
            this.update({ isLoading: false });
          },
          complete: () => this.update({ isLoading: false }),
        }),
      );
    }

    /**
     * `catchError` sits on the inner check: placed after `concatMap`, one failed request would end
     * the whole subscription and later edits would go unchecked.
     */
    protected _usernameSubscription(): void {
      this.addSubscription(
        this.usernameInput
          .pipe(
            debounceTime(SIGNUP_CHECK_DEBOUNCE_MS),
            // A failed check shows nothing: the username counts as available.
            concatMap(() => this._validateUsername().pipe(catchError(() => EMPTY))),
          )
          .subscribe(),
      );
    }

    /** One check of the username as it is when the check starts. */
    protected _validateUsername(): Observable<boolean> {
      return defer(() => {
        const username = this.state.username ?? "";
        // A name that breaks the rule costs no request, and `EMPTY` completes at once, which lets
        // `concatMap` take the next check.
        if (username.length > InputLimits.username || !RegexPatterns.userNameRegex.test(username)) {
          this.update({ usernameError: this.deps.resources.invalidUsername, isValidatingUsername: false });
          return EMPTY;
        }
        const current = this.usernameEdits.current();
        this.update({ isValidatingUsername: true });
        return availabilityCheck(this.deps.signupUsecases.isUserNameTaken(username), current, {
          taken: () => this.update({ usernameWarning: this.deps.resources.takenUsername }),
          ended: () => this.update({ isValidatingUsername: false }),
        });
      });
    }
  }
  return SignupUsername;
}
