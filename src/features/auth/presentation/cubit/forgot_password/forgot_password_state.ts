import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface ForgotPasswordStateFields {
  /** As typed. */
  readonly email: string;
  /** The code field's text. */
  readonly code: string;
  /** A code request or a reset is running. */
  readonly isLoading: boolean;
  /** The last typed e-mail matched the pattern; true before any input, so no error shows. */
  readonly isValidEmail: boolean;
  readonly isPasswordValid: boolean;
  /** The code field holds six characters. */
  readonly isPincodeValid: boolean;
  /** The server said the owner closed the account; stays for the life of the flow. */
  readonly showBannedUserByOwnDecisionError: boolean;
  readonly bannedUserByOwnDecisionError: string | null;
}

const INITIAL: ForgotPasswordStateFields = {
  email: "",
  code: "",
  isLoading: false,
  isValidEmail: true,
  isPasswordValid: false,
  isPincodeValid: false,
  showBannedUserByOwnDecisionError: false,
  bannedUserByOwnDecisionError: null,
};

/** The recovery flow's state, shared by its e-mail and code pages. */
export class ForgotPasswordState extends ValueRecordOf<ForgotPasswordStateFields>() {
  constructor(fields: Partial<ForgotPasswordStateFields> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  static initial(email = ""): ForgotPasswordState {
    return new ForgotPasswordState({ email });
  }
}

export const ForgotPasswordStateEx = {
  /** The e-mail page's button: an e-mail typed that matched the pattern. */
  canRequestVerificationCode(state: ForgotPasswordState): boolean {
    return state.email !== "" && state.isValidEmail;
  },
} as const;
