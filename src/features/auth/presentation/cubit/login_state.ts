import type { Equatable } from "@/core/presentation/cubit/cubit";

export interface LoginStateFields {
  email: string;
  password: string;
  isLoading: boolean;
  hasBiometrics: boolean;
  isValidating: boolean;
  emailError: string | null;
  passError: string | null;
  bannedUserByOwnDecisionError: string | null;
  showBannedUserByOwnDecisionError: boolean;
}

const FIELDS: readonly (keyof LoginStateFields)[] = [
  "email",
  "password",
  "isLoading",
  "hasBiometrics",
  "isValidating",
  "emailError",
  "passError",
  "bannedUserByOwnDecisionError",
  "showBannedUserByOwnDecisionError",
];

export class LoginState implements LoginStateFields, Equatable {
  readonly email: string;
  readonly password: string;
  readonly isLoading: boolean;
  readonly hasBiometrics: boolean;
  readonly isValidating: boolean;
  readonly emailError: string | null;
  readonly passError: string | null;
  readonly bannedUserByOwnDecisionError: string | null;
  readonly showBannedUserByOwnDecisionError: boolean;

  constructor(fields: Partial<LoginStateFields> = {}) {
    this.email = fields.email ?? "";
    this.password = fields.password ?? "";
    this.isLoading = fields.isLoading ?? false;
    this.hasBiometrics = fields.hasBiometrics ?? false;
    this.isValidating = fields.isValidating ?? false;
    this.emailError = fields.emailError ?? null;
    this.passError = fields.passError ?? null;
    this.bannedUserByOwnDecisionError = fields.bannedUserByOwnDecisionError ?? null;
    this.showBannedUserByOwnDecisionError = fields.showBannedUserByOwnDecisionError ?? false;
    Object.freeze(this);
  }

  static initial(): LoginState {
    return new LoginState();
  }

  /** A key given as null clears that message. */
  copyWith(changes: Partial<LoginStateFields>): LoginState {
    return new LoginState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof LoginState && FIELDS.every((key) => Object.is(this[key], other[key]));
  }

  private fields(): LoginStateFields {
    return Object.fromEntries(FIELDS.map((key) => [key, this[key]])) as unknown as LoginStateFields;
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
