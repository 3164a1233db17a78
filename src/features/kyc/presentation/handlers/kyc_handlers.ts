/** The identity steps' navigation; `C` is the steps' holder, which a later step shares. */
export interface KycRouterHandler<C> {
  gotoBirthDateStep(cubit: C): void;
  /** Closes every step and answers the gate. */
  exit(result: true): void;
}

export interface KycAlertHandler {
  /** Resolves when the dialog closes. */
  showInvalidAgeDialog(): Promise<void>;
}

export interface KycNotifications {
  showNotificationSuccess(text: string): void;
}

/** The texts the checks and the save show. */
export interface KycResources {
  readonly requiredField: string;
  readonly invalidNameCharacters: string;
  readonly invalidBirthday: string;
  readonly dataUpdated: string;
  /** The error handler's message for a failure it cannot name. */
  readonly genericError: string;
}
