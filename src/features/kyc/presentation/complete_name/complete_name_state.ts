import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { checkName } from "../../domain/identity_checks";

export interface CompleteNameStateFields {
  readonly isLoading: boolean;
  readonly name: string;
  readonly lastName: string;
}

const INITIAL: CompleteNameStateFields = { isLoading: false, name: "", lastName: "" };

export class CompleteNameState extends ValueRecordOf<CompleteNameStateFields>() {
  constructor(fields: Partial<CompleteNameStateFields> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }
}

export const CompleteNameStateEx = {
  /** Both names hold letters; blanks alone do not count, nor digits or symbols. */
  hasNameAndLastName(state: CompleteNameState): boolean {
    return checkName(state.name) === "valid" && checkName(state.lastName) === "valid";
  },
  /** Whether a typed name has characters no legal name has; an empty one only keeps the button off. */
  hasInvalidCharacters(text: string): boolean {
    return checkName(text) === "invalidCharacters";
  },
} as const;
