/*
 * Adds first-name and last-name handling to a sign-up holder class: the setters store what
 * `identifierOf` returns and drop the field's error, and the validators later judge that stored
 * value.
 */
import { identifierOf } from "@/core/utils/input_limits";
import type { SignupHolderClass } from "./signup_cubit_base";

/** First and last names: trimmed as typed, and only checked for emptiness when the field is left. */
export function SignupNameCubit<TBase extends SignupHolderClass>(Base: TBase) {
  abstract class SignupName extends Base {
    setName(text: string): void {
      this.update({ name: identifierOf(text) });
      if (this.state.nameError !== null) this.update({ nameError: null });
    }

    setLastName(text: string): void {
      this.update({ lastName: identifierOf(text) });
      if (this.state.lastNameError !== null) this.update({ lastNameError: null });
    }

    /**
     * The old error is cleared first, so a filled name ends without one; an empty name gets
     * `invalidName` again.
     */
    validateName(): void {
      if (this.state.nameError !== null) this.update({ nameError: null });
      if (!this.state.name) this.update({ nameError: this.deps.resources.invalidName });
    }

    validateLastName(): void {
      if (this.state.lastNameError !== null) this.update({ lastNameError: null });
      if (!this.state.lastName) this.update({ lastNameError: this.deps.resources.invalidLastName });
    }
  }
  return SignupName;
}
