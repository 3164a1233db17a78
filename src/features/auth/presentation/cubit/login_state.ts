/*
 * Holds what the log-in page shows as one frozen record, and derives from it whether the button is
 * enabled. The cubit replaces the record on each change and does not alter it, so a reader may
 * keep an old one for comparison.
 */
import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface LoginStateFields {
  readonly email: string;
  readonly password: string;
  readonly isLoading: boolean;
  readonly hasBiometrics: boolean;
  /**
   * True from a keystroke in the e-mail field until its delayed check has run.
   */
  readonly isValidating: boolean;
  readonly emailError: string | null;
  readonly passError: string | null;
  readonly bannedUserByOwnDecisionError: string | null;
  readonly showBannedUserByOwnDecisionError: boolean;
}

const INITIAL: LoginStateFields = {
  email: "",
  password: "",
  isLoading: false,
  hasBiometrics: false,
  isValidating: false,
  emailError: null,
  passError: null,
  bannedUserByOwnDecisionError: null,
  showBannedUserByOwnDecisionError: false,
};

/** The log-in screen's state; a field not given starts as in `initial`. A message given as null clears it. */
export class LoginState extends ValueRecordOf<LoginStateFields>() {
  constructor(fields: Partial<LoginStateFields> = {}) {
    // Later spreads win, so given fields override the initial ones, while undefined entries are
    // dropped first and cannot erase a default.
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  static initial(): LoginState {
    return new LoginState();
  }
}

const isBlank = (text: string | null) => text === null || text === "";

export const LoginStateEx = {
  /** The log-in button's enabled state. */
  isValid(state: LoginState): boolean {
    return (
      state.email !== "" &&
      state.password !== "" &&
      isBlank(state.emailError) &&
      isBlank(state.passError) &&
      isBlank(state.bannedUserByOwnDecisionError) &&
      !state.isValidating
    );
  },
} as const;
