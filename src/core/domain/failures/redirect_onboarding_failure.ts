import { Failure } from "./failure";

/** The backend asks the app to send the user back to onboarding. */
export class RedirectOnboardingFailure extends Failure {
  override name = "RedirectOnboardingFailure";
  readonly errorMessage: string | null;

  constructor(errorMessage: string | null = null) {
    super();
    this.errorMessage = errorMessage;
  }
}
