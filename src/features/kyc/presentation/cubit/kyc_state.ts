import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { UserModel } from "@/features/users";

export interface KycStateFields {
  /** A save is in flight: the button shows its spinner and ignores taps. */
  readonly isLoading: boolean;
  readonly showFullLoader: boolean;
  readonly name: string;
  readonly lastName: string;
  /** The birth date's parts as typed, in decimal without leading zeros when taken from the user. */
  readonly day: string;
  readonly month: string;
  readonly year: string;
  /** What the last check of all fields answered. */
  readonly canSubmit: boolean;
  readonly nameError: string | null;
  readonly lastNameError: string | null;
  readonly birthDateError: string | null;
}

const INITIAL: KycStateFields = {
  isLoading: false,
  showFullLoader: false,
  name: "",
  lastName: "",
  day: "",
  month: "",
  year: "",
  canSubmit: false,
  nameError: null,
  lastNameError: null,
  birthDateError: null,
};

/** The identity steps' state; an error given as null clears it. */
export class KycState extends ValueRecordOf<KycStateFields>() {
  constructor(fields: Partial<KycStateFields> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  /** What the pooled user already holds; nothing when there is no user. */
  static fromUser(user: UserModel | undefined): KycState {
    const birthday = user?.birthday;
    return new KycState({
      name: user?.name ?? "",
      lastName: user?.lastname ?? "",
      day: birthday ? String(birthday.getDate()) : "",
      month: birthday ? String(birthday.getMonth() + 1) : "",
      year: birthday ? String(birthday.getFullYear()) : "",
    });
  }
}
