import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import type { ContestModel } from "@/features/contests";
import type { LeagueModel } from "@/features/leagues";

/** The sign-up journey's fields; a message or an optional record given as null clears it. */
export interface SignupStateFields {
  readonly emailError: string | null;
  readonly emailWarning: string | null;
  readonly emailConfirmationError: string | null;
  readonly name: string | null;
  readonly nameError: string | null;
  readonly lastName: string | null;
  readonly lastNameError: string | null;
  readonly username: string | null;
  readonly usernameError: string | null;
  readonly usernameWarning: string | null;
  /** The digits typed, without dial code or the mask's characters. */
  readonly phone: string | null;
  readonly phoneError: string | null;
  /** The backend said the number belongs to an account: the field offers the log-in. */
  readonly phoneTaken: boolean;
  readonly favoriteLeague: LeagueModel | null;
  readonly beginnerContest: ContestModel | null;
  readonly beginnerContestSelected: ContestModel | null;
  readonly specialContest: ContestModel | null;
  readonly contestByName: ContestModel | null;
  readonly firstExperimentContest: ContestModel | null;
  readonly secondExperimentContest: ContestModel | null;
  readonly selectedExperimentContest: ContestModel | null;
  readonly favoriteLeagues: readonly LeagueModel[];
  readonly isPasswordValid: boolean;
  /** The username page's update is running. */
  readonly isLoading: boolean;
  readonly isLoadingContest: boolean;
  /** Account creation and the first code. */
  readonly isLoadingSecondStep: boolean;
  /** The code check, the log-in after it, or the debut-contest query. */
  readonly isLoadingThirdStep: boolean;
  readonly isValidatingEmail: boolean;
  readonly isValidatingEmailConfimation: boolean;
  readonly isValidatingUsername: boolean;
  readonly isValidatingPhone: boolean;
  readonly equalEmails: boolean;
  readonly termsAndConditions: boolean;
  readonly pinCodeCompleted: boolean;
  readonly maxAttempts: boolean;
  readonly showResend: boolean;
  readonly countryCode: CountryCodeModel;
}

export const mexico = (): CountryCodeModel => new CountryCodeModel("México", "MX", "+52");

const INITIAL: SignupStateFields = {
  emailError: null,
  emailWarning: null,
  emailConfirmationError: null,
  name: null,
  nameError: null,
  lastName: null,
  lastNameError: null,
  username: null,
  usernameError: null,
  usernameWarning: null,
  phone: null,
  phoneError: null,
  phoneTaken: false,
  favoriteLeague: null,
  beginnerContest: null,
  beginnerContestSelected: null,
  specialContest: null,
  contestByName: null,
  firstExperimentContest: null,
  secondExperimentContest: null,
  selectedExperimentContest: null,
  favoriteLeagues: [],
  isPasswordValid: false,
  isLoading: false,
  isLoadingContest: false,
  isLoadingSecondStep: false,
  isLoadingThirdStep: false,
  isValidatingEmail: false,
  isValidatingEmailConfimation: false,
  isValidatingUsername: false,
  isValidatingPhone: false,
  equalEmails: false,
  termsAndConditions: false,
  pinCodeCompleted: false,
  maxAttempts: false,
  showResend: false,
  countryCode: mexico(),
};

/** The field order of the text form. */
const FIELD_ORDER = Object.keys(INITIAL) as (keyof SignupStateFields)[];

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(describe).join(", ")}]`;
  if (value instanceof CountryCodeModel) return `${value.name} ${value.code} ${value.dialCode}`;
  if (typeof value === "object" && "id" in value) return String((value as { id: unknown }).id);
  return String(value);
}

/** The one state of the whole sign-up journey, shared by every page of it; compared field by field. */
export class SignupState extends ValueRecordOf<SignupStateFields>() {
  constructor(fields: Partial<SignupStateFields> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  static initial(): SignupState {
    return new SignupState();
  }

  override toString(): string {
    return `SignupState(${FIELD_ORDER.map((key) => `${key}: ${describe(this[key])}`).join(", ")})`;
  }
}

const isBlank = (text: string | null) => text === null || text === "";

export const SignupStateEx = {
  /** Enables "Continuar" on the e-mail step. */
  firstStepIsValid(state: SignupState): boolean {
    return (
      isBlank(state.emailError) &&
      isBlank(state.emailWarning) &&
      isBlank(state.emailConfirmationError) &&
      state.equalEmails &&
      state.termsAndConditions &&
      !state.isValidatingEmail &&
      !state.isValidatingEmailConfimation
    );
  },

  /** Enables "Crear cuenta"; here the errors count when present at all, even empty. */
  secondStepIsValid(state: SignupState): boolean {
    return (
      !isBlank(state.name) &&
      state.nameError === null &&
      !isBlank(state.lastName) &&
      state.lastNameError === null &&
      !isBlank(state.username) &&
      state.usernameError === null &&
      state.usernameWarning === null &&
      !isBlank(state.phone) &&
      state.phoneError === null &&
      state.isPasswordValid &&
      !state.isValidatingUsername &&
      !state.isValidatingPhone
    );
  },

  favoriteLeagueIsValid(state: SignupState): boolean {
    return state.favoriteLeague !== null;
  },

  isFavoriteLeagueButtonEnabled(state: SignupState): boolean {
    return (
      SignupStateEx.favoriteLeagueIsValid(state) &&
      state.beginnerContest !== null &&
      (state.contestByName === null || state.beginnerContestSelected !== null)
    );
  },
} as const;
