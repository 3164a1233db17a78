import { getIt } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { RegexPatterns } from "@/core/utils/regex_patterns";

export const passwordMinChars = 8;

/** The result of each password rule; absent while the rule has not been checked since the last reset. */
export class PasswordTextFieldControllerState {
  constructor(
    readonly isLoading: boolean,
    readonly validLegth?: boolean,
    readonly hasNumber?: boolean,
    readonly hasCap?: boolean,
    readonly hasSpecialChar?: boolean,
  ) {}

  static initial(): PasswordTextFieldControllerState {
    return new PasswordTextFieldControllerState(false);
  }

  copyWith(
    changes: Partial<
      Pick<PasswordTextFieldControllerState, "validLegth" | "hasNumber" | "hasCap" | "hasSpecialChar">
    >,
  ): PasswordTextFieldControllerState {
    const pick = <K extends keyof typeof changes>(key: K) => (key in changes ? changes[key] : this[key]);
    return new PasswordTextFieldControllerState(
      this.isLoading,
      pick("validLegth"),
      pick("hasNumber"),
      pick("hasCap"),
      pick("hasSpecialChar"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PasswordTextFieldControllerState &&
      other.validLegth === this.validLegth &&
      other.hasNumber === this.hasNumber &&
      other.hasCap === this.hasCap &&
      other.hasSpecialChar === this.hasSpecialChar
    );
  }
}

export const PasswordTextFieldControllerStateEx = {
  /** All four rules checked and passed. */
  validPassword(state: PasswordTextFieldControllerState): boolean {
    return (
      state.validLegth === true &&
      state.hasNumber === true &&
      state.hasCap === true &&
      state.hasSpecialChar === true
    );
  },
  hasAnyValue(state: PasswordTextFieldControllerState): boolean {
    return [state.validLegth, state.hasNumber, state.hasCap, state.hasSpecialChar].some(
      (r) => r !== undefined,
    );
  },
  shouldShowError(state: PasswordTextFieldControllerState): boolean {
    return (
      PasswordTextFieldControllerStateEx.hasAnyValue(state) &&
      !PasswordTextFieldControllerStateEx.validPassword(state)
    );
  },
} as const;

export interface PasswordTextFieldListener {
  onPasswordChanged(password: string): void;
}

/** Read afresh on every check, so a configuration fetched meanwhile applies at once. */
function remotePasswordMaxChars(): number {
  return getIt.get(RemoteConfigManagerToken).passwordMaxChars;
}

/** Checks a new password against four rules while it is typed; the owner records the result on each change. */
export class PasswordTextFieldController extends DisposableCubit(Cubit<PasswordTextFieldControllerState>) {
  private password = "";

  constructor(private readonly listener: PasswordTextFieldListener) {
    super(PasswordTextFieldControllerState.initial());
  }

  /** Checks run first, so the listener already reads the result for the new text. */
  onPasswordChange(text: string): void {
    this.password = text;
    this.validatePassword();
    this.listener.onPasswordChanged(text);
  }

  validatePassword(): void {
    this.validateLength();
    this.hasCap();
    this.hasNumber();
    this.hasSpecialChar();
  }

  get isPasswordValid(): boolean {
    return PasswordTextFieldControllerStateEx.validPassword(this.state);
  }

  clear(): void {
    if (this.isClosed) return;
    this.password = "";
    this.emit(PasswordTextFieldControllerState.initial());
  }

  private validateLength(): void {
    // Counted in UTF-16 code units; a short password fails without reading the bound.
    const length = this.password.length;
    const valid = length >= passwordMinChars && length <= remotePasswordMaxChars();
    this.emit(this.state.copyWith({ validLegth: valid }));
  }

  private hasCap(): void {
    this.emit(this.state.copyWith({ hasCap: RegexPatterns.hasCapittalLetter.test(this.password) }));
  }

  private hasNumber(): void {
    this.emit(this.state.copyWith({ hasNumber: RegexPatterns.hasNumber.test(this.password) }));
  }

  private hasSpecialChar(): void {
    this.emit(this.state.copyWith({ hasSpecialChar: RegexPatterns.hasSpecialChar.test(this.password) }));
  }
}
